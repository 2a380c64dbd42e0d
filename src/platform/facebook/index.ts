import type { FacebookSignIn } from './types';

export type * from './types';

type StandIn = (typeof import('./standIn'))['facebookSignIn'];

// The stand-in's code comes with the first use of Facebook, not with the first screen. Calls keep their
// order: each waits for the same load.
let loading: Promise<StandIn> | undefined;
const standIn = () =>
  (loading ??= import('./standIn').then(
    (module) => module.facebookSignIn,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

export const facebookSignIn = {
  logInWithReadPermissions: async (permissions) => (await standIn()).logInWithReadPermissions(permissions),
  getCurrentAccessToken: async () => (await standIn()).getCurrentAccessToken(),
  graphRequest(path, callback) {
    void standIn().then((signIn) => signIn.graphRequest(path, callback));
  },
  logOut() {
    // Offline before any use there is no session to end, and the code is not fetched: the browser would keep
    // the failed fetch failed, and no Facebook sign-in could follow.
    if (!loading && !navigator.onLine) return;
    standIn().then(
      (signIn) => signIn.logOut(),
      () => undefined,
    );
  },
} satisfies FacebookSignIn;
