/*
 * Draws the password-reset box and sends the request behind its button. A press passes the
 * connection check, then the empty-field check, and only then reaches `call`;
 * `passwordResetReaction` turns the outcome into a specific alert, the generic one or silence. The
 * typed text is the panel's only state of its own, so it is lost when the parent removes the
 * panel. Nothing records that a request is under way, so each valid press sends another.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { noInternetAlert } from '../../service/noInternetAlert';
import { genericErrorAlert } from '../../service/replyAlerts';
import { serviceAppName } from '../../service/settings';
import { reset_password_v1 } from '../../service/user/signin';
import type { RequestScope } from '../../service/useRequestScope';
import { useAppSelector } from '../../state/hooks';
import { Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { fixedTextProps } from '../../ui/textDefaults';
import { passwordResetReaction } from './passwordReset';

export type ForgotPasswordPanelProps = {
  /** Login's request scope: an answer that comes after the panel has closed still shows while Login is up. */
  call: RequestScope['call'];
  /** The close glyph's action: the Login screen removes the panel. */
  close: () => void;
};

/** The overlay that asks the service to e-mail a password-reset link. No answer closes it. */
export function ForgotPasswordPanel({ call, close }: ForgotPasswordPanelProps) {
  // State
  const connected = useAppSelector((state) => state.connected);
  // Kept as typed, with no trimming or change of case, and sent in that form.
  const [email, setEmail] = useState('');

  // Handlers
  function resetPassword() {
    // Must stay ahead of the empty-field check: offline with an empty field, the user gets the
    // no-connection alert alone. The early return also keeps the request from being sent.
    if (!connected.value) {
      noInternetAlert();
      return;
    }
    // Only a text of length zero is refused. A single space passes this test and goes to the
    // service, which judges the address.
    if (email === '') {
      // The title is a literal and stays the same in each language, while the message follows the
      // chosen one.
      showAlert('Reset Password', Strings.fpFillEmailMessage);
      return;
    }
    // The empty options ask for no spinner, no guard and no logout condition, unlike the calls in
    // `usePlayerProfile`. The callback touches no panel state and only raises alerts, so it can
    // still run after the panel has been removed.
    call(reset_password_v1, { email, app_name: serviceAppName }, {}, (outcome) => {
      const reaction = passwordResetReaction(outcome);
      // A reaction of another kind falls through both branches and shows nothing. For example, 124
      // brings an alert with its own texts, 106 the generic error, and 1 no alert.
      if (reaction.kind === 'alert') showAlert(reaction.title, reaction.message);
      else if (reaction.kind === 'generic') genericErrorAlert();
    });
  }

  // Drawing
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <AppIcon name="cancel" size={25} color={Colors.transparent} style={styles.headerGlyph} />
        <Text {...fixedTextProps} style={styles.title} numberOfLines={1} ellipsizeMode="tail" role="heading">
          {Strings.fpTitle}
        </Text>
        <TouchableOpacity role="button" accessibilityLabel="Close" onPress={close}>
          <AppIcon name="cancel" size={25} color={Colors.ink} style={styles.headerGlyph} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text {...fixedTextProps} style={styles.instructions}>
          {Strings.fpInstructions1}
        </Text>
        <View style={styles.inputRow}>
          <AppIcon name="mail" size={18} color={Colors.ink} style={styles.inputIcon} />
          <TextInput
            {...fixedTextProps}
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            placeholderTextColor={Colors.placeholder}
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            accessibilityLabel="Email"
          />
        </View>
        <TouchableOpacity
          role="button"
          accessibilityLabel={Strings.fpResetPassword}
          style={styles.button}
          onPress={resetPassword}
        >
          <Text {...fixedTextProps} style={styles.buttonText}>
            {Strings.fpResetPassword}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

// Sizes from the window at start: a box in the middle of the window, half its height.
const { width, height } = Dimensions.get('window');

/**
 * Computed once, when the module loads, so a later change of window size does not move or resize
 * the box. In a window of 400 by 800 the box is 380 wide and 400 high, with 10 free on each side
 * and 200 above and below. The input row is 340 wide, which is the box less the body's padding of
 * 20 on each side, so `width - 60` must change together with that padding. The button is 0.7 * 380
 * = 266 wide. `headerGlyph` serves both the transparent glyph on the left and the close glyph on
 * the right, which keeps the title between them centred.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 10,
    top: height / 4,
    width: width - 20,
    height: height / 2,
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.lightGrey,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 8,
  },
  headerGlyph: { marginHorizontal: 10 },
  title: { flex: 1, textAlign: 'center', fontSize: 14, color: Colors.ink, fontFamily: Fonts.bold },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  instructions: {
    width: 0.7 * width,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.ink,
    fontFamily: Fonts.regular,
  },
  inputRow: {
    width: width - 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 3,
    backgroundColor: 'transparent',
    marginTop: 20,
    height: 35,
  },
  inputIcon: { marginHorizontal: 5 },
  input: { flex: 1, fontSize: 14, color: '#4D4D4D', fontFamily: Fonts.semiBold, paddingVertical: 0 },
  button: {
    width: 0.7 * (width - 20),
    backgroundColor: Colors.darkGround,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.border,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: Colors.white, fontFamily: Fonts.bold, marginVertical: 8 },
});
