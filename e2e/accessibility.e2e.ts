/*
 * Drives the app to a table of screens and runs axe on them, failing on serious or critical WCAG
 * findings. A row's `open` function signs in where needed, walks there through page objects and
 * shared steps, and hands back the Playwright page. `findings` then analyses that page and drops
 * the contrast findings whose colours the design fixes. Axe judges what is drawn at that moment,
 * so an opener has to wait for its screen before returning; otherwise the previous screen or an
 * empty list would be checked in its place.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupE2E, type E2E } from './harness';
import { BioAvailabilityPage } from './pages/BioAvailabilityPage';
import { BioPage } from './pages/BioPage';
import { BookingFormPage } from './pages/BookingFormPage';
import { ChangePasswordPage } from './pages/ChangePasswordPage';
import type { AddMatchFiltersPage, PlayerListName } from './pages/AddMatchFiltersPage';
import { ClubDetailPage } from './pages/ClubDetailPage';
import { CourtCalendarPage } from './pages/CourtCalendarPage';
import { LoginPage } from './pages/LoginPage';
import { MatchBoardPage } from './pages/MatchBoardPage';
import { FilterChooserPage } from './pages/FilterChooserPage';
import { citiesPage, countriesPage } from './pages/PlacePickerPage';
import { PlayersListPage } from './pages/PlayersListPage';
import { PlayersListSelectedPage } from './pages/PlayersListSelectedPage';
import { RegisterPage } from './pages/RegisterPage';
import { SchedulePage } from './pages/SchedulePage';
import {
  chooseRanges,
  openAddMatchForm,
  openClubsFromHome,
  openConversation,
  openConversations,
  openFriendRequests,
  openFriendsFromHome,
  openInvitationFilters,
  openJoaosInvitation,
  openMatch,
  openMatchesFromHome,
  openPlayerCard,
  openSocial,
  signInToHome,
} from './steps';

/**
 * One harness serves the whole table. The openers take it as a parameter of the same name, which
 * hides this constant inside them.
 */
const app = setupE2E();

/**
 * Colour pairs the app's design fixes, which fall short of the AA contrast ratio. A contrast finding is let
 * through only for one of these pairs (foreground on background, as axe reads them).
 */
const DESIGNED_COLOURS: { fg: string; bg: string; where: string }[] = [
  { fg: '#a7a9ac', bg: '#ffffff', where: 'placeholders of input fields and picker boxes' },
  { fg: '#797c83', bg: '#f2f2f2', where: 'the unselected tab of the club list' },
  { fg: '#ffffff', bg: '#67cd91', where: 'the hours of free slots in the court calendar' },
  { fg: '#ffffff', bg: '#eb646d', where: 'the hours of taken slots in the court calendar' },
  { fg: '#29ace3', bg: '#ffffff', where: "accent texts: the schedule's selected date" },
  { fg: '#808080', bg: '#ffffff', where: "a conversation's header line and message dates" },
  { fg: '#ffffff', bg: '#35a8e0', where: "the user's own messages in a conversation" },
  { fg: '#eb646d', bg: '#ffffff', where: 'the "Unavailable" mark of a player in the invitation lists' },
  { fg: '#29ace3', bg: '#f2f2f2', where: "the nearby players' distance title" },
];

/** A screen to check and how to reach it from a fresh page. New screens add a row. */
type Screen = { name: string; open: (app: E2E) => Promise<Page> };

/**
 * Used both to pick the club in the list and to recognise its detail and calendar screens, so the
 * two cannot drift apart.
 */
const club = 'Clube de Ténis do Porto';

/**
 * Starts from a newly opened app without signing in; the forgotten password and Register rows
 * carry on from here.
 */
async function openLogin(app: E2E): Promise<LoginPage> {
  const login = new LoginPage(await app.openApp());
  await login.waitUntilShown();
  return login;
}

