export type FacebookLoginResult = {
  isCancelled: boolean;
  grantedPermissions: string[];
  declinedPermissions: string[];
};

export type FacebookAccessToken = { accessToken: string; userID: string; permissions: string[] };

export type GraphResult = { [field: string]: unknown };
export type GraphError = { message: string };
/** Graph requests answer through a callback: an error, or the result. */
export type GraphCallback = (error: GraphError | null, result: GraphResult | null) => void;

export type FacebookSignIn = {
  /** Asks the user to sign in; rejects when the sign-in fails. */
  logInWithReadPermissions: (permissions: readonly string[]) => Promise<FacebookLoginResult>;
  /** The access token of the signed-in account, or null. */
  getCurrentAccessToken: () => Promise<FacebookAccessToken | null>;
  graphRequest: (path: string, callback: GraphCallback) => void;
  logOut: () => void;
};

/** An account as the user typed it in the sign-in dialog (or a test scripted it); absent fields stay absent. */
export type FacebookAccount = {
  id?: string;
  name?: string;
  email?: string;
  gender?: string;
  locale?: string;
};

export type FacebookLoginAnswer =
  | { kind: 'cancel' }
  | { kind: 'error'; message?: string }
  | { kind: 'account'; account: FacebookAccount; declined?: readonly string[] };

/** What tests script: see `facebookControl`. */
export type FacebookControl = {
  /** Answers the next sign-in without the dialog; answers queue up, one per sign-in. */
  answerNextLogin: (answer: FacebookLoginAnswer) => void;
  /** The next Graph request of that kind answers with an error. */
  failNextGraph: (kind: 'me' | 'picture') => void;
  /** While true a signed-in account has no access token. */
  withholdToken: boolean;
  /** The signed-in account, null when signed out. */
  readonly account: FacebookAccount | null;
  /** The permissions asked by each sign-in, in order. */
  readonly logins: ReadonlyArray<readonly string[]>;
  /** The paths of the Graph requests, in order. */
  readonly graphRequests: readonly string[];
  readonly logOuts: number;
  reset: () => void;
};
