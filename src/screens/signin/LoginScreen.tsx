import { Suspense, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { whenIdleOnline } from '../../app/warmUp';
import { noInternetAlert } from '../../service/noInternetAlert';
import { loadedWith, onDemand } from '../../service/onDemand';
import { loadRequestScope, useRequestScope } from '../../service/useRequestScope';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { loadAllTexts, Strings } from '../../strings';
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
import type { ForgotPasswordPanelProps } from './ForgotPasswordPanel';
import type { LoginContext, SignInState } from './loginFlow';
import { loginFlowCode } from './loginFlowCode';
import { readSavedEmail } from './savedEmail';

const FACEBOOK_BLUE = '#2E4C88';

type LoginFlow = NonNullable<ReturnType<typeof loginFlowCode.loaded>>;

// The push token is asked for at mount, apart from the flow's code: a sign-in or a registration opened before
// that code has come still carries the token.
const pushTokenCode = onDemand(() => import('./pushTokenWatch'));

// The panel's code comes when it is first opened, not with the first screen. When it cannot come (offline
// before the first opening), the no-connection alert shows and the panel closes.
const panelCode = onDemand(loadedWith(() => import('./ForgotPasswordPanel'), loadAllTexts, loadRequestScope));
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
  const { animating, call, isMounted, setSpinner } = useRequestScope(navigator);
  const connected = useAppSelector((state) => state.connected);
  const isConnected = useLatest(connected.value);
  const [email, setEmail, emailRef] = useStateRef('');
  const [password, setPassword, passwordRef] = useStateRef('');
  const signIn = useRef<SignInState>({
    facebookId: '',
    logInFacebook: false,
    hasLoggedIn: false,
    firebaseToken: '',
    profile: undefined,
    isFacebookOpen: false,
  }).current;
  const stopPushWatch = useRef<() => void>(undefined);
  // A tap that came before the flow's code waits for it; another tap meanwhile is not sent a second time.
  const isFlowComing = useRef(false);
  const [forgotPassword, setForgotPassword] = useState(false);

  // Effects
  useMountEffect(() => {
    // The push watch's code is fetched at once (offline, once the device is back); the flow's code, unless it
    // is in already, when the page is idle after the first draw.
    const fetchPushWatch = () =>
      void pushTokenCode.load().then(
        ({ watchPushToken }) => {
          if (isMounted()) stopPushWatch.current ??= watchPushToken(signIn);
        },
        () => undefined,
      );
    const fetchFlow = () => void loginFlowCode.load().catch(() => undefined);
    const stopWaiting: Array<() => void> = [];
    if (isConnected.current) fetchPushWatch();
    else stopWaiting.push(whenIdleOnline(fetchPushWatch));
    if (!loginFlowCode.loaded()) stopWaiting.push(whenIdleOnline(fetchFlow));
    readSavedEmail()
      .then((saved) => {
        // A late read never overwrites what the user has typed meanwhile.
        if (saved && isMounted() && emailRef.current === '') setEmail(saved);
      })
      .catch(() => undefined);
    return () => {
      for (const stop of stopWaiting) stop();
      stopPushWatch.current?.();
    };
  });

  // Handlers
  function flowContext(): LoginContext {
    return {
      navigator,
      store,
      scope: { call, setSpinner },
      isConnected,
      email: emailRef,
      password: passwordRef,
      setEmail,
      state: signIn,
    };
  }

  // A tap before the flow's code is in waits for it under the spinner. Offline it only says so: the code is
  // not fetched, since a fetch that fails offline stays failed.
  function withFlow(run: (flow: LoginFlow, context: LoginContext) => void) {
    const loaded = loginFlowCode.loaded();
    if (loaded) {
      run(loaded, flowContext());
      return;
    }
    if (!isConnected.current) {
      noInternetAlert();
      return;
    }
    if (isFlowComing.current) return;
    isFlowComing.current = true;
    setSpinner(true);
    loginFlowCode.load().then(
      (flow) => {
        isFlowComing.current = false;
        if (!isMounted()) return;
        setSpinner(false);
        run(flow, flowContext());
      },
      () => {
        isFlowComing.current = false;
        if (!isMounted()) return;
        setSpinner(false);
        noInternetAlert();
      },
    );
  }

  function login() {
    withFlow((flow, context) => flow.login(context));
  }

  function loginFacebook() {
    withFlow((flow, context) => flow.loginFacebook(context));
  }

  function createAccount() {
    navigate(navigator, 'Register', { firebaseToken: signIn.firebaseToken });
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
