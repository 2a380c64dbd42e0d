/*
 * Exercises the club list, search, club detail and court calendar, with the schedule in one swipe
 * test. `openClubs` signs in and opens the list, on a new page when a test needs touch, a position
 * or other browser options. The tests then compare the screen with the recorded requests, which
 * also show what was not asked for again, as in the offline test. The last cases fix the browser's
 * clock and time zone to check that the calendar works in local days.
 */
import type { BrowserContextOptions, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { openClubsFromHome, signInToHome } from './steps';
import { ClubDetailPage } from './pages/ClubDetailPage';
import { ClubsPage } from './pages/ClubsPage';
import { CourtCalendarPage, dayLabel } from './pages/CourtCalendarPage';
import { SchedulePage } from './pages/SchedulePage';

const app = setupE2E();

/**
 * Both the names and their order are compared with the list shown.
 */
const myClubs = ['Clube de Ténis do Porto', 'Clube de Ténis de Évora', 'Matosinhos Ténis Academia'];

/** Signs the demo user in and opens Clubs from Home's tile. */
async function openClubs(options?: BrowserContextOptions): Promise<ClubsPage> {
  // Context options apply from creation, so the new page has to exist before sign-in.
  if (options) await app.newPage(options);
  return openClubsFromHome(await signInToHome(app));
}

describe('Clubs', () => {
  it("shows the user's clubs, fills the cache one club at a time, and keeps them offline", async () => {
    const clubs = await openClubs({ hasTouch: true });
    await expect.poll(() => clubs.myClubNames()).toEqual(myClubs);
    // Going offline has to wait for all three records, or the cache would be incomplete for the
    // row opened later.
    await expect.poll(async () => (await app.standIn.requests('GetClubInfo')).length).toBe(3);
    const chain = await app.standIn.requests('GetClubInfo');
    // The ids are compared in order: the records are fetched in a fixed sequence, not in whatever
    // order the replies come.
    expect(chain.map((request) => request.values.clubId)).toEqual(['1', '3', '8']);

    await app.context.setOffline(true);
    await clubs.pullDown();
    expect(await clubs.alertTexts()).toEqual([
      'No Internet Connection',
      'Please make sure your device is connected to the Internet and try again.',
      'OK',
    ]);
    await clubs.dismissAlert();
    expect(await clubs.myClubNames()).toEqual(myClubs);

    // Offline, a row opens the club's record from the cache.
    await clubs.club('Clube de Ténis de Évora').click();
    const detail = new ClubDetailPage(app.page);
    await detail.waitUntilShown('Clube de Ténis de Évora');
    expect(await app.page.getByText('4 clay courts').isVisible()).toBe(true);
    // The counts stand where they were before going offline, so the club shown did not come from a
    // new request.
    expect(await app.standIn.requests('GetClubInfo')).toHaveLength(3);
    expect(await app.standIn.requests('GetAllClubs')).toHaveLength(1);
  });

  it('finds an accented club by a name typed without accents', async () => {
    // No permission is granted, so the search by name has no position; the unused criteria go out
    // as 0.
    const clubs = await openClubs({ permissions: [] });
    await clubs.chooseTab('Search');
    await clubs.chooseMode('Search by name');
    await clubs.searchByName('tenis de evora');
    await clubs.club('Clube de Ténis de Évora').waitFor();
    const [sent] = await app.standIn.requests('GetSearchClubs');
    expect(sent?.values).toMatchObject({
      nameClub: 'tenis de evora',
      lat: '0',
      lng: '0',
      km: '0',
      city_id: '0',
    });
  });

  it('searches by distance around the position the browser gives', async () => {
    const clubs = await openClubs({
      geolocation: { latitude: 41.1496, longitude: -8.611 },
      permissions: ['geolocation'],
    });
    await clubs.chooseTab('Search');
    // Opening the tab is enough to search, with 10 km as the starting distance; choosing 100 km
    // sends the second request.
    await clubs.club('Clube de Ténis do Porto').waitFor();
    await clubs.club('Matosinhos Ténis Academia').waitFor();
    await clubs.chooseDistance(100);
    await clubs.club('Ténis Clube de Braga').waitFor();
    const sent = (await app.standIn.requests('GetSearchClubs')).map((request) => request.values);
    // `toEqual` compares complete requests, so an extra value or a third search would fail. The
    // token differs between runs and is only required to be a string; the cast keeps `any` out of
    // the typed object.
    expect(sent).toEqual([
      {
        token: expect.any(String) as unknown,
        nameClub: '',
        lat: '41.1496',
        lng: '-8.611',
        km: '10',
        city_id: '0',
      },
      {
        token: expect.any(String) as unknown,
        nameClub: '',
        lat: '41.1496',
        lng: '-8.611',
        km: '100',
        city_id: '0',
      },
    ]);
  });

  it('marks a club as a favourite and sends it a message', async () => {
    const clubs = await openClubs();
    await clubs.club('Clube de Ténis de Évora').click();
    const detail = new ClubDetailPage(app.page);
    await detail.waitUntilShown('Clube de Ténis de Évora');
    expect(await detail.isFavorite()).toBe(false);
    await detail.toggleFavorite();
    expect(await detail.isFavorite()).toBe(true);
    const [favorite] = await app.standIn.requests('Club_favorite');
    // The favourite names the club by `clubId` 3, whereas the message below goes to `club_id` 103:
    // the same club has a different id for messages.
    expect(favorite?.values).toMatchObject({ clubId: '3', add: 'true' });

    const composer = await detail.openComposer();
    // The emoji, the `&` and the question mark must come through the request encoding unchanged.
    await composer.send('Is court 2 free at 18:00? 🎾 & thanks');
    await detail.waitUntilShown('Clube de Ténis de Évora');
    await composer.waitUntilClosed();
    const [message] = await app.standIn.requests('send_message');
    expect(message?.values).toMatchObject({
      club_id: '103',
      message: 'Is court 2 free at 18:00? 🎾 & thanks',
    });
    expect(app.consoleMessages.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
  it("keeps the bar's Home glyph on the screen under a club name too long for the bar", async () => {
    const name = 'Clube Internacional de Ténis & Padel <Porto> da Foz do Douro e de Matosinhos Norte';
    // The name is replaced before sign-in, so the app loads the long one from the start. Its `&`
    // and `<Porto>` must also show as plain text, since the club is looked up by that exact name.
    await app.standIn.setData('clubs.0.name', name);
    const clubs = await openClubs();
    await clubs.club(name).click();
    const detail = new ClubDetailPage(app.page);
    await detail.waitUntilShown(name);
    // Searched from the title's parent, so that a Home button of another screen still in the page
    // is not taken.
    const home = detail.title(name).locator('..').getByRole('button', { name: 'Home', exact: true });
    const width = app.page.viewportSize()?.width ?? 0;
    // Polled: the detail slides in from the right.
    const rightEdge = async (locator: Locator) => {
      const box = await locator.boundingBox();
      // An element that is not drawn has no box; infinity keeps the poll waiting instead of
      // passing. A box at 340 with a width of 40 ends at 380, which fits a width of 390.
      return box ? box.x + box.width : Infinity;
    };
    await expect.poll(() => rightEdge(home)).toBeLessThanOrEqual(width);
    const homeBox = await home.boundingBox();
    // The title must end where the button begins. A missing button box counts as 0, which makes
    // the check fail.
    expect(await rightEdge(detail.title(name))).toBeLessThanOrEqual(homeBox?.x ?? 0);
    await home.click();
    await app.page.getByRole('button', { name: 'Menu', exact: true }).last().waitFor();
  });

  it("a swipe to the right on a club's photos or on the schedule's month leaves the screen open", async () => {
    const clubs = await openClubs({ hasTouch: true, isMobile: true });
    const club = 'Clube de Ténis do Porto';
    await clubs.club(club).click();
    const detail = new ClubDetailPage(app.page);
    await detail.waitUntilShown(club);
    // Had this swipe of 250 px to the right gone back to the list, the "Book now" button of the
    // detail could not be clicked next.
    await detail.touchDrag(app.page.getByRole('region', { name: 'Photos' }), 250, 0);
    await app.page.getByRole('button', { name: 'Book now', exact: true }).click();
    const calendar = new CourtCalendarPage(app.page);
    await calendar.waitUntilShown(club);
    await calendar.back();
    await detail.back();
    await app.page.getByRole('button', { name: 'Back', exact: true }).last().click();

    await app.page.getByText('SCHEDULE', { exact: true }).click();
    const schedule = new SchedulePage(app.page);
    await schedule.waitUntilShown();
    const now = new Date();
    const title = (date: Date) =>
      app.page.getByRole('heading', { name: date.toLocaleString('en', { month: 'long', year: 'numeric' }) });
    // Polled: the schedule slides in from the right, and the swipe must start on it.
    const offCentre = async () => {
      const box = await title(now).boundingBox();
      // The distance between the middle of the title and the middle of the screen. At x 100 and
      // 190 wide, the title is centred at 195, which on a 390 px screen gives 0.
      return Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - (app.page.viewportSize()?.width ?? 0) / 2);
    };
    await expect.poll(offCentre).toBeLessThan(2);
    await schedule.touchDrag(title(now), 250, 0);
    // A swipe to the right turns to the month before. In January the month index becomes -1, which
    // `Date` takes as December of the previous year.
    await title(new Date(now.getFullYear(), now.getMonth() - 1, 1)).waitFor();
    await schedule.nextMonth();
    await title(now).waitFor();
  });

  // Each clock lies on the other side of UTC's midnight from the phone's own day, around a leap day.
  it.each([
    ['Pacific/Kiritimati', '2028-03-01T08:00:00+14:00', '2028-03-01', 'Prev', 'February 2028'],
    ['Pacific/Pago_Pago', '2028-02-29T20:00:00-11:00', '2028-02-29', 'Next', 'March 2028'],
  ])('in %s at %s the court calendar opens on the local day', async (timezoneId, at, today, move, other) => {
    const page = await app.newPage({ timezoneId });
    // Installed before the app opens, so its first look at the date already sees this time. 08:00
    // on 1 March at +14:00 is 18:00 UTC on 29 February; 20:00 on 29 February at -11:00 is 07:00
    // UTC on 1 March.
    await page.clock.install({ time: new Date(at) });
    const club = 'Clube de Ténis do Porto';
    const clubs = await openClubsFromHome(await signInToHome(app));
    await clubs.club(club).click();
    await new ClubDetailPage(page).waitUntilShown(club);
    await page.getByRole('button', { name: 'Book now', exact: true }).click();
    const calendar = new CourtCalendarPage(page);
    await calendar.waitUntilShown(club);
    await expect(calendar.dateField.getAttribute('aria-label')).resolves.toBe(`Date: ${today}`);
    const asked = async () => (await app.standIn.requests('GetClubCourts')).map((r) => r.values.reserveDate);
    // A calendar that took the UTC day would ask for the other of the two dates here.
    expect(await asked()).toEqual([today]);

    // The leap day and the first of March, each chosen from the other's month.
    await calendar.dateField.click();
    await page.getByRole('button', { name: move, exact: true }).click();
    await page.getByRole('heading', { name: other, exact: true }).waitFor();
    const otherDay = today === '2028-03-01' ? '2028-02-29' : '2028-03-01';
    const [y, m, d] = otherDay.split('-').map(Number) as [number, number, number];
    // The date is built from its parts because a bare "2028-03-01" is parsed as UTC midnight,
    // which is still 29 February in zones west of it.
    await page.getByRole('button', { name: dayLabel(new Date(y, m - 1, d)), exact: true }).click();
    // Choosing the day sends one more request, for exactly that day; turning the month sends none.
    await expect.poll(asked).toEqual([today, otherDay]);
    await expect(calendar.dateField.getAttribute('aria-label')).resolves.toBe(`Date: ${otherDay}`);
  });
});
