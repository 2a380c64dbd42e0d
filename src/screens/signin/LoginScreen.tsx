import { Suspense, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { storeSignedInSession } from '../../app/sessionExpired';
import { deviceIdentity } from '../../platform/deviceIdentity';
import { facebookSignIn, type GraphError, type GraphResult } from '../../platform/facebook';
import { keyValueStore } from '../../platform/keyValueStore';
import { pushService } from '../../platform/push';
import { onDemand } from '../../service/onDemand';
import { noInternetAlert } from '../../service/serviceAlerts';
import { useRequestScope } from '../../service/useRequestScope';
import { LoginUser_1 } from '../../service/user/signin';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { storeActions } from '../../state/store';
import { getLanguage, Strings, withAllTexts } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { FadedBackdrop } from '../../ui/FadedBackdrop';
import { FormButton } from '../../ui/FormButton';
import { Fonts } from '../../ui/fonts';
import { InputRow } from '../../ui/InputRow';
import { lazyWithRetry } from '../../ui/lazyWithRetry';
import { Loader } from '../../ui/Loader';
import { outOfReachWhile } from '../../ui/outOfReach';
import { navigate } from '../../ui/screenHelpers';
import { StatusBar } from '../../ui/StatusBar';
import { fixedTextProps } from '../../ui/textDefaults';
import { useLatest, useStateRef } from '../../ui/useLatest';
import { useMountEffect } from '../../ui/useMountEffect';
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
import type { ForgotPasswordPanelProps } from './ForgotPasswordPanel';
import { checkLogin, loginReaction, loginValues, SAVED_EMAIL_KEY } from './loginRules';

const FACEBOOK_BLUE = '#2E4C88';

// Read when a sign-in goes out rather than at the first draw, which needs neither.
const deviceFields = () => ({
  deviceId: deviceIdentity.getUniqueId(),
  deviceDescription: deviceIdentity.getModel(),
});

// The panel's code comes when it is first opened, not with the first screen. When it cannot come (offline
// before the first opening), the no-connection alert shows and the panel closes.
const panelCode = onDemand(withAllTexts(() => import('./ForgotPasswordPanel')));
const ForgotPasswordPanel = lazyWithRetry<ForgotPasswordPanelProps>(
  async () => (await panelCode.load()).ForgotPasswordPanel,
  function PanelUnavailable({ close }) {
    useMountEffect(() => {
      noInternetAlert();
      close();
    });
    return null;
  },
);

export function LoginScreen({ navigator }: ScreenProps<'Login'>) {
  // State
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { animating, call, isMounted, setSpinner } = useRequestScope(navigator);
  const connected = useAppSelector((state) => state.connected);
  const isConnected = useLatest(connected.value);
  const [email, setEmail, emailRef] = useStateRef('');
  const [password, setPassword, passwordRef] = useStateRef('');
  const facebookId = useRef('');
  const logInFacebook = useRef(false);
  const hasLoggedIn = useRef(false);
  const firebaseToken = useRef('');
  const profile = useRef<FacebookProfile>(emptyFacebookProfile());
  // The Facebook sign-in is open until it answers: a second tap meanwhile would open another one.
  const isFacebookOpen = useRef(false);
  const [forgotPassword, setForgotPassword] = useState(false);

  // Effects
  useMountEffect(() => {
    pushService.requestPermissions().catch(() => undefined);
    pushService
      .getToken()
      .then((token) => {
        // A renewal that came first is newer than this answer.
        if (firebaseToken.current === '') firebaseToken.current = token;
      })
      .catch(() => undefined);
    const stopRenewals = pushService.onTokenRefresh((token) => {
      firebaseToken.current = token;
    });
    keyValueStore
      .getItem(SAVED_EMAIL_KEY)
      .then((saved) => {
        // A late read never overwrites what the user has typed meanwhile.
        if (saved && isMounted() && emailRef.current === '') setEmail(saved);
      })
      .catch(() => undefined);
    return stopRenewals;
  });

  // Handlers
  function saveEmail() {
    keyValueStore.setItem(SAVED_EMAIL_KEY, emailRef.current).catch(() => undefined);
  }

  function login() {
    Keyboard.dismiss();
    const fields = { email: emailRef.current, password: passwordRef.current, facebookId: facebookId.current };
    const check = checkLogin(isConnected.current, fields);
    if (check !== 'send') {
      // The Facebook road arrives here with its spinner on.
      setSpinner(false);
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
      firebaseToken.current,
      getLanguage(),
    );
    call(LoginUser_1, values, { spinner: true }, (outcome) => {
      const reaction = loginReaction(outcome, {
        logInFacebook: logInFacebook.current,
        hasLoggedIn: hasLoggedIn.current,
      });
      switch (reaction.kind) {
        case 'signedIn':
          saveEmail();
          storeSignedInSession(store, reaction.session, { bringsFacebookToken: logInFacebook.current });
          setSpinner(false);
          navigator.replace({ name: 'Home' });
          return;
        case 'register':
          setSpinner(false);
          navigate(navigator, 'Register', {
            facebookObj: profile.current,
            firebaseToken: firebaseToken.current,
          });
          hasLoggedIn.current = true;
          return;
        case 'alert':
          setSpinner(false);
          showAlert(reaction.title, reaction.message);
          return;
        case 'quiet':
          setSpinner(false);
      }
    });
  }

  function loginFacebook() {
    if (!isConnected.current) {
      noInternetAlert();
      return;
    }
    if (isFacebookOpen.current) return;
    isFacebookOpen.current = true;
    facebookSignIn.logInWithReadPermissions(READ_PERMISSIONS).then(
      (result) => {
        isFacebookOpen.current = false;
        const decision = facebookLoginDecision(result);
        if (decision === 'proceed') {
          setSpinner(true);
          infoRequest();
          return;
        }
        setSpinner(false);
        if (decision === 'emailDeclined') {
          showAlert(Strings.lgnNoPermissionTitle, Strings.lgnNoPermissionMessage);
          facebookSignIn.logOut();
        }
      },
      () => {
        isFacebookOpen.current = false;
        showAlert(Strings.genError100TitleLogin, Strings.genErrorFBMessage);
        setSpinner(false);
      },
    );
  }

  function infoRequest() {
    facebookSignIn.graphRequest(ME_REQUEST, responseInfoCallback);
  }

  function responseInfoCallback(error: GraphError | null, result: GraphResult | null) {
    if (error || !result) {
      setSpinner(false);
      return;
    }
    const me = readGraphMe(result);
    profile.current = emptyFacebookProfile();
    void facebookSignIn
      .getCurrentAccessToken()
      .then((token) => {
        if (!token) return;
        profile.current = facebookProfile(me, token.accessToken, deviceFields());
        dispatch(storeActions.setFacebookToken(token.accessToken));
        facebookId.current = me.id;
        setEmail(me.email);
        logInFacebook.current = true;
      })
      .catch(() => undefined)
      // The picture is asked only once the token step has ended, so the profile is complete for `login`.
      .then(() => facebookSignIn.graphRequest(pictureRequest(me.id), responseUserAvatarCallback));
  }

  function responseUserAvatarCallback(error: GraphError | null, result: GraphResult | null) {
    profile.current = { ...profile.current, photo: pictureAddress(error, result) };
    if (profile.current.email !== '') {
      login();
      return;
    }
    setSpinner(false);
    showAlert(Strings.lgnLogin, Strings.lgnEmailError);
  }

  function createAccount() {
    navigate(navigator, 'Register', { firebaseToken: firebaseToken.current });
  }

  function openForgotPassword() {
    setForgotPassword(true);
  }

  function closeForgotPassword() {
    setForgotPassword(false);
  }

  // Drawing
  return (
    <View style={styles.root}>
      <StatusBar />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...outOfReachWhile(forgotPassword || animating)}
      >
        <View style={styles.logo}>
          <AppIcon name="logo_skorvanel" size={100} color={Colors.ink} />
        </View>
        <InputRow
          hasWhiteBorder
          style={styles.row}
          glyph="mail"
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
        />
        <InputRow
          hasWhiteBorder
          style={styles.row}
          glyph="locked-4"
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          isSecret
        />
        <TouchableOpacity
          role="button"
          accessibilityLabel={Strings.lgnForgotPassword}
          onPress={openForgotPassword}
        >
          <Text {...fixedTextProps} style={[styles.link, styles.forgotLink]}>
            {Strings.lgnForgotPassword}
          </Text>
        </TouchableOpacity>
        <FormButton label="Login" style={styles.button} onPress={login} />
        <View style={styles.separator}>
          <View style={styles.line} />
          <Text {...fixedTextProps} style={styles.separatorText}>
            {Strings.lgnLoginWithSocialAccount}
          </Text>
          <View style={styles.line} />
        </View>
        <TouchableOpacity
          role="button"
          accessibilityLabel={Strings.lgnLoginWithFacebook}
          style={styles.facebookButton}
          onPress={loginFacebook}
        >
          <AppIcon name="facebook" size={18} color={Colors.white} />
          <Text {...fixedTextProps} style={styles.facebookText}>
            {Strings.lgnLoginWithFacebook}
          </Text>
        </TouchableOpacity>
        <View style={styles.accountRow}>
          <Text {...fixedTextProps} style={styles.accountText}>
            {Strings.lgnNoAccount}{' '}
          </Text>
          <TouchableOpacity
            role="button"
            accessibilityLabel={Strings.lgnCreateAccount}
            onPress={createAccount}
          >
            <Text {...fixedTextProps} style={styles.link}>
              {Strings.lgnCreateAccount}
            </Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      {forgotPassword && (
        <View style={styles.panelLayer}>
          <FadedBackdrop />
          <Suspense fallback={null}>
            <ForgotPasswordPanel call={call} close={closeForgotPassword} />
          </Suspense>
        </View>
      )}
      <Loader isOn={animating} />
    </View>
  );
}

// The shared sheet's sizes as shares of the content, which spans the window, not as pixels of the window at
// start: the page's picture of this screen, made at build time, then fits every window too.
const rowWidth = '85%';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  row: { width: rowWidth },
  button: { width: '60%' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 30 },
  logo: { alignItems: 'center', marginBottom: 30 },
  link: { fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular, textDecorationLine: 'underline' },
  forgotLink: { marginTop: 10 },
  separator: { width: rowWidth, flexDirection: 'row', alignItems: 'center', marginTop: 30, marginBottom: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.separator },
  separatorText: { marginHorizontal: 10, fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular },
  facebookButton: {
    width: rowWidth,
    height: 35,
    backgroundColor: FACEBOOK_BLUE,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebookText: { marginLeft: 10, fontSize: 14, color: Colors.white, fontFamily: Fonts.bold },
  accountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  accountText: { fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular },
  panelLayer: { ...StyleSheet.absoluteFill, zIndex: 800 },
});
