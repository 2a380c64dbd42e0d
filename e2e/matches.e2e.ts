import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import type { MatchListPage } from './pages/MatchListPage';
import { openMatch as openMatchFrom, openMatchesFromHome, signInToHome } from './steps';

const app = setupE2E();

/** Signs the demo user in, opens the match list from Home and then the match of the row given. */
const openMatch = async (tab: 'My Matches' | 'Invitations', title: string, time?: string) =>
  openMatchFrom(await signInToHome(app), tab, title, time);

/**
 * Keeps just the match id, as a string, of each recorded request of the operation. Comparing the
 * result with a one-element array checks two things at once: that the right match was meant and
 * that the request was sent exactly once.
 */
const sentTo = async (operation: string) =>
  (await app.standIn.requests(operation)).map((request) => request.values.Set_a_Match_id);

describe('Set a Match', () => {
  it('lists the organised matches and the invitations in two tabs', async () => {
    const home = await signInToHome(app);
    const list: MatchListPage = await openMatchesFromHome(home);
    const mine = await list.rowLabels();
    expect(mine).toHaveLength(7);
    // The space at the end shows that the label goes on after the club's name, so a row can only
    // be found by the start of its label.
    expect(mine.some((label) => label.startsWith('Clube de Ténis de Évora '))).toBe(true);
    await list.chooseTab('Invitations');
    const invitations = await list.rowLabels();
    expect(invitations).toHaveLength(7);
    // Two invitations come from the same player, which is why the join test also passes a time to
    // pick one of them.
    expect(invitations.filter((label) => label.startsWith('João Ferreira '))).toHaveLength(2);
  });

  it('joins an invitation, and the footer offers to leave instead', async () => {
    const { match } = await openMatch('Invitations', 'João Ferreira', '18:00');
    expect(await match.footerButtons()).toEqual(['Join match', 'Refuse']);
    await match.act('Join match');
    expect(await match.alertTexts()).toEqual([
      'Join match',
      'Do you want to join this match?',
      'Cancel',
      'Join',
    ]);
    await match.pressAlertButton('Join');
    await match.waitUntilShown();
    // Polled because the footer may change a moment after the screen counts as shown; a single
    // read could still get the old pair of buttons.
    await expect.poll(() => match.footerButtons()).toEqual(['Unjoin match']);
    expect(await sentTo('Join_Set_a_Match')).toEqual(['711']);
  });

  it('as organiser, gets a quote and confirms the booking: the match is confirmed and booked', async () => {
    const { match, list } = await openMatch('My Matches', 'Clube de Ténis de Évora');
    expect(await match.footerButtons()).toEqual(['Invite other players', 'Advance now to booking', 'Cancel']);
    await match.act('Advance now to booking');
    await match.waitUntilShown();
    // A clay court, 20 € an hour, for 90 minutes, shared by the three players.
    await expect.poll(() => match.total.innerText()).toBe('30.00 €');
    // 20 € an hour for 1.5 hours makes 30 €, and 30 € split by three is 10 €, shown once for each
    // player.
    expect(await match.page.getByText('10.00 €').count()).toBe(3);
    expect(await match.footerButtons()).toEqual(['Confirm', 'Cancel Quote']);
    await match.act('Confirm');
    expect(await match.alertTexts()).toEqual([
      'Success',
      'Your booking is confirmed. See you in court!',
      'OK',
    ]);
    await match.pressAlertButton('OK');
    await match.waitUntilShown();
    await match.page.getByText('This match is confirmed and booked').waitFor();
    // Read once, without polling, because the line above has already waited for the booked state.
    expect(await match.footerButtons()).toEqual([]);
    // Leaving after a change reloads the list.
    await match.back();
    await list.waitUntilShown();
    // One request comes from opening the list and one from returning to it after the booking. The
    // count needs a request log that holds this test's requests alone, since other tests load the
    // list too.
    expect(await app.standIn.requests('get_list_Set_a_Match')).toHaveLength(2);
  });

  it('cancels a match; the success alert shows over the reloaded list', async () => {
    const { match, list } = await openMatch('My Matches', 'Lisboa Racket Centre');
    // count() does not wait or retry, so this needs openMatch to return only once the match is
    // drawn.
    expect(await match.page.getByText('Awaiting confirmation').count()).toBe(1);
    await match.act('Cancel');
    expect(await match.alertTexts()).toEqual([
      'Cancelling Match',
      'Do you really want to cancel this match?',
      'No',
      'Yes',
    ]);
    await match.pressAlertButton('Yes');
    expect(await match.alertTexts()).toEqual(['Success', 'This match has been canceled', 'OK']);
    await match.pressAlertButton('OK');
    await list.waitUntilShown();
    // A canceled match keeps its row in the list, so it is opened again to check the state its
    // detail now shows.
    await list.row('Lisboa Racket Centre').click();
    await match.waitUntilShown();
    await match.page.getByText('This match has been canceled').waitFor();
    expect(await sentTo('Cancel_Set_a_Match')).toEqual(['702']);
  });

  it('moves a match whose court was taken to a free court', async () => {
    const { match } = await openMatch('My Matches', 'Clube de Ténis do Porto', '17:00');
    // This alert comes up from opening the match, with no button pressed, and has to be dismissed
    // before the footer and the courts are used.
    expect(await match.alertTexts()).toEqual([
      'Court Unavailable',
      'The previous court selected is currently unavailable. Please choose another court',
      'OK',
    ]);
    await match.pressAlertButton('OK');
    // No booking while the court is taken.
    expect(await match.footerButtons()).toEqual(['Invite other players', 'Cancel']);
    const court = match.freeCourts.first();
    // The name is read before the click because the list of free courts goes away once the change
    // is done; it is needed below to recognise the new court.
    const name = (await court.getAttribute('aria-label')) ?? '';
    await court.click();
    expect(await match.alertTexts()).toEqual([
      'Change Court',
      'Do you wish to select this court?',
      'Cancel',
      'Ok',
    ]);
    await match.pressAlertButton('Ok');
    await match.waitUntilShown();
    await match.page.getByText('Available Courts').waitFor({ state: 'detached' });
    await expect
      .poll(() => match.footerButtons())
      .toEqual(['Invite other players', 'Advance now to booking', 'Cancel']);
    await match.page.getByTestId('court-frame').filter({ hasText: name }).waitFor();
    // With no request recorded, `change` is undefined; the optional chaining then lets the
    // expectations below fail instead of throwing here.
    const [change] = await app.standIn.requests('change_court');
    // Other values in the request are ignored. The court may be any id from 100 to 109, since the
    // test takes whichever free court comes first: "105" passes, "110" does not.
    expect(change?.values).toMatchObject({
      Set_a_Match_id: '705',
      court_id: expect.stringMatching(/^10\d$/) as unknown,
    });
    expect(change?.status).toBe(1);
  });

  it('scrolled to its end, the list lifts its last row clear of the "+" button', async () => {
    // A window short enough for the organised matches to scroll.
    await app.newPage({ viewport: { width: 411, height: 480 } });
    // Signing in comes after newPage so that the whole test runs in the short window.
    const list = await openMatchesFromHome(await signInToHome(app));
    for (const tab of ['My Matches', 'Invitations'] as const) {
      await list.chooseTab(tab);
      const row =
        tab === 'My Matches' ? list.row('Club de Tenis Chamartín') : list.row('Sofia Almeida', '09:00');
      // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list
      // before it turns.
      await row.hover();
      // Meant to go well past the end, where the browser stops the scroll by itself. The call
      // returns before the scrolling has finished, hence the poll below.
      await list.page.mouse.wheel(0, 5000);
      const count = row.getByText(/^\d+\/\d+$/);
      const add = list.page.getByRole('button', { name: 'Add', exact: true });
      await expect
        .poll(async () => {
          // boundingBox gives null for an element that is not visible; the poll then tries again.
          // Texts are returned instead of true or false so that a failure reports the positions. A
          // circle at 380 with a height of 30 ends at 410 and is clear of a button starting at 410
          // or lower.
          const [circle, button] = [await count.boundingBox(), await add.boundingBox()];
          if (!circle || !button) return 'not drawn';
          return circle.y + circle.height <= button.y
            ? 'clear'
            : `circle ends at ${circle.y + circle.height}, "+" starts at ${button.y}`;
        })
        .toBe('clear');
    }
  });
});
