/*
 * Exercises the Facebook sign-in through its dialog, through scripted answers and through the lazy
 * entry module. A sign-in sets the current account, and the token and Graph calls then answer from
 * that account until the log out. `facebookControl` scripts the next answers and exposes the state
 * behind them; because that state is shared by the tests, it is reset after each one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { facebookControl, facebookSignIn, type GraphError, type GraphResult } from './standIn';

const PERMISSIONS = ['public_profile', 'email', 'user_friends'];

/**
 * Turns the callback into a promise that resolves with both halves and does not reject on a Graph
 * error, so a test can look at `error` as a plain value.
 */
function graph(path: string): Promise<{ error: GraphError | null; result: GraphResult | null }> {
  return new Promise((resolve) =>
    facebookSignIn.graphRequest(path, (error, result) => resolve({ error, result })),
  );
}

// Drops the account and the scripted answers, which would otherwise leak into the next test.
afterEach(() => facebookControl.reset());

describe('the sign-in dialog', () => {
  test('gives the typed account, and the Graph answers from it', async () => {
    const user = userEvent.setup();
    // Not awaited yet: the promise settles when the dialog is answered, and that happens further
    // down.
    const login = facebookSignIn.logInWithReadPermissions(PERMISSIONS);
    const dialog = await screen.findByRole('dialog', { name: 'Log in with Facebook' });
    await user.type(screen.getByLabelText('Name'), 'Rui Sousa');
    await user.type(screen.getByLabelText('Email'), 'rui@example.com');
    await user.selectOptions(screen.getByLabelText('Gender'), 'male');
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    expect(await login).toEqual({
      isCancelled: false,
      grantedPermissions: PERMISSIONS,
      declinedPermissions: [],
    });
    expect(dialog).not.toBeInTheDocument();
    const token = await facebookSignIn.getCurrentAccessToken();
    const id = token?.userID ?? '';
    // The id is made up for a typed account: `1000` and ten more digits. The Graph calls below
    // must give and accept the same id.
    expect(id).toMatch(/^1000\d{10}$/);

    const me = await graph('/me?fields=name,email,gender,locale');
    expect(me).toEqual({
      error: null,
      result: {
        id,
        name: 'Rui Sousa',
        email: 'rui@example.com',
        gender: 'male',
        locale: expect.any(String) as unknown,
      },
    });
    // The path carries the signed-in account's own id; another id is refused, as a later test
    // shows.
    const picture = await graph(`/${id}/picture?redirect=false&width=500&height=500`);
    expect(picture.result).toEqual({
      data: {
        url: expect.stringMatching(/^data:image\/svg\+xml,/) as unknown,
        width: 500,
        height: 500,
        is_silhouette: false,
      },
    });
  });

  test('an unticked e-mail share declines the permission and hides the e-mail', async () => {
    const user = userEvent.setup();
    const login = facebookSignIn.logInWithReadPermissions(PERMISSIONS);
    await user.type(await screen.findByLabelText('Email'), 'rui@example.com');
    // The share box starts ticked, so one click withdraws the e-mail.
    await user.click(screen.getByLabelText('Share my email address'));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect((await login).declinedPermissions).toEqual(['email']);
    // The e-mail is missing because it was declined, the name because it was left empty. The id
    // comes back although `fields` does not ask for it.
    expect((await graph('/me?fields=name,email')).result).toEqual({ id: expect.any(String) as unknown });
  });

  // Both ways out must give the same cancelled result; the functions differ only in how they close
  // the dialog.
  test.each([
    [
      'the Cancel button',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('%s cancels, and Escape does not reach the app', async (_name, cancel) => {
    const user = userEvent.setup();
    const appKeys: string[] = [];
    // Listens on the window, where the app's own back handling hears Escape. If the key got
    // through, closing the dialog would also count as a back press.
    const onKey = (event: KeyboardEvent) => appKeys.push(event.key);
    window.addEventListener('keydown', onKey);
    const login = facebookSignIn.logInWithReadPermissions(PERMISSIONS);
    await screen.findByRole('dialog');
    await cancel(user);
    // A cancel resolves rather than rejects, with both permission lists empty, and leaves no token
    // behind.
    expect(await login).toEqual({ isCancelled: true, grantedPermissions: [], declinedPermissions: [] });
    expect(await facebookSignIn.getCurrentAccessToken()).toBeNull();
    window.removeEventListener('keydown', onKey);
    expect(appKeys).not.toContain('Escape');
  });
});

describe('scripted answers', () => {
  test('a failed sign-in rejects', async () => {
    // Scripted before the call, so the sign-in takes this answer and no dialog has to be worked.
    facebookControl.answerNextLogin({ kind: 'error' });
    await expect(facebookSignIn.logInWithReadPermissions(PERMISSIONS)).rejects.toThrow();
  });

  test('the same e-mail gets the same id; an absent field stays absent', async () => {
    // The two sign-ins differ only in the capitals of the address, so an equal id shows that case
    // does not count.
    facebookControl.answerNextLogin({ kind: 'account', account: { email: 'Same@Example.com' } });
    await facebookSignIn.logInWithReadPermissions(PERMISSIONS);
    const first = facebookControl.account?.id;
    facebookControl.answerNextLogin({ kind: 'account', account: { email: 'same@example.com' } });
    await facebookSignIn.logInWithReadPermissions(PERMISSIONS);
    expect(facebookControl.account?.id).toBe(first);
    // The account has no name or gender, and the answer leaves those keys out instead of giving
    // them as null.
    expect((await graph('/me?fields=name,email,gender,locale')).result).toEqual({
      id: first,
      email: 'same@example.com',
      locale: expect.any(String) as unknown,
    });
  });

  test('the picture of a name starting with markup characters is still a drawable SVG of its initials', async () => {
    // The initials of this name are `<` and `&`, which would break the SVG if they were written
    // into it unescaped.
    facebookControl.answerNextLogin({ kind: 'account', account: { id: '42', name: '<Ana &Co' } });
    await facebookSignIn.logInWithReadPermissions(PERMISSIONS);
    const { result } = await graph('/42/picture?redirect=false');
    const url = (result?.data as { url: string }).url;
    // The picture is a data URL: the text after the prefix is percent-encoded and must be decoded
    // before parsing.
    const svg = decodeURIComponent(url.slice('data:image/svg+xml,'.length));
    const parsed = new DOMParser().parseFromString(svg, 'image/svg+xml');
    // `DOMParser` does not throw on malformed XML; it puts a `parsererror` element in the
    // document, so that is what to look for.
    expect(parsed.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(parsed.querySelector('text')?.textContent).toBe('<&');
  });

  test('Graph failures, a withheld token, other ids and log out', async () => {
    facebookControl.answerNextLogin({ kind: 'account', account: { id: '42', name: 'Ana' } });
    await facebookSignIn.logInWithReadPermissions(PERMISSIONS);
    // Fails a single request: the same call right after it succeeds again.
    facebookControl.failNextGraph('me');
    expect((await graph('/me?fields=name')).error).not.toBeNull();
    expect((await graph('/me?fields=name')).result).toEqual({ id: '42', name: 'Ana' });
    facebookControl.failNextGraph('picture');
    expect((await graph('/42/picture?redirect=false&width=500&height=500')).error).not.toBeNull();
    // Nothing is scripted to fail here; the request fails because 7 is not the signed-in id, 42.
    expect((await graph('/7/picture?redirect=false')).error).not.toBeNull();

    // Hides the token without ending the session: once the flag is lifted, the same account's
    // token is back.
    facebookControl.withholdToken = true;
    expect(await facebookSignIn.getCurrentAccessToken()).toBeNull();
    facebookControl.withholdToken = false;
    expect((await facebookSignIn.getCurrentAccessToken())?.userID).toBe('42');

    facebookSignIn.logOut();
    expect(facebookControl.logOuts).toBe(1);
    expect(await facebookSignIn.getCurrentAccessToken()).toBeNull();
    // After the log out no account is left to answer from, so the Graph gives an error.
    expect((await graph('/me?fields=name')).error).not.toBeNull();
  });
});

describe('facebookSignIn before its first use', () => {
  test('a log out offline fetches no code, since no one can have signed in; online it ends the session', async () => {
    // Gives a fresh copy of the entry module that has not loaded the sign-in code yet; the imports
    // at the top have already loaded that code for the other tests.
    vi.resetModules();
    const logOut = vi.fn();
    // The module factory is itself a mock, so whether it was called tells whether the code was
    // fetched.
    const standIn = vi.fn(() => ({ facebookSignIn: { logOut } }));
    vi.doMock('./standIn', standIn);
    const { facebookSignIn: fresh } = await import('./index');
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    fresh.logOut();
    // Lets work already queued run first; otherwise the check below could pass just because an
    // import had not started yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(standIn).not.toHaveBeenCalled();

    onLine.mockReturnValue(true);
    fresh.logOut();
    // Online the code is fetched first and the log out is passed on afterwards, so the call
    // arrives later than `logOut` returns.
    await vi.waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
    onLine.mockRestore();
    vi.doUnmock('./standIn');
  });
});
