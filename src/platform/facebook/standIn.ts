import { randomHex } from '../deviceIdentity/randomHex';
import { exposeTestControl } from '../testControl';
import type {
  FacebookAccount,
  FacebookControl,
  FacebookLoginAnswer,
  FacebookSignIn,
  GraphCallback,
  GraphResult,
} from './types';

export type * from './types';

// A stand-in for Facebook sign-in: a dialog in the page gives the account, and the Graph answers from it.

type Session = { account: FacebookAccount & { id: string }; granted: string[]; token: string };

// What tests read and set directly on the control.
const shownDefaults = () => ({
  withholdToken: false,
  logins: [] as string[][],
  graphRequests: [] as string[],
  logOuts: 0,
});

let session: Session | null = null;
let answers: FacebookLoginAnswer[] = [];
let failures: Array<'me' | 'picture'> = [];

// The same typed account gets the same id in every run, so a registered Facebook account can sign in again.
function accountId(account: FacebookAccount): string {
  const key = (account.email ?? account.name ?? '').trim().toLowerCase();
  if (!key) return `1000${String(parseInt(randomHex(4), 16)).padStart(10, '0')}`;
  let hash = 0x811c9dc5;
  for (const char of key) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `1000${String(hash).padStart(10, '0')}`;
}

function localeOfBrowser(): string {
  return navigator.language.replace('-', '_');
}

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function avatarUrl(account: FacebookAccount, size: number): string {
  const initials =
    (account.name ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((word) => word[0]?.toUpperCase() ?? '')
      .join('') || '?';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="#2E4C88"/>` +
    `<text x="50" y="50" dy=".35em" text-anchor="middle" font-family="Arial" font-size="40" fill="#ffffff">${escapeXml(initials)}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const control = {
  ...shownDefaults(),
  answerNextLogin(answer: FacebookLoginAnswer) {
    answers.push(answer);
  },
  failNextGraph(kind: 'me' | 'picture') {
    failures.push(kind);
  },
  get account() {
    return session ? { ...session.account } : null;
  },
  reset() {
    Object.assign(control, shownDefaults());
    session = null;
    answers = [];
    failures = [];
  },
};

function takeFailure(kind: 'me' | 'picture'): boolean {
  const index = failures.indexOf(kind);
  if (index < 0) return false;
  failures.splice(index, 1);
  return true;
}

function answerMe(url: URL): GraphResult | string {
  if (takeFailure('me')) return 'The Graph request failed.';
  if (!session) return 'An active access token must be used to query information about the current user.';
  const result: GraphResult = { id: session.account.id };
  const fields = (url.searchParams.get('fields') ?? 'name').split(',');
  for (const name of fields) {
    if (name === 'email' && !session.granted.includes('email')) continue;
    const value =
      name === 'locale'
        ? (session.account.locale ?? localeOfBrowser())
        : session.account[name as keyof FacebookAccount];
    if (value !== undefined && value !== '') result[name] = value;
  }
  return result;
}

function answerPicture(id: string, url: URL): GraphResult | string {
  if (takeFailure('picture')) return 'The Graph request failed.';
  const account = session?.account;
  if (!account || account.id !== id) return `Unsupported get request. Object with ID '${id}' does not exist.`;
  const size = Number(url.searchParams.get('width') ?? '50') || 50;
  return { data: { url: avatarUrl(account, size), width: size, height: size, is_silhouette: !account.name } };
}

function answerGraph(path: string): GraphResult | string {
  const url = new URL(path, 'https://graph.invalid');
  if (url.pathname === '/me') return answerMe(url);
  const picture = /^\/([^/]+)\/picture$/.exec(url.pathname);
  if (picture?.[1]) return answerPicture(decodeURIComponent(picture[1]), url);
  return `Unknown path components: ${url.pathname}`;
}

export const facebookSignIn = {
  async logInWithReadPermissions(permissions) {
    control.logins.push([...permissions]);
    // The dialog's code comes with the first sign-in that needs it, not with the first screen.
    const answer = answers.shift() ?? (await (await import('./signInDialog')).askInDialog(permissions));
    if (answer.kind === 'cancel')
      return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
    if (answer.kind === 'error') throw new Error(answer.message ?? 'The Facebook sign-in failed.');
    const declined = permissions.filter((permission) => answer.declined?.includes(permission));
    const granted = permissions.filter((permission) => !declined.includes(permission));
    session = {
      account: { ...answer.account, id: answer.account.id ?? accountId(answer.account) },
      granted,
      token: `fb-${randomHex(24)}`,
    };
    return { isCancelled: false, grantedPermissions: granted, declinedPermissions: declined };
  },
  getCurrentAccessToken() {
    if (!session || control.withholdToken) return Promise.resolve(null);
    return Promise.resolve({
      accessToken: session.token,
      userID: session.account.id,
      permissions: [...session.granted],
    });
  },
  graphRequest(path: string, callback: GraphCallback) {
    control.graphRequests.push(path);
    const answer = answerGraph(path);
    // Graph answers come back later, like any network reply.
    setTimeout(
      () => (typeof answer === 'string' ? callback({ message: answer }, null) : callback(null, answer)),
      0,
    );
  },
  logOut() {
    session = null;
    control.logOuts += 1;
  },
} satisfies FacebookSignIn;

/** The test control, also at `window.__skorvanel.facebook`. */
export const facebookControl: FacebookControl = control;

exposeTestControl('facebook', facebookControl);
