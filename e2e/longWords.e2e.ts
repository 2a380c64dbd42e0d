import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { BookingFormPage } from './pages/BookingFormPage';
import { MatchInfoPage } from './pages/MatchInfoPage';
import { PlayerCardPage } from './pages/PlayerCardPage';
import {
  openConversation,
  openConversations,
  openFriendsFromHome,
  openCourtCalendar,
  openMatchesFromHome,
  signInToHome,
} from './steps';

const app = setupE2E();

// A word wider than the phone: an address pasted into a message, a name written without blanks.
const longWord =
  'https://skorvanel.test/clubes/porto/torneiodeinverno2027/inscricoes?categoria=mista&nivel=intermedio';
/**
 * 69 characters, with a single blank after the first five, so the 64 that follow offer no place to
 * break.
 */
const longName = `João ${'Ferreira'.repeat(8)}`;

/** Where the element lies across the screen, in pixels from its left edge. */
async function across(page: Page, element: Locator): Promise<{ left: number; right: number; width: number }> {
  // An element without a box gives a left edge of -1, which counts as off the screen. Rounding
  // forgives less than half a pixel: a right edge of 411.4 still fits a width of 411.
  const box = await element.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return { left: Math.round(box?.x ?? -1), right: Math.round((box?.x ?? 0) + (box?.width ?? 0)), width };
}

/** Polled: a screen that was just pushed still slides in from the right. */
async function expectOnScreen(page: Page, element: Locator): Promise<void> {
  await expect
    .poll(async () => {
      // Gives the position instead of a bare false, so a failure reads like `from 380 to 455 of
      // 411`.
      const { left, right, width } = await across(page, element);
      return left >= 0 && right <= width ? 'on screen' : `from ${left} to ${right} of ${width}`;
    })
    .toBe('on screen');
}

describe('A word longer than the screen is wide', () => {
  it('stays on the screen in a sent message, a quote line and the head of a player card', async () => {
    // Changed before the sign-in, so that the screens load the long name from the start.
    await app.standIn.setData('users.1.name', longName);
    const home = await signInToHome(app);

    const conversation = await openConversation(await openConversations(home), 'Ana Costa');
    await conversation.send(`Vê aqui: ${longWord}`);
    const bubble = conversation.message(`Vê aqui: ${longWord}`);
    await bubble.waitFor();
    await expectOnScreen(app.page, bubble.getByText(/^Vê aqui/));
    await conversation.back();

    await app.page.getByRole('button', { name: 'Back', exact: true }).last().click();
    const matches = await openMatchesFromHome(home);
    await matches.row('Clube de Ténis de Évora', '18:30').click();
    const detail = new MatchInfoPage(app.page);
    await detail.waitUntilShown();
    await detail.act('Advance now to booking');
    await detail.total.waitFor();
    // The price has no name of its own to find it by: it is the element right after the last one
    // showing the player's name.
    const price = app.page
      .getByText(longName, { exact: true })
      .last()
      .locator('xpath=following-sibling::*[1]');
    await expectOnScreen(app.page, price);
    await detail.act('Cancel Quote');
    await detail.back();
    await app.page.getByRole('button', { name: 'Back', exact: true }).last().click();

    const friends = await openFriendsFromHome(home);
    await app.page.getByRole('button', { name: longName, exact: true }).click();
    const card = new PlayerCardPage(friends.page);
    await card.waitUntilShown(longName);
    // The friends list also shows this name, so the last match is taken for the card.
    await expectOnScreen(app.page, app.page.getByText(longName, { exact: true }).last());
  });

  it("leaves a friend's and a guest's remove glyph and their prices on the booking form", async () => {
    const club = 'Clube de Ténis do Porto';
    const longGuest = `Ana ${'Costa'.repeat(12)}`;
    await app.standIn.setData('users.1.name', longName);
    const { page, calendar } = await openCourtCalendar(app, club);
    const now = new Date();
    // The 15th exists in every month, and next month is always in the future. In December the
    // month index becomes 12, which `Date` turns into January of the next year.
    await calendar.chooseDay(new Date(now.getFullYear(), now.getMonth() + 1, 15), 1);
    await calendar.freeSlots.first().click();

    const form = new BookingFormPage(page);
    await form.waitUntilShown();
    await form.chooseDuration('1:00');
    await page.getByRole('button', { name: /^Add a friend/ }).click();
    await page.getByRole('menuitem', { name: longName, exact: true }).click();
    await form.addGuest(longGuest);
    for (const name of [longName, longGuest])
      await expectOnScreen(page, page.getByRole('button', { name: `Delete ${name}`, exact: true }));
    await form.press('Get a quote');
    for (const name of [longName, longGuest]) {
      // Found as in the quote above, by its place right after the name.
      const price = page.getByText(name, { exact: true }).last().locator('xpath=following-sibling::*[1]');
      await expectOnScreen(page, price);
    }
  });
});