/**
 * Bio is reached through the side menu, which has to be open before its entry can be clicked.
 * Countries, Cities and Change Password build on this path.
 */
async function openBio(app: E2E): Promise<BioPage> {
  const home = await signInToHome(app);
  await home.openMenu();
  await home.menuEntry('Profile').click();
  const bio = new BioPage(home.page);
  await bio.waitUntilShown();
  return bio;
}

/**
 * Signs in by itself, so a caller must not do so first. Returns once the detail shows the expected
 * club.
 */
async function openClubDetail(app: E2E): Promise<ClubDetailPage> {
  const clubs = await openClubsFromHome(await signInToHome(app));
  await clubs.club(club).click();
  const detail = new ClubDetailPage(app.page);
  await detail.waitUntilShown(club);
  return detail;
}

/**
 * Goes on from the club detail, so the calendar waited for has to belong to the same club.
 */
async function openCalendar(app: E2E): Promise<CourtCalendarPage> {
  await openClubDetail(app);
  await app.page.getByRole('button', { name: 'Book now', exact: true }).click();
  const calendar = new CourtCalendarPage(app.page);
  await calendar.waitUntilShown(club);
  return calendar;
}

/**
 * The board opened is that of João's invitation, reached by the Messages button on its match
 * detail.
 */
async function openMatchBoard(app: E2E): Promise<MatchBoardPage> {
  await openJoaosInvitation(await signInToHome(app));
  await app.page.getByRole('button', { name: 'Messages', exact: true }).click();
  const board = new MatchBoardPage(app.page);
  await board.waitUntilShown();
  return board;
}

/** A new match's invitation filters, its rating (2.0 to 4.0) and age (adults) chosen when `withRanges`. */
async function openFilters(app: E2E, withRanges = false): Promise<AddMatchFiltersPage> {
  const { form } = await openAddMatchForm(await signInToHome(app));
  const filters = await openInvitationFilters(form);
  // The ranges are left unset by default, which is how the plain filters row and the choosers see
  // the screen; the player lists ask for them.
  if (withRanges) await chooseRanges(filters, ['2.0', '3.0', '4.0'], ['Adults (18-35)']);
  return filters;
}

/** A chooser opened from the filters, one row ticked. */
async function openChooser(
  app: E2E,
  title: 'Select Rating' | 'Select age group',
  row: string,
): Promise<Page> {
  const filters = await openFilters(app);
  // The title does double duty: it selects the field to press here and the chooser to wait for
  // below. Anything but 'Select Rating' means the age field, so a third title would need a case of
  // its own.
  await (title === 'Select Rating' ? filters.ratingField : filters.ageField).click();
  const chooser = new FilterChooserPage(app.page, title);
  await chooser.waitUntilShown();
  await chooser.row(row).click();
  return app.page;
}

/** A player list opened from the filters with their ranges set, its first load in. */
async function openPlayersList(
  app: E2E,
  name: PlayerListName,
): Promise<{ filters: AddMatchFiltersPage; list: PlayersListPage }> {
  // The ranges are chosen before the list is opened. Both page objects are returned because a
  // caller may go back to the filters after choosing players, as the 'Players selected' row does.
  const filters = await openFilters(app, true);
  await filters.openList(name);
  const list = new PlayersListPage(app.page);
  await list.waitUntilShown();
  return { filters, list };
}

/**
 * The names become test titles, so they should differ from one another. Rows written as `(await
 * openLogin(app), app.page)` use the comma operator: the steps finish first, and `app.page` is
 * read only then.
 */
