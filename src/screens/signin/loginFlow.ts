// Login's sign-in and its Facebook road: what Login's taps run, apart from what it draws, so that they come
// after its first draw.
import { Keyboard } from 'react-native';
import type { Navigator } from '../../app/navigator';
import { storeSignedInSession } from '../../app/sessionExpired';
import { deviceIdentity } from '../../platform/deviceIdentity';
import { facebookSignIn, type GraphError, type GraphResult } from '../../platform/facebook';
import { noInternetAlert } from '../../service/noInternetAlert';
import type { RequestScope } from '../../service/useRequestScope';
import { LoginUser_1 } from '../../service/user/signin';
import { storeActions, type AppStore } from '../../state/store';
import { getLanguage, Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { navigate } from '../../ui/screenHelpers';
import {
  emptyFacebookProfile,
  facebookLoginDecision,
  facebookProfile,
  ME_REQUEST,
  pictureAddress,
  pictureRequest,
  readGraphMe,
  READ_PERMISSIONS,
  type FacebookProfile,
} from './facebookProfile';
import { checkLogin, loginReaction, loginValues } from './loginRules';
import { saveEmail } from './savedEmail';

/** What the sign-in keeps from one tap to the next; Login holds it, never drawn. */
export type SignInState = {
  facebookId: string;
  logInFacebook: boolean;
  hasLoggedIn: boolean;
  firebaseToken: string;
  /** The profile of the latest Facebook try, for the registration it may open. */
  profile: FacebookProfile | undefined;
  /** The Facebook sign-in is open until it answers: a second tap meanwhile would open another one. */
  isFacebookOpen: boolean;
};

/** What Login gives its taps: its fields and sign-in state, its request scope, the store and the navigator. */
export type LoginContext = {
  navigator: Navigator;
  store: AppStore;
  scope: Pick<RequestScope, 'call' | 'setSpinner'>;
  isConnected: { readonly current: boolean };
  email: { readonly current: string };
  password: { readonly current: string };
  setEmail: (email: string) => void;
  state: SignInState;
};

// Read when a sign-in goes out rather than at the first draw, which needs neither.
const deviceFields = () => ({
  deviceId: deviceIdentity.getUniqueId(),
  deviceDescription: deviceIdentity.getModel(),
});

export function login(context: LoginContext): void {
  const { scope, store, navigator } = context;
  Keyboard.dismiss();
  const fields = {
    email: context.email.current,
    password: context.password.current,
    facebookId: context.state.facebookId,
  };
  const check = checkLogin(context.isConnected.current, fields);
  if (check !== 'send') {
    // The Facebook road arrives here with its spinner on.
    scope.setSpinner(false);
    if (check === 'offline') noInternetAlert();
    else showAlert(Strings.lgnAlertBlankFieldTitle, Strings.lgnAlertBlankFieldMessage);
    return;
  }
  const values = loginValues(
    fields,
    {
      ...deviceFields(),
      version: deviceIdentity.getVersion(),
      systemVersion: deviceIdentity.getSystemVersion(),
    },
    context.state.firebaseToken,
    getLanguage(),
  );
  scope.call(LoginUser_1, values, { spinner: true }, (outcome) => {
    const reaction = loginReaction(outcome, {
      logInFacebook: context.state.logInFacebook,
      hasLoggedIn: context.state.hasLoggedIn,
    });
    switch (reaction.kind) {
      case 'signedIn':
        saveEmail(context.email.current);
        storeSignedInSession(store, reaction.session, { bringsFacebookToken: context.state.logInFacebook });
        scope.setSpinner(false);
        navigator.replace({ name: 'Home' });
        return;
      case 'register':
        scope.setSpinner(false);
        navigate(navigator, 'Register', {
          facebookObj: context.state.profile,
          firebaseToken: context.state.firebaseToken,
        });
        context.state.hasLoggedIn = true;
        return;
      case 'alert':
        scope.setSpinner(false);
        showAlert(reaction.title, reaction.message);
        return;
      case 'quiet':
        scope.setSpinner(false);
    }
  });
}

export function loginFacebook(context: LoginContext): void {
  const { scope, state } = context;
  if (!context.isConnected.current) {
    noInternetAlert();
    return;
  }
  if (state.isFacebookOpen) return;
  state.isFacebookOpen = true;
  facebookSignIn.logInWithReadPermissions(READ_PERMISSIONS).then(
    (result) => {
      state.isFacebookOpen = false;
      const decision = facebookLoginDecision(result);
      if (decision === 'proceed') {
        scope.setSpinner(true);
        facebookSignIn.graphRequest(ME_REQUEST, (error, me) => readProfile(context, error, me));
        return;
      }
      scope.setSpinner(false);
      if (decision === 'emailDeclined') {
        showAlert(Strings.lgnNoPermissionTitle, Strings.lgnNoPermissionMessage);
        facebookSignIn.logOut();
      }
    },
    () => {
      state.isFacebookOpen = false;
      showAlert(Strings.genError100TitleLogin, Strings.genErrorFBMessage);
      scope.setSpinner(false);
    },
  );
}

function readProfile(context: LoginContext, error: GraphError | null, result: GraphResult | null): void {
  if (error || !result) {
    context.scope.setSpinner(false);
    return;
  }
  const me = readGraphMe(result);
  let profile = emptyFacebookProfile();
  void facebookSignIn
    .getCurrentAccessToken()
    .then((token) => {
      if (!token) return;
      profile = facebookProfile(me, token.accessToken, deviceFields());
      context.store.dispatch(storeActions.setFacebookToken(token.accessToken));
      context.state.facebookId = me.id;
      context.setEmail(me.email);
      context.state.logInFacebook = true;
    })
    .catch(() => undefined)
    // The picture is asked only once the token step has ended, so the profile is complete for `login`.
    .then(() =>
      facebookSignIn.graphRequest(pictureRequest(me.id), (pictureError, picture) => {
        context.state.profile = { ...profile, photo: pictureAddress(pictureError, picture) };
        if (profile.email !== '') {
          login(context);
          return;
        }
        context.scope.setSpinner(false);
        showAlert(Strings.lgnLogin, Strings.lgnEmailError);
      }),
    );
}
