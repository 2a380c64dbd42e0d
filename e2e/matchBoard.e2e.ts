/*
 * Follows one match's message board from the invitation to the board, through a posted message and
 * back to the match list. Along the way it checks that reading the board lowers the unread counts
 * on the mail glyph, in the launcher number and in the list. The steps build on each other: the
 * request totals near the end count from the start of the test.
 */
import { describe, expect, it } from 'vitest';
import { LAUNCHER_BADGE_KEY } from '../src/platform/launcherBadge';
import { PREFERENCE_PREFIX } from '../src/platform/preferenceStore';
import { setupE2E } from './harness';
import { MatchBoardPage } from './pages/MatchBoardPage';
import { MatchListPage } from './pages/MatchListPage';
import { openJoaosInvitation, signInToHome } from './steps';

const app = setupE2E();

/**
 * A function, so that `expect.poll` can read both stored counts afresh each time. They come back
 * as text, or null for a missing key.
 */
const launcherCounts = () =>
  app.page.evaluate(
    (keys) => keys.map((key) => window.localStorage.getItem(key)),
    [LAUNCHER_BADGE_KEY, `${PREFERENCE_PREFIX}Badge`],
  );

describe('Match message board', () => {
  it('opens from the match detail, lowering the badge, and shows a posted message with "&" and an emoji', async () => {
    const home = await signInToHome(app);
    // The launcher count the phone kept: 5, two of them the unread messages of João's match.
    await app.page.evaluate(
      (keys) => keys.forEach((key) => window.localStorage.setItem(key, '5')),
      [LAUNCHER_BADGE_KEY, `${PREFERENCE_PREFIX}Badge`],
    );
    const detail = await openJoaosInvitation(home);
    const mail = app.page.getByRole('button', { name: 'Messages', exact: true });
    // The match's unread count on the mail glyph, once the list beneath is covered.
    const unread = app.page.getByLabel(/ unread$/).filter({ visible: true });
    await expect.poll(() => unread.allInnerTexts()).toEqual(['2']);

    await mail.click();
    const board = new MatchBoardPage(app.page);
    await board.waitUntilShown();
    // The screen does not wait for the launcher's count to be written.
    await expect.poll(launcherCounts).toEqual(['3', '3']);
    // The 5 kept before, less the 2 unread messages of this match, leaves 3.
    expect(await app.page.title()).toBe('(3) Plovin Skorvanel');
    const [loaded] = await app.standIn.requests('get_messages');
    expect(loaded?.values.Set_a_Match_id).toBe('711');
    expect(await board.messageLabels()).toEqual([
      expect.stringMatching(/^Ana Costa, \d\d\/\d\d\/\d{4} \d\d:\d\d: Alguém traz bolas novas\?/),
      expect.stringMatching(/^João Ferreira, /),
      expect.stringMatching(/^Rita Marques, .*: Bom jogo a todos!$/),
    ]);
    expect(await board.list.getByText('Ana Costa joined the match', { exact: true }).isVisible()).toBe(true);

    const composer = await board.openComposer();
    await composer.send('Court 2 & balls 🎾');
    await composer.waitUntilClosed();
    await board.waitUntilShown();
    // The service must receive the text whole, with `&` and the emoji intact.
    const [posted] = await app.standIn.requests('send_message');
    expect(posted?.values).toMatchObject({ Set_a_Match_id: '711', message: 'Court 2 & balls 🎾' });
    expect(posted?.status).toBe(1);
    // The new message comes first: the board lists the latest on top.
    expect((await board.messageLabels())[0]).toMatch(/^Rita Marques, .*: Court 2 & balls 🎾$/);
    // One load when the board opened and one after the posting.
    expect(await app.standIn.requests('get_messages')).toHaveLength(2);

    await board.back();
    await mail.waitFor();
    await expect.poll(() => unread.count()).toBe(0);
    // Back on the list, which reloads: the board has been read.
    await detail.back();
    await new MatchListPage(app.page).waitUntilShown();
    // The first request was made on the way to the invitation, the second on the return to the
    // list.
    await expect.poll(() => app.standIn.requests('get_list_Set_a_Match').then((sent) => sent.length)).toBe(2);
    await expect.poll(() => app.page.getByLabel(/ unread$/).count()).toBe(0);
    expect(app.consoleMessages.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
