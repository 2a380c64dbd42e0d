/*
 * Books courts from the club calendar and follows what a booking leads to: a price quote, a taken
 * slot, an entry on the schedule, or a match to invite players to. Tests start from
 * `openCourtCalendar` or from Home, choose a day from `nextMonthDay`, and fill the form through
 * `BookingFormPage`. A quote and a booking use the same operation, so the tests tell them apart by
 * `verify_price` in the recorded requests. The remaining tests cover a newly accepted friend,
 * closing open lists by Escape or Back, and a double tap.
 */
import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { openClubsFromHome, openCourtCalendar, signInToHome, tapFriendRequestPush } from './steps';
import { BioPage } from './pages/BioPage';
import { BookingFormPage } from './pages/BookingFormPage';
import { ClubDetailPage } from './pages/ClubDetailPage';
import { CourtCalendarPage } from './pages/CourtCalendarPage';
import { PlayerCardPage } from './pages/PlayerCardPage';
import { SchedulePage } from './pages/SchedulePage';

const app = setupE2E();

const club = 'Clube de Ténis do Porto';

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local parts of the date; `toISOString` would give the UTC day, which can be the
 * one before or after.
 */
const dateText = (date: Date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

// A day of next month, so every slot of it lies ahead.
function nextMonthDay() {
  const now = new Date();
  // The 15th exists in every month, and `Date` carries month 12 over, so a run in December gives
  // 15 January of the next year. `now` is returned as well, because the schedule is first asked
  // for the current day.
  return { now, day: new Date(now.getFullYear(), now.getMonth() + 1, 15) };
}

describe('Booking a court', () => {
  it('books a free slot after a quote; the booking shows on the schedule and its slot as taken', async () => {
    const { page, home, detail, calendar } = await openCourtCalendar(app, club);
    const { now, day } = nextMonthDay();
    await calendar.chooseDay(day, 1);
    expect(await calendar.dateField.getAttribute('aria-label')).toBe(`Date: ${dateText(day)}`);
    const chosen = calendar.freeSlots.first();
    // The label reads "court, hour". Both parts are kept to find the same slot again after the
    // booking; the empty defaults only cover a missing label.
    const [court = '', hour = ''] = ((await chosen.getAttribute('aria-label')) ?? '').split(', ');
    await chosen.click();

    const form = new BookingFormPage(page);
    await form.waitUntilShown();
    await form.chooseDuration('1:00');
    await form.addGuest('Rui');
    await form.press('Get a quote');
    // Court 1 and 2 of the club are hard courts, 16 € an hour, shared by the user and the guest.
    await expect.poll(() => form.total.innerText()).toBe('16.00 €');
    // The total of 16.00 € is split over two people, so the share of 8.00 € stands there twice.
    expect(await page.getByText('8.00 €').count()).toBe(2);
    await form.press('Book');
    expect(await form.alertTexts()).toEqual([
      'Book',
      'Court Booked! You will receive a notification when confirmed.',
      'OK',
    ]);
    const sent = (await app.standIn.requests('PostClubReservation')).map((request) => request.values);
    // The quote goes out first with 1, the actual booking after it with 0.
    expect(sent.map((values) => values.verify_price)).toEqual(['1', '0']);
    // The duration 1:00 is sent as 60 minutes, and a guest typed by name goes into `guestsList`,
    // leaving the friends' list empty.
    expect(sent[1]).toMatchObject({
      clubId: '1',
      reserveTime: `${dateText(day)} ${hour}`,
      min: '60',
      friendsList: '',
      guestsList: 'Rui',
    });
    await form.pressAlertButton('OK');

    // Back on the club detail: the same day now shows the slot taken.
    await detail.waitUntilShown(club);
    await page.getByRole('button', { name: 'Book now', exact: true }).click();
    await calendar.waitUntilShown(club);
    await calendar.chooseDay(day, 1);
    // The taken slot is awaited before the free one is counted; a count taken earlier could be 0
    // merely because the day was not drawn yet.
    await calendar.slot(court, hour, 'taken').waitFor();
    expect(await calendar.slot(court, hour, 'free').count()).toBe(0);

    // Three screens lie above Home: the calendar, the club detail and the club list, each left by
    // its own back button.
    await calendar.back();
    await detail.back();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await home.waitUntilShown();
    await home.tile('SCHEDULE').click();
    const schedule = new SchedulePage(page);
    await schedule.waitUntilShown();
    await schedule.nextMonth();
    await schedule.mark(dateText(day)).waitFor();
    await schedule.chooseDay(day);
    expect(await schedule.eventHeadings()).toEqual([`${hour}  - ${club}`]);
    const asked = await app.standIn.requests('GetUserSchedule');
    // The first request carries today, the second the first day of the month turned to: on 20
    // December 2030 that is 2030-12-20, then 2031-01-01. Choosing the 15th adds no request, so its
    // event comes from what the month already brought.
    expect(asked.map((request) => request.values.day)).toEqual([
      dateText(now),
      dateText(new Date(day.getFullYear(), day.getMonth(), 1)),
    ]);
    // Playwright reports uncaught exceptions in the page as `pageerror`, so none may have occurred
    // along the way.
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
  });

  it('a booking made alone is offered as a match; "Yes" makes the match and the form gives way to it', async () => {
    const { page, calendar } = await openCourtCalendar(app, club);
    const { day } = nextMonthDay();
    await calendar.chooseDay(day, 1);
    await calendar.freeSlots.first().click();

    const form = new BookingFormPage(page);
    await form.waitUntilShown();
    await form.chooseDuration('1:00');
    // Neither friend nor guest is added before the quote, and that is what brings up the offer to
    // invite players.
    await form.press('Get a quote');
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    expect(await form.alertTexts()).toEqual([
      'Book',
      'Do you want to use the SET-A-MATCH to invite players?',
      'No',
      'Yes',
    ]);
    await form.pressAlertButton('Yes');
    await form.mainButton.waitFor({ state: 'hidden' });

    const booked = await app.standIn.requests('PostClubReservation');
    expect(booked.map((request) => [request.values.verify_price, request.values.guestsList])).toEqual([
      ['1', ''],
      ['0', ''],
    ]);
    const made = await app.standIn.requests('new_Set_a_Match_by_event');
    // The HTTP status and the status inside the reply are separate, and both have to report
    // success.
    expect(made.map((request) => [request.httpStatus, request.status])).toEqual([[200, 1]]);
    // The match is made from the booking's id: a positive whole number, so an empty value or 0
    // fails.
    expect(made[0]?.values.event_id).toMatch(/^[1-9]\d*$/);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
  });

  it('a friend accepted after the profile was opened is offered in the booking form', async () => {
    const home = await signInToHome(app);
    const { page } = home;
    await home.openMenu();
    // The profile is opened before the request is accepted on purpose. If friends read at that
    // point were kept unchanged, Beatriz would be missing from the list at the end.
    await home.menuEntry('Profile').click();
    const bio = new BioPage(page);
    await bio.waitUntilShown();
    await bio.back();
    await home.waitUntilShown();
    const requests = await tapFriendRequestPush(home);
    await requests.accept('Beatriz Sousa');
    await new PlayerCardPage(page).waitUntilShown('Beatriz Sousa');
    await page.getByRole('button', { name: 'Home', exact: true }).last().click();
    await home.waitUntilShown();

    const clubs = await openClubsFromHome(home);
    await clubs.club(club).click();
    await new ClubDetailPage(page).waitUntilShown(club);
    await page.getByRole('button', { name: 'Book now', exact: true }).click();
    const calendar = new CourtCalendarPage(page);
    await calendar.waitUntilShown(club);
    await calendar.chooseDay(nextMonthDay().day, 1);
    await calendar.freeSlots.first().click();
    const form = new BookingFormPage(page);
    await form.waitUntilShown();
    await page.getByRole('button', { name: /^Add a friend/ }).click();
    await expect
      .poll(() => page.getByRole('menuitem').allInnerTexts())
      .toEqual(['João Ferreira', 'Ana Costa', 'Sofia Almeida', 'Beatriz Sousa']);
  });

  it('Escape and the browser Back close an open list and keep the half-filled form; the next one leaves it', async () => {
    const { page, calendar } = await openCourtCalendar(app, club);
    await calendar.chooseDay(nextMonthDay().day, 1);
    await calendar.freeSlots.first().click();
    const form = new BookingFormPage(page);
    await form.waitUntilShown();
    await form.chooseDuration('1:00');
    await form.addGuest('Rui');
    // The exact name includes the chosen duration, so this button is found only while the choice
    // is kept.
    const duration = page.getByRole('button', { name: 'Duration: 1:00', exact: true });
    const friends = page.getByRole('button', { name: /^Add a friend/ });

    // Each opener is paired with one way of closing its list. The closing step is a function
    // because it must run only after the list is open.
    for (const [opener, close] of [
      [friends, () => page.keyboard.press('Escape')],
      [duration, () => page.goBack()],
    ] as const) {
      await opener.click();
      await page.getByRole('menu').waitFor();
      await close();
      await page.getByRole('menu').waitFor({ state: 'detached' });
      expect(await duration.isVisible()).toBe(true);
      expect(await page.getByText('Rui', { exact: true }).isVisible()).toBe(true);
      // Closing returns the focus to the button that opened the list.
      expect(await form.focused()).toBe(`button ${(await opener.getAttribute('aria-label')) ?? ''}`);
    }
    expect(await app.standIn.requests('PostClubReservation')).toEqual([]);

    // With no list open, the same key now leaves the form for the calendar.
    await page.keyboard.press('Escape');
    await calendar.waitUntilShown(club);
    expect(await form.mainButton.count()).toBe(0);
  });

  it('a double tap on a start time filters the courts and opens nothing that lay beneath the list', async () => {
    const { page, calendar } = await openCourtCalendar(app, club);
    await page.getByRole('button', { name: /^Time/ }).click();
    // The first click chooses the time and closes the list, so the second lands on whatever lies
    // at that spot.
    await page.getByRole('menuitem', { name: '07:00', exact: true }).dblclick();
    await page.getByRole('button', { name: 'Time: 07:00', exact: true }).waitFor();
    expect(await page.getByRole('heading', { name: club, exact: true }).count()).toBe(1);
    // Opening a slot afterwards shows that the calendar is still the screen in use.
    await calendar.freeSlots.first().click();
    await new BookingFormPage(page).waitUntilShown();
  });
});
