/*
 * Takes a new password twice, with the current one when the user's basic info asks for it, and
 * sends the change. changePassword asks passwordRefusal whether something stands in the way, sends
 * the values, and lets passwordReaction turn the reply's status into an alert with a return, an
 * alert alone, or nothing. The texts live in this component's state, so they survive a refusal or
 * an unsuccessful reply and can be sent again.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { noInternetAlert } from '../../service/noInternetAlert';
import { isSessionExpired } from '../../service/statuses';
import { useRequestScope } from '../../service/useRequestScope';
import { change_password } from '../../service/user/account';
import { useAppStore } from '../../state/hooks';
import { Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { Loader } from '../../ui/Loader';
import { BackNavBar } from '../../ui/NavBar';
import { back } from '../../ui/screenHelpers';
import { fixedTextProps } from '../../ui/textDefaults';
import { FormButton } from '../../ui/FormButton';
import { InputRow } from '../../ui/InputRow';
import { passwordReaction, passwordRefusal } from './passwordChange';

export function ChangePasswordScreen({ navigator }: ScreenProps<'ChangePassword'>) {
  // State
  const store = useAppStore();
  // The session-expired logout puts the keyboard away before its alert.
  const { animating, call, setSpinner, token } = useRequestScope(navigator, {
    logOut: { beforeAlert: () => Keyboard.dismiss() },
  });
  // Fixed at mount, so the current-password field can't appear or vanish while the user types, and
  // drawing and sending agree on it. Only the boolean true shows it; a missing record or the text
  // "true" hides it.
  const [built] = useState(() => {
    const state = store.getState();
    return {
      userId: state.userSession.value?.userId,
      showOldPassword: state.basicInfoObj.value?.check_current_password === true,
    };
  });
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  // Handlers
  const alert = (message: string) => {
    // The keyboard goes first, so that the alert doesn't come up with it still open.
    Keyboard.dismiss();
    showAlert(Strings.cpTitle, message);
  };

  const changePassword = () => {
    const refusal = passwordRefusal(store.getState().connected.value, newPassword, confirmPassword);
    // The offline case has an alert with its own title, while other refusals are plain messages
    // shown under this screen's title.
    if (refusal === 'offline') {
      noInternetAlert();
      return;
    }
    if (refusal !== null) {
      alert(refusal);
      return;
    }
    // token() is called at each press, so a token renewed since mount is the one sent. The
    // passwords go in as typed and are percent-encoded later; encoding them here too would turn a
    // space into %2520.
    const values = {
      userId: built.userId,
      token: token(),
      new_pass: newPassword,
      current_pass: built.showOldPassword ? oldPassword : '',
    };
    call(change_password, values, { spinner: true, logOutWhen: isSessionExpired }, (outcome) => {
      if (outcome.kind !== 'result') return;
      // Comes before the status is looked at, because some reactions do nothing below and would
      // otherwise leave the spinner on.
      setSpinner(false);
      const reaction = passwordReaction(outcome.result.status);
      if (reaction.kind === 'changed') {
        alert(reaction.message);
        back(navigator);
      } else if (reaction.kind === 'alert') {
        alert(reaction.message);
      }
    });
  };

  // Drawing
  const passwordField = (placeholder: string, value: string, onChange: (text: string) => void) => (
    <InputRow glyph="locked-4" placeholder={placeholder} value={value} onChangeText={onChange} isSecret />
  );

  return (
    <View style={styles.root}>
      <BackNavBar
        title={Strings.cpTitle}
        onBack={() => back(navigator)}
        right={{ icon: 'power', color: Colors.transparent }}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Text {...fixedTextProps} style={styles.instructions}>
            {Strings.cpInstructions}
          </Text>
        </View>
        {built.showOldPassword && passwordField(Strings.cpOldPassword, oldPassword, setOldPassword)}
        {passwordField(Strings.cpNewPassword, newPassword, setNewPassword)}
        {passwordField(Strings.cpConfirmPassword, confirmPassword, setConfirmPassword)}
        <FormButton label={Strings.cpTitle} onPress={changePassword} />
      </ScrollView>
      <Loader isOn={animating} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.lightGrey, paddingVertical: 14, paddingHorizontal: 20, marginBottom: 14 },
  instructions: { fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular, textAlign: 'center' },
});
