import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../stand-in/data/users';
import type { E2E } from './harness';
import { AddMatchFiltersPage } from './pages/AddMatchFiltersPage';
import { AddMatchPage } from './pages/AddMatchPage';
import { ClubDetailPage } from './pages/ClubDetailPage';
import { ClubsPage } from './pages/ClubsPage';
import { CourtCalendarPage } from './pages/CourtCalendarPage';
import { FilterChooserPage } from './pages/FilterChooserPage';
import { ConversationPage } from './pages/ConversationPage';
import { ConversationsPage } from './pages/ConversationsPage';
import { FriendRequestsPage } from './pages/FriendRequestsPage';
import { FriendsPage } from './pages/FriendsPage';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { MatchInfoPage } from './pages/MatchInfoPage';
import { MatchListPage } from './pages/MatchListPage';
import { PlayerCardPage } from './pages/PlayerCardPage';

/** Waits until the screen a step has opened shows, and hands its page object on. */
async function shown<Screen extends { waitUntilShown: () => Promise<void> }>(
  screen: Screen,
): Promise<Screen> {
  await screen.waitUntilShown();
  return screen;
}

/** Opens the app, signs in (the demo user by default) and waits until Home has started. */
export async function signInToHome(
  app: E2E,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<HomePage> {
  const page = await app.openApp();
  const login = await shown(new LoginPage(page));
  await login.signIn(email, password);
  return shown(new HomePage(page));
}

/** From Home, the "SET COURT" tile to the club list. */
export async function openClubsFromHome(home: HomePage): Promise<ClubsPage> {
  await home.tile('SET COURT').click();
  return shown(new ClubsPage(home.page));
}

/** Signs the demo user in and opens a club's court calendar through Home, Clubs and the club's "Book now". */
export async function openCourtCalendar(app: E2E, club: string) {
  const home = await signInToHome(app);
  const { page } = home;
  const clubs = await openClubsFromHome(home);
  await clubs.club(club).click();
  const detail = new ClubDetailPage(page);
  await detail.waitUntilShown(club);
  await page.getByRole('button', { name: 'Book now', exact: true }).click();
  const calendar = new CourtCalendarPage(page);
  await calendar.waitUntilShown(club);
  return { page, home, detail, calendar };
}

/** Signs the demo user in and opens her friend requests the way a friend-request notification does. */
export async function openFriendRequests(app: E2E): Promise<FriendRequestsPage> {
  return tapFriendRequestPush(await signInToHome(app));
}

/** From Home, a tap on a friend-request notification: the friend requests, loaded. */
export async function tapFriendRequestPush(home: HomePage): Promise<FriendRequestsPage> {
  await home.page.evaluate(() => {
    const { push } = (window as unknown as { __skorvanel: { push: { tap: (n: object) => void } } })
      .__skorvanel;
    push.tap({ type: 'FriendRequest', action_id: 0 });
  });
  return shown(new FriendRequestsPage(home.page));
}

/** From a request, the sender's card. */
export async function openPlayerCard(requests: FriendRequestsPage, name: string): Promise<PlayerCardPage> {
  await requests.openCard(name);
  const card = new PlayerCardPage(requests.page);
  await card.waitUntilShown(name);
  return card;
}

/** From a request, the sender's card and then its social screen. */
export async function openSocial(requests: FriendRequestsPage, name: string): Promise<PlayerCardPage> {
  const card = await openPlayerCard(requests, name);
  await card.row('Social').click();
  await card.waitUntilShown(name);
  return card;
}

/** From Home, the "SET A MATCH" tile to the loaded match list. */
export async function openMatchesFromHome(home: HomePage): Promise<MatchListPage> {
  await home.tile('SET A MATCH').click();
  return shown(new MatchListPage(home.page));
}

/** From Home, the side menu's "Messages" to the conversations list. */
export async function openConversations(home: HomePage): Promise<ConversationsPage> {
  await home.openMenu();
  await home.menuEntry(/^Messages/).click();
  return shown(new ConversationsPage(home.page));
}

/** From the conversations list, the conversation with one player, its first page in. */
export async function openConversation(
  conversations: ConversationsPage,
  name: string,
): Promise<ConversationPage> {
  await conversations.row(name).click();
  const conversation = new ConversationPage(conversations.page);
  await conversation.waitUntilShown(name);
  return conversation;
}

/** From Home, the Friends tile to the friends list. */
export async function openFriendsFromHome(home: HomePage): Promise<FriendsPage> {
  await home.tile('FRIENDS').click();
  return shown(new FriendsPage(home.page));
}

/** From Home, the match list's row of one tab to that match's loaded detail. */
export async function openMatch(
  home: HomePage,
  tab: 'My Matches' | 'Invitations',
  title: string,
  time?: string,
): Promise<{ list: MatchListPage; match: MatchInfoPage }> {
  const list = await openMatchesFromHome(home);
  await list.chooseTab(tab);
  await list.row(title, time).click();
  return { list, match: await shown(new MatchInfoPage(home.page)) };
}

/** João's invitation at 18:00, whose board holds two unread messages: from Home to its loaded detail. */
export async function openJoaosInvitation(home: HomePage): Promise<MatchInfoPage> {
  return (await openMatch(home, 'Invitations', 'João Ferreira', '18:00')).match;
}

/** The slot a new match was set on: "Court 1", "20:00" and the day. */
export type ChosenSlot = { court: string; hour: string; day: Date };

/**
 * From Home, Set a Match's "+" to the club, the 15th of next month in its calendar (far more than an hour
 * ahead) and its first free slot from 18:00: the Add a Match form with its validity choices in.
 */
export async function openAddMatchForm(
  home: HomePage,
  club = 'Clube de Ténis do Porto',
): Promise<{ form: AddMatchPage; list: MatchListPage; slot: ChosenSlot }> {
  const list = await openMatchesFromHome(home);
  await home.page.getByRole('button', { name: 'Add', exact: true }).click();
  const clubs = await shown(new ClubsPage(home.page));
  await clubs.club(club).click();
  const calendar = new CourtCalendarPage(home.page);
  await calendar.waitUntilShown(club);
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  await calendar.chooseDay(day, 1);
  // An evening slot: the demo players busy in the mornings are free then.
  const free = home.page.getByRole('button', { name: /, (1[89]|2\d):\d\d, free$/ }).first();
  const [court = '', hour = ''] = ((await free.getAttribute('aria-label')) ?? '').split(', ');
  await free.click();
  return { form: await shown(new AddMatchPage(home.page)), list, slot: { court, hour, day } };
}

/** The form filled (its first duration, Mixed, Doubles) and submitted: the invitation filters, loaded. */
export async function openInvitationFilters(form: AddMatchPage): Promise<AddMatchFiltersPage> {
  const [duration = ''] = await form.choices('Duration');
  await form.page.getByRole('menuitem', { name: duration, exact: true }).click();
  await form.choose('Gender', 'Mixed');
  await form.choose('Type', 'Doubles');
  await form.choosePlayers();
  return shown(new AddMatchFiltersPage(form.page));
}

/** On the invitation filters, ticks the rating rows and then the age groups given, each confirmed by OK. */
export async function chooseRanges(
  filters: AddMatchFiltersPage,
  ratings: string[],
  ages: string[],
): Promise<void> {
  await filters.ratingField.click();
  await new FilterChooserPage(filters.page, 'Select Rating').choose(...ratings);
  await filters.ageField.click();
  await new FilterChooserPage(filters.page, 'Select age group').choose(...ages);
}

/** The areas' script files that the page fetches from now on, by area name ("matches", "players"). */
export function areaScripts(page: Page): (area: string) => string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return (area) => paths.filter((path) => new RegExp(`^/assets/${area}-[\\w-]+\\.js$`).test(path));
}
