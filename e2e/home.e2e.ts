import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LAUNCHER_BADGE_KEY } from '../src/platform/launcherBadge';
import { PREFERENCE_PREFIX } from '../src/platform/preferenceStore';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../stand-in/data/users';
import { setupE2E } from './harness';
import { signInToHome } from './steps';
import { ConversationPage } from './pages/ConversationPage';
import { FriendRequestsPage } from './pages/FriendRequestsPage';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { MatchListPage } from './pages/MatchListPage';

/**
 * Registers the harness's hooks, so it has to run while the file is being collected, outside any
 * test. Its `page` and `context` are getters that throw until a test has started; taking them out
 * of `app` here would fail.
 */
const app = setupE2E();

/** The built app's text files, every language's: the page fetches them all once it is first idle. */
const textFiles = readdirSync(resolve(import.meta.dirname, '../dist/assets')).filter((name) =>
  /^strings-[\w-]+\.js$/.test(name),
);

async function setData(path: string, value: unknown): Promise<void> {
  const response = await fetch(`${app.standIn.url}/__stand-in/data`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, value }),
  });
  expect(response.ok).toBe(true);
}

/**
 * Returns as soon as the login form has been submitted, with no wait for Home in this helper. That
 * suits a test in which an alert is expected to meet the user first.
 */
async function signIn(): Promise<{ login: LoginPage; home: HomePage }> {
  const page = await app.openApp();
  const login = new LoginPage(page);
  await login.waitUntilShown();
  await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
  return { login, home: new HomePage(page) };
}

