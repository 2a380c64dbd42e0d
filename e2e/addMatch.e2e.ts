import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { FilterChooserPage } from './pages/FilterChooserPage';
import { MatchInfoPage } from './pages/MatchInfoPage';
import { PlayersListPage } from './pages/PlayersListPage';
import { PlayersListSelectedPage } from './pages/PlayersListSelectedPage';
import {
  areaScripts,
  chooseRanges,
  openAddMatchForm,
  openInvitationFilters,
  openMatch,
  openMatchesFromHome,
  signInToHome,
} from './steps';

const app = setupE2E();

const club = 'Clube de Ténis do Porto';
const pad = (n: number) => String(n).padStart(2, '0');

/** How a text is drawn: on how many lines, and whether its end is cut off. */
const drawnAs = (text: Locator) =>
  text.evaluate((element) => {
    // A range over the contents yields rectangles for the text itself, where a block element would
    // yield one box however many lines it holds. Rounded tops that differ are counted as lines:
    // 100.2, 100.4 and 120.1 make two.
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    const cut = element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
    return { lines, cut };
  });

describe('Setting a match', () => {
  it("loads the match screens' code only when Set a Match opens", async () => {
    // Called before sign-in so that scripts fetched at the start count too. It returns a function
    // that is asked again later, with a different answer once the area is open.
    const fetched = areaScripts(app.page);
    const home = await signInToHome(app);
    expect(fetched('matches')).toEqual([]);
    await openMatchesFromHome(home);
    expect(fetched('matches')).toHaveLength(1);
  });

  it('from a free slot through the form and the filters to the invitations; the detail invites one more', async () => {
    const { form, list, slot } = await openAddMatchForm(await signInToHome(app));
    // Weeks ahead, every validity fits and the longest is chosen.
    expect(await form.choices('Invitations expires after')).toEqual([
      '1h',
      '2h',
      '3h',
      '4h',
      '5h',
      '6h',
      '12h',
      '24h',
      '48h',
    ]);
    // Reading the choices leaves the list open, so an entry can be clicked straight away.
    await form.page.getByRole('menuitem', { name: '48h', exact: true }).click();
    const filters = await openInvitationFilters(form);

    await filters.ratingField.click();
    const ratings = new FilterChooserPage(app.page, 'Select Rating');
    await ratings.waitUntilShown();
    expect(await ratings.rows()).toEqual(['1.0 (Lower)', '2.0', '3.0', '4.0', '5.0', '6.0 (Higher)']);
    // Three ratings are ticked but only the ends of the range are kept: the label names 4.0 and
    // 2.0, the higher one first.
    await ratings.choose('2.0', '3.0', '4.0');
    await expect
      .poll(() => filters.ratingField.getAttribute('aria-label'))
      .toBe('Rating between 4.0 and 2.0');
    await filters.ageField.click();
    const ages = new FilterChooserPage(app.page, 'Select age group');
    await ages.waitUntilShown();
    // The two groups overlap and merge into one range, from the lowest start, 18, to the highest
    // end, 99.
    await ages.choose('Adults (18-35)', 'Seniors (30-99)');
    await expect.poll(() => filters.ageField.getAttribute('aria-label')).toBe('Age between 18 and 99');

    const players = new PlayersListPage(app.page);
    await filters.openList('Friends Available');
    await players.waitUntilShown();
    expect(await players.rows()).toEqual(['Ana Costa', 'Sofia Almeida']);
    await players.choose('Ana Costa');
    await filters.openList('Players Available');
    await players.waitUntilShown();
    // Ana, chosen among the friends, is ticked here too.
    expect(await players.row('Ana Costa').getAttribute('aria-checked')).toBe('true');
    await players.choose('Miguel Santos');
    await filters.addByEmail('joao.ferreira@skorvanel.test');
    // One friend, one available player and one found by e-mail make three; Ana counts once
    // although two lists show her.
    await expect.poll(() => filters.sendButton.getAttribute('aria-label')).toBe('Send invitations to 3');
    await filters.selection.click();
    const review = new PlayersListSelectedPage(app.page);
    await review.waitUntilShown();
    expect(await review.players()).toEqual(['Ana Costa', 'Miguel Santos', 'João Ferreira']);
    await review.back();

    await filters.sendButton.click();
    expect(await filters.alertTexts()).toEqual([
      'Send invitations',
      'Do you want to send the invites?',
      'Cancel',
      'Ok',
    ]);
    await filters.pressAlertButton('Ok');
    // The second alert comes up over the match list. Waiting for the list's title first keeps the
    // next read from catching the alert just confirmed.
    await list.title.waitFor();
    expect(await filters.alertTexts()).toEqual([
      'Success',
      'Invitations will be sent immediately. The match will be valid after all participants are admitted.',
      'OK',
    ]);
    await filters.pressAlertButton('OK');
    await list.waitUntilShown();
    const [save] = await app.standIn.requests('save_Set_a_Match_by_player');
    expect(save?.status).toBe(1);
    // The request wants day, month and year with dashes, and `getMonth` counts from 0: 5 March
    // 2031 becomes 05-03-2031.
    const day = `${pad(slot.day.getDate())}-${pad(slot.day.getMonth() + 1)}-${slot.day.getFullYear()}`;
    // The ids follow the order in which the players were chosen, as on the review screen. The
    // rating ends keep the label's order, so `min_rating` carries the higher number, while the
    // ages run upwards.
    expect(save?.values).toMatchObject({
      date_str: day,
      hours: slot.hour,
      gender: '3',
      min_rating: '4',
      max_rating: '2',
      min_age: '18',
      max_age: '99',
      list_players_ids: '3,4,2',
      singles: 'false',
      validity_hours: '48',
    });

    // The list writes the same day with slashes. The `g` flag matters, since both dashes have to
    // be replaced: 05-03-2031 is looked up as 05/03/2031.
    await list.rowAt(club, `${day.replace(/-/g, '/')} ${slot.hour}`).click();
    const match = new MatchInfoPage(app.page);
    await match.waitUntilShown();
    for (const name of ['Ana Costa', 'Miguel Santos', 'João Ferreira'])
      await match.participant(name).waitFor();

    await match.act('Invite other players');
    await filters.waitUntilShown();
    // The ranges chosen for the new match come back.
    await expect
      .poll(() => filters.ratingField.getAttribute('aria-label'))
      .toBe('Rating between 4.0 and 2.0');
    await filters.openList('Usual Players');
    await players.waitUntilShown();
    await players.choose('Tomás Gonçalves');
    await filters.sendButton.click();
    await match.page.getByText('Invitations have been sent', { exact: true }).waitFor();
    await match.participant('Tomás Gonçalves').waitFor();
    // Only the player added now is sent, not the three already invited, while the rating range
    // goes along again.
    const [invite] = await app.standIn.requests('invite_more_players');
    expect(invite?.values).toMatchObject({ list_players_ids: '21', min_rating: '4', max_rating: '2' });
    expect(invite?.status).toBe(1);
  });

  it('pages the players nearby, and a page too short to fill the list asks for the next one at once', async () => {
    // Position and permission belong to the new page's options, so they have to be set before
    // sign-in.
    await app.newPage({ permissions: ['geolocation'], geolocation: { latitude: 41.15, longitude: -8.61 } });
    const { form } = await openAddMatchForm(await signInToHome(app));
    const filters = await openInvitationFilters(form);
    await chooseRanges(filters, ['3.0'], ['Adults (18-35)']);
    await filters.openList('Jogadores perto de mim');
    const players = new PlayersListPage(app.page);
    await players.waitUntilShown();
    await expect.poll(() => players.title.innerText()).toBe('Choose players (0/10)');
    await app.page.getByLabel('Search by name', { exact: true }).fill('ma');
    await app.page.getByRole('button', { name: 'Search', exact: true }).click();
    // Each request is reduced to the name searched for and the number of players already held.
    const pages = async () =>
      (await app.standIn.requests('search_players_by_distance')).map(
        ({ values }) => `${values.find_by_name}:${values.count_players}`,
      );
    // The search starts over from 0 and brings 6 players, too few to fill the list, so the next
    // page is asked for with 6 and no scrolling. It adds nobody, which is why the title still
    // counts 6. Polling is needed because that last request follows by itself.
    await expect.poll(pages).toEqual([':0', 'ma:0', 'ma:6']);
    expect(await players.title.innerText()).toBe('Choose players (0/6)');
  });

  it('on a phone 320 px wide, the dates show whole on one line and a rating range shows both its ends', async () => {
    await app.newPage({ viewport: { width: 320, height: 640 } });
    const home = await signInToHome(app);
    const { form, slot } = await openAddMatchForm(home);
    const day = `${slot.day.getFullYear()}-${pad(slot.day.getMonth() + 1)}-${pad(slot.day.getDate())}`;
    await expect
      .poll(() => drawnAs(form.page.getByText(day, { exact: true }).last()))
      .toEqual({ lines: 1, cut: false });
    const filters = await openInvitationFilters(form);
    // The two extreme ratings carry the added words "Lower" and "Higher", which makes the range
    // text long for this width.
    await chooseRanges(filters, ['1.0 (Lower)', '6.0 (Higher)'], ['Adults (18-35)']);
    const range = filters.ratingField.getByText('Rating between 6.0 (Higher) and 1.0 (Lower)', {
      exact: true,
    });
    // Only cutting is ruled out here; unlike the dates, the range may wrap onto more lines.
    expect((await drawnAs(range)).cut).toBe(false);

    await form.page.getByRole('button', { name: 'Home', exact: true }).click();
    const { match } = await openMatch(home, 'My Matches', club, '19:00');
    await expect
      .poll(() => drawnAs(match.page.getByLabel('Date', { exact: true })))
      .toEqual({ lines: 1, cut: false });
  });
});