const screens: Screen[] = [
  { name: 'Login', open: async (app) => (await openLogin(app), app.page) },
  {
    name: 'Login, forgotten password',
    open: async (app) => {
      const login = await openLogin(app);
      await login.openForgotPassword();
      return app.page;
    },
  },
  {
    name: 'Register',
    // Register has no opener of its own, as this is the one row that needs it; the wait keeps axe
    // from judging Login a second time.
    open: async (app) => {
      await openLogin(app);
      await app.page.getByRole('button', { name: 'Create Account', exact: true }).click();
      await new RegisterPage(app.page).waitUntilShown();
      return app.page;
    },
  },
  { name: 'Home', open: async (app) => (await signInToHome(app)).page },
  {
    name: 'Home, side menu',
    open: async (app) => {
      const home = await signInToHome(app);
      await home.openMenu();
      return home.page;
    },
  },
  { name: 'Bio', open: async (app) => (await openBio(app), app.page) },
  {
    name: 'Countries',
    // The picker is opened from its box on Bio and waited for, since Bio would otherwise still be
    // the screen under test.
    open: async (app) => {
      const bio = await openBio(app);
      await bio.box('Country').click();
      await countriesPage(app.page).waitUntilShown();
      return app.page;
    },
  },
  {
    name: 'Cities',
    open: async (app) => {
      const bio = await openBio(app);
      await bio.box('City').click();
      await citiesPage(app.page).waitUntilShown();
      return app.page;
    },
  },
  {
    name: 'Change Password',
    open: async (app) => {
      const bio = await openBio(app);
      await bio.openChangePassword();
      await new ChangePasswordPage(app.page).waitUntilShown();
      return app.page;
    },
  },
  {
    name: 'Unavailability',
    open: async (app) => {
      const home = await signInToHome(app);
      await home.openMenu();
      await home.menuEntry('Unavailability').click();
      await new BioAvailabilityPage(app.page).waitUntilShown();
      return app.page;
    },
  },
  { name: 'Clubs', open: async (app) => (await openClubsFromHome(await signInToHome(app)), app.page) },
  {
    name: 'Clubs, search',
    open: async (app) => {
      const clubs = await openClubsFromHome(await signInToHome(app));
      await clubs.chooseTab('Search');
      return app.page;
    },
  },
  { name: 'Club detail', open: async (app) => (await openClubDetail(app), app.page) },
  {
    name: 'Message to a club',
    open: async (app) => {
      const detail = await openClubDetail(app);
      await detail.openComposer();
      return app.page;
    },
  },
  { name: 'Court calendar', open: async (app) => (await openCalendar(app), app.page) },
  {
    name: 'Booking form',
    open: async (app) => {
      const calendar = await openCalendar(app);
      const now = new Date();
      // The 15th of next month lies ahead whatever today is, and it exists in any month. In
      // December the month index becomes 12, which `Date` carries over to 15 January of the next
      // year.
      await calendar.chooseDay(new Date(now.getFullYear(), now.getMonth() + 1, 15), 1);
      // Takes whichever free slot comes first, so the row does not hang on a particular hour or
      // court, but the day does need a free one.
      await calendar.freeSlots.first().click();
      await new BookingFormPage(app.page).waitUntilShown();
      return app.page;
    },
  },
  {
    name: 'Schedule',
    open: async (app) => {
      const home = await signInToHome(app);
      await home.tile('SCHEDULE').click();
      await new SchedulePage(app.page).waitUntilShown();
      return app.page;
    },
  },
  { name: 'Friend requests', open: async (app) => (await openFriendRequests(app)).page },
  {
    name: 'Player card',
    open: async (app) => (await openPlayerCard(await openFriendRequests(app), 'Pedro Oliveira')).page,
  },
  {
    name: 'Player card, enlarged photo',
    open: async (app) => {
      const card = await openPlayerCard(await openFriendRequests(app), 'Pedro Oliveira');
      await card.row('Enlarge photo').click();
      // The Close button tells that the enlarged photo is up; without this wait the card beneath
      // could be what axe sees.
      await card.row('Close').waitFor();
      return card.page;
    },
  },
  {
    name: 'Player social',
    open: async (app) => (await openSocial(await openFriendRequests(app), 'Pedro Oliveira')).page,
  },
  {
    name: 'Player info',
    open: async (app) => {
      const card = await openPlayerCard(await openFriendRequests(app), 'Pedro Oliveira');
      await card.row('Profile').click();
      // The heading shows that the info screen has replaced the card, and the wait after it lets
      // the loading settle before the check.
      await app.page.getByRole('heading', { name: 'Personal Info', exact: true }).waitFor();
      await card.requestsEnded();
      return app.page;
    },
  },
  { name: 'Conversations', open: async (app) => (await openConversations(await signInToHome(app))).page },
  {
    name: 'Conversation',
    open: async (app) =>
      (await openConversation(await openConversations(await signInToHome(app)), 'João Ferreira')).page,
  },
  {
    name: 'Message to a player',
    open: async (app) => {
      const conversations = await openConversations(await signInToHome(app));
      const conversation = await openConversation(conversations, 'João Ferreira');
      await conversation.openComposer();
      return conversation.page;
    },
  },
  { name: 'Friends', open: async (app) => (await openFriendsFromHome(await signInToHome(app))).page },
  {
    name: 'Friends, search',
    open: async (app) => {
      // The permission and position are granted on a new page before signing in, so they are in
      // place by the time the search tab is opened.
      await app.newPage({ permissions: ['geolocation'], geolocation: { latitude: 41.15, longitude: -8.61 } });
      const friends = await openFriendsFromHome(await signInToHome(app));
      await friends.tab('Search').click();
      // Waits for a first result, since an empty list would pass without its rows ever being
      // checked.
      await friends.page.getByTestId('search-results').getByRole('button').first().waitFor();
      await friends.requestsEnded();
      return friends.page;
    },
  },
  { name: 'Set a Match', open: async (app) => (await openMatchesFromHome(await signInToHome(app))).page },
  {
    name: 'Set a Match, invitations',
    open: async (app) => {
      const list = await openMatchesFromHome(await signInToHome(app));
      await list.chooseTab('Invitations');
      // The tab's heading alone would not do: a row from João shows that the invitations have
      // loaded. `first()` allows for several invitations from him, which Playwright would
      // otherwise refuse as ambiguous.
      await list.row('João Ferreira').first().waitFor();
      return list.page;
    },
  },
  {
    name: 'Match detail, organiser',
    open: async (app) =>
      (await openMatch(await signInToHome(app), 'My Matches', 'Clube de Ténis de Évora')).match.page,
  },
  {
    name: 'Match detail, quote',
    open: async (app) => {
      const { match } = await openMatch(await signInToHome(app), 'My Matches', 'Clube de Ténis de Évora');
      // The quote appears only after this action, so the row waits for the total before letting
      // the requests end.
      await match.act('Advance now to booking');
      await match.total.waitFor();
      await match.requestsEnded();
      return match.page;
    },
  },
  {
    name: 'Match detail, free courts',
    open: async (app) => {
      const home = await signInToHome(app);
      const { match } = await openMatch(home, 'My Matches', 'Clube de Ténis do Porto', '17:00');
      // This match brings up an alert, which has to be dismissed before the free courts are waited
      // for.
      await match.pressAlertButton('OK');
      await match.freeCourts.first().waitFor();
      return match.page;
    },
  },
  {
    name: 'Match detail, invitation',
    open: async (app) => (await openJoaosInvitation(await signInToHome(app))).page,
  },
  {
    name: 'Add a Match',
    open: async (app) => (await openAddMatchForm(await signInToHome(app))).form.page,
  },
  { name: 'Invitation filters', open: async (app) => (await openFilters(app)).page },
  {
    name: 'Rating chooser',
    open: (app) => openChooser(app, 'Select Rating', '3.0'),
  },
  {
    name: 'Age group chooser',
    open: (app) => openChooser(app, 'Select age group', 'Juniors (11-18)'),
  },
  {
    name: 'Player list by the filters',
    open: async (app) => {
      const { list } = await openPlayersList(app, 'Players Available');
      // Ticks a player so that the chosen state of a row is checked along with the plain ones.
      await list.row('Ana Costa').click();
      return list.page;
    },
  },
  {
    name: 'Player list, players nearby',
    open: async (app) => {
      // As in the friends search, the position is granted before sign-in. The first checkbox then
      // shows that nearby players have arrived.
      await app.newPage({ permissions: ['geolocation'], geolocation: { latitude: 41.15, longitude: -8.61 } });
      const { list } = await openPlayersList(app, 'Jogadores perto de mim');
      await list.page.getByRole('checkbox').first().waitFor();
      return list.page;
    },
  },
  {
    name: 'Players selected',
    open: async (app) => {
      const { filters, list } = await openPlayersList(app, 'Players Available');
      // Two players are chosen, then the selection is opened from the filters, so the screen has
      // entries to check and not just its frame.
      await list.choose('Ana Costa', 'Tomás Gonçalves');
      await filters.selection.click();
      await new PlayersListSelectedPage(app.page).waitUntilShown();
      return app.page;
    },
  },
  { name: 'Match message board', open: async (app) => (await openMatchBoard(app), app.page) },
  {
    name: 'Message to a match',
    open: async (app) => {
      const board = await openMatchBoard(app);
      await board.openComposer();
      return app.page;
    },
  },
];