describe('Home', () => {
  it("shows the demo user's header and the unread badges, which follow the service's counts", async () => {
    // Set before the sign-in, so that it already holds when Home first asks for its counts. The
    // exact badge numbers below leave no room for a count that moves by itself.
    await setData('unreadGrowth.everyMs', 0);
    const home = await signInToHome(app);
    const text = await home.headerText();
    expect(text).toContain('Rita Marques');
    expect(text).toContain('Porto, Portugal');
    expect(text).toContain('Intermediate 3.5');
    expect(text).not.toContain('Level');
    expect(await home.textOf(home.votesCell)).toBe('3.8 Votes');
    // Only this badge is polled. The two reads after it happen once, relying on the counts having
    // arrived together.
    await expect.poll(() => home.textOf(home.tile('SET A MATCH')), { timeout: 5_000 }).toBe('3 SET A MATCH');
    expect(await home.textOf(home.tile('FRIENDS'))).toBe('1 FRIENDS');
    expect(await home.textOf(home.menuButton)).toContain('2');

    // Takes the first logged request of each operation. With none logged the variable is
    // undefined, and the `?.` below turns that into a failed expectation.
    const [basicInfo] = await app.standIn.requests('GetUserBasicInfo');
    const [renewal] = await app.standIn.requests('get_token_by_refreshToken_V2');
    expect(basicInfo?.values.userId).toBe('1');
    expect(renewal?.values.firebase_device_token).toMatch(/^web-/);

    // The order matters: the wait below is for the friends count, which is changed last. Once 4
    // shows, the service had already set the match count to 0, so that tile can be read without
    // polling. A zero count leaves the tile with its name alone.
    await setData('unreadCounts.1.count_unread_matches', 0);
    await setData('unreadCounts.1.count_unread_friend_requests', 4);
    await expect.poll(() => home.textOf(home.tile('FRIENDS')), { timeout: 6_000 }).toBe('4 FRIENDS');
    expect(await home.textOf(home.tile('SET A MATCH'))).toBe('SET A MATCH');

    // A count of four digits shows whole: the badge widens rather than leave digits off its disc.
    await setData('unreadCounts.1.count_unread_messages', 1234);
    const badge = home.menuButton.getByLabel('1234 unread');
    await badge.waitFor({ timeout: 6_000 });
    // Measures the badge and its first child in one go, in that order. The edges are copied into
    // plain objects because the result travels from the page to the test as serialized data.
    const [disc, digits] = await badge.evaluate((element) => {
      const text = element.firstElementChild as HTMLElement;
      return [element.getBoundingClientRect(), text.getBoundingClientRect()].map((box) => ({
        left: box.left,
        right: box.right,
      }));
    });
    // With a disc from 300 to 334, digits from 304 to 330 pass, while digits that start at 298
    // fail here.
    expect(digits!.left).toBeGreaterThanOrEqual(disc!.left);
    expect(digits!.right).toBeLessThanOrEqual(disc!.right);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
  });

  it('switches to Portuguese at once and keeps it after a reload', async () => {
    const home = await signInToHome(app);
    await home.openMenu();
    await home.chooseLanguage('Português');
    await home.menuEntry('Idioma [Português]').waitFor();
    // `isVisible` answers at once without waiting, so it depends on the wait above for the renamed
    // menu entry.
    expect(await home.tile('MARCAR CAMPO').isVisible()).toBe(true);
    // The request may still be on its way when the redraw shows.
    await expect
      .poll(async () => (await app.standIn.requests('save_language')).map((entry) => entry.values.lang))
      .toEqual(['pt']);

    // A reload stays in the same browser context and keeps its local storage, so no second sign-in
    // is needed.
    await app.page.reload();
    await home.waitUntilShown();
    expect(await home.tile('AGENDA').isVisible()).toBe(true);
    expect(await home.textOf(home.votesCell)).toBe('3.8 Votos');
  });

  it('switches to Portuguese offline once Home is up, though its texts were never shown before', async () => {
    const home = await signInToHome(app);
    // The texts come while the page is idle after the first screen, which a busy page may reach late.
    expect(textFiles).not.toEqual([]);
    // The function runs inside the page and cannot see this file's variables, hence `textFiles` as
    // an argument. Resource entries hold full addresses, so each is cut down to its path, such as
    // `/assets/strings-pt.js`, before the comparison. `every` is true for an empty list, which is
    // why the list is first checked not to be empty.
    await app.page.waitForFunction((files) => {
      const fetched = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
      return files.every((file) => fetched.includes(`/assets/${file}`));
    }, textFiles);
    // Cut off only after the wait above; going offline earlier could leave the Portuguese texts
    // unfetched.
    await app.context.setOffline(true);
    await home.openMenu();
    await home.chooseLanguage('Português');
    await home.menuEntry('Idioma [Português]').waitFor();
    expect(await home.tile('MARCAR CAMPO').isVisible()).toBe(true);
  });

  it('closes the drawer in the middle of its slide, by the back button and by its backdrop', async () => {
    const home = await signInToHome(app);
    const backdrop = home.menuBackdrop;
    await home.menuButton.click();
    // Pressed straight after the click, with no wait for the drawer in between, so that closing
    // meets the opening slide.
    await app.page.keyboard.press('Escape');
    await backdrop.waitFor({ state: 'detached' });
    await home.menuButton.click();
    await home.tapMenuBackdrop();
    await backdrop.waitFor({ state: 'detached' });
    // Opening once more shows that the two interrupted slides left the drawer usable.
    await home.openMenu();
    expect(await home.menuEntry('Logout').isVisible()).toBe(true);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
  });

  it('Escape closes an open menu, and on Home with the menu closed it leaves the app', async () => {
    // Puts a page ahead of the app in the history, so that leaving the app has somewhere to go.
    // `openApp` reuses this page and so keeps that history.
    await app.page.goto('about:blank');
    const home = await signInToHome(app);
    await home.openMenu();
    await app.page.keyboard.press('Escape');
    await app.page.getByRole('button', { name: 'Close' }).waitFor({ state: 'detached' });
    // The first Escape must have been used up by the menu: the address is still the app's.
    expect(app.page.url()).toBe(`${app.standIn.url}/`);
    await app.page.keyboard.press('Escape');
    await app.page.waitForURL('about:blank');
  });

  it('by keyboard only, the menu and its language pop-up keep the focus from what lies beneath', async () => {
    const home = await signInToHome(app);
    const tabs = (count: number) => home.focusAfterEach(Array.from({ length: count }, () => 'Tab'));
    // Closed, the drawer's entries are out of reach.
    await home.menuButton.focus();
    // The filter keeps the offenders, so a failure names the controls that were reached.
    expect((await tabs(8)).filter((control) => control.startsWith('menuitem'))).toEqual([]);

    await home.menuButton.focus();
    await app.page.keyboard.press('Enter');
    await app.page.getByRole('button', { name: 'Close' }).waitFor();
    // `menuitem Logout` passes and a button of Home beneath would be reported. The empty
    // alternative at the end also lets an empty entry through.
    const inDrawer = /^(menuitem .+|button Close|)$/;
    expect((await tabs(14)).filter((control) => !inDrawer.test(control))).toEqual([]);

    await home.menuEntry(/^Language/).focus();
    await app.page.keyboard.press('Enter');
    await app.page.getByRole('menuitem', { name: 'English', exact: true }).waitFor();
    // Narrower than the drawer's pattern: `menuitem Logout` was fine there, but here it would mean
    // that the focus had slipped to the drawer under the pop-up.
    const inPopUp = /^(menuitem (Português|English)|button Close|)$/;
    expect((await tabs(8)).filter((control) => !inPopUp.test(control))).toEqual([]);
  });

  it('logs the user out to Login, and the browser Back button brings no signed-in screen back', async () => {
    const home = await signInToHome(app);
    // A launcher number kept from before shows in the title after a reload, until the logout clears it.
    await app.page.evaluate((key) => window.localStorage.setItem(key, '3'), LAUNCHER_BADGE_KEY);
    await app.page.reload();
    await home.waitUntilShown();
    await expect.poll(() => app.page.title()).toBe('(3) Plovin Skorvanel');
    await home.openMenu();
    await home.menuEntry('Logout').click();
    expect(await home.alertTexts()).toEqual(['Log Out', 'Do you want to log out?', 'Cancel', 'OK']);
    await home.pressAlertButton('OK');
    const login = new LoginPage(app.page);
    await login.waitUntilShown();
    await expect.poll(async () => (await app.standIn.requests('logout')).length).toBe(1);
    expect(await app.page.title()).toBe('Plovin Skorvanel');
    // The count is kept under two keys and both must read `'0'`. A key that was merely removed
    // would give null and fail.
    const kept = await app.page.evaluate(
      (keys) => keys.map((key) => window.localStorage.getItem(key)),
      [LAUNCHER_BADGE_KEY, `${PREFERENCE_PREFIX}Badge`],
    );
    expect(kept).toEqual(['0', '0']);

    await app.page.goBack();
    // A fixed pause, since an absence cannot be polled: a count of 0 would pass at once, before a
    // returning screen had time to appear.
    await app.page.waitForTimeout(500);
    expect(await home.menuButton.count()).toBe(0);
    // Back may stay within the app or leave it. Within it Login must show; from outside, going
    // forward again must lead to Login too.
    if (app.page.url().startsWith(app.standIn.url)) expect(await login.loginButton.isVisible()).toBe(true);
    else {
      await app.page.goForward();
      await login.waitUntilShown();
      expect(await home.menuButton.count()).toBe(0);
    }
  });

  it('a notification tapped while the match list loads: the list tells of its refusal once it is in front again', async () => {
    const home = await signInToHome(app);
    // Scripted before the tile is clicked, so the list's first load gets the refusal. The 1,500 ms
    // delay leaves time to tap the notification while the list is still loading.
    await app.standIn.script({ operation: 'get_list_Set_a_Match', reply: { status: 2 }, delayMs: 1_500 });
    await home.tile('SET A MATCH').click();
    await home.page.evaluate(() => {
      const { push } = (window as unknown as { __skorvanel: { push: { tap: (n: object) => void } } })
        .__skorvanel;
      push.tap({ type: 'FriendRequest', action_id: 0 });
    });
    // The list's spinner lies under the requests, so their page is known by a sender.
    await new FriendRequestsPage(app.page).block('Pedro Oliveira').waitFor();
    await expect.poll(async () => (await app.standIn.requests('get_list_Set_a_Match')).length).toBe(1);
    // Outlasts the 1,500 ms delay, so the refusal has come in by now and must not raise an alert
    // over the requests page.
    await app.page.waitForTimeout(2_000);
    expect(await app.page.getByRole('alertdialog').count()).toBe(0);

    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    const list = new MatchListPage(app.page);
    await list.title.waitFor();
    expect(await list.alertTexts()).toEqual(['Error', 'Please try again', 'OK']);
  });

  it('two notifications tapped one after the other open both conversations, the second in front', async () => {
    const home = await signInToHome(app);
    // Both taps happen in one synchronous call inside the page, so nothing can run between them.
    await home.page.evaluate(() => {
      const { push } = (window as unknown as { __skorvanel: { push: { tap: (n: object) => void } } })
        .__skorvanel;
      push.tap({ type: 'Message', action_id: 0, sent_by_player_id: 2 });
      push.tap({ type: 'Message', action_id: 0, sent_by_player_id: 3 });
    });
    // The first conversation's page waits beneath, its spinner with it, until that one is in front.
    await app.page.getByText('Chatting with Ana Costa', { exact: true }).waitFor();
    await new ConversationPage(app.page).message('Olá Rita!').waitFor();
    // Stacked screens can each have a Back button, and a click on several matches is refused;
    // `last` takes the latest in document order.
    await app.page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await home.waitUntilShown();
  });

  it('a refused basic info leads through the session-error alert to Login', async () => {
    // Scripted before the sign-in, which is what sets off the request.
    await app.standIn.script({ operation: 'GetUserBasicInfo', reply: { status: 106 } });
    const { home } = await signIn();
    expect(await home.alertTexts()).toEqual(['Session error', 'Please login again', 'OK']);
    await home.pressAlertButton('OK');
    await new LoginPage(app.page).waitUntilShown();
    // The refusal goes straight to the alert: no token renewal was asked for in the whole test.
    expect(await app.standIn.requests('get_token_by_refreshToken_V2')).toEqual([]);
  });
});
