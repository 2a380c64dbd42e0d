import type { FacebookSignIn } from './types';

export type * from './types';

// The stand-in's code comes with the first use of Facebook, not with the first screen. Calls keep their
// order: each waits for the same load.
const standIn = async () => (await import('./standIn')).facebookSignIn;

export const facebookSignIn = {
  logInWithReadPermissions: async (permissions) => (await standIn()).logInWithReadPermissions(permissions),
  getCurrentAccessToken: async () => (await standIn()).getCurrentAccessToken(),
  graphRequest(path, callback) {
    void standIn().then((signIn) => signIn.graphRequest(path, callback));
  },
  logOut() {
    void standIn().then((signIn) => signIn.logOut());
  },
} satisfies FacebookSignIn;