/**
 * `targets` holds axe's selectors for the offending elements. `colours` is there for contrast
 * findings alone and runs parallel to it: the first colour pair belongs to the first target.
 */
type Finding = { rule: string; impact: string; targets: string[]; colours?: string[] };

/** Serious and critical findings of WCAG 2.1 A and AA rules, less the designed colour pairs. */
async function findings(page: Page): Promise<Finding[]> {
  // All four tags are needed: the `wcag21` ones mark just the rules that 2.1 added, not those
  // carried over from 2.0.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Minor and moderate violations are dropped here and do not fail a screen.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => {
      // Elements are sifted one by one, so a designed pair excuses only the elements that use it.
      // If four of five contrast failures are placeholders in #a7a9ac on #ffffff, the fifth is
      // still reported.
      const nodes = v.nodes.filter((node) => {
        if (v.id !== 'color-contrast') return true;
        // Axe keeps the measured colours with the node's first check. Should they be absent, no
        // pair matches and the element stays a finding.
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        // Both colours must match in their roles: #ffffff on #67cd91 is let through, while the
        // reverse is reported. Axe's values are lower-cased but the table's are not, so its
        // entries have to be written in lower case. `where` is for the reader and is not compared,
        // so a pair counts on all screens.
        return !DESIGNED_COLOURS.some(
          (pair) => pair.fg === data?.fgColor?.toLowerCase() && pair.bg === data?.bgColor?.toLowerCase(),
        );
      });
      // When all of a violation's elements were let through, `targets` is empty and the last
      // filter removes the finding.
      return {
        rule: v.id,
        impact: v.impact ?? '',
        targets: nodes.map((node) => node.target.join(' ')),
        ...(v.id === 'color-contrast'
          ? {
              colours: nodes.map((node) => {
                // Names the colours as measured, in the foreground-on-background order of the
                // table, so a failure can be set against its entries.
                const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
                return `${data?.fgColor} on ${data?.bgColor}`;
              }),
            }
          : {}),
      };
    })
    .filter((finding) => finding.targets.length > 0);
}

describe('Accessibility (axe, WCAG 2.1 A and AA)', () => {
  // The rows share the harness and its current page, so they have to run one after another.
  it.each(screens)('$name has no serious or critical findings', async ({ open }) => {
    const page = await open(app);
    // Comparing the list itself with an empty one, not its length, makes a failing test print the
    // rules, elements and colours concerned.
    expect(await findings(page)).toEqual([]);
  });
});
