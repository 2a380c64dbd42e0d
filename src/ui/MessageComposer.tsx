import { useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { isAndroid } from '../platform/os';
import type { Navigator } from '../app/navigator';
import { useRequestScope, type RequestScope } from '../service/useRequestScope';
import { Strings } from '../strings';
import { Colors } from './colors';
import { CommonStyles } from './commonStyles';
import { Fonts } from './fonts';
import { Loader } from './Loader';
import { limitMessage } from './messageLimit';
import { BackNavBar } from './NavBar';
import { home } from './screenHelpers';
import { fixedTextProps, systemScaledSize } from './textDefaults';

/** What the composer lets its use do with the message it sends. */
export type ComposerControls = {
  /** The composer's requests and spinner: the message goes through it, with its token read at send time. */
  scope: RequestScope;
  /** Empties the field. */
  clearText: () => void;
  /** Closes the screen. */
  close: () => void;
  /** Leaves as the back arrow does: the keyboard hidden, `onBack` run, the screen closed. */
  back: () => void;
};

export type MessageComposerProps = {
  navigator: Navigator;
  /** Sends the text with the use's own operation and handles the reply. */
  onSend: (message: string, controls: ComposerControls) => void;
  /** Runs before the screen closes by back (the uses that refresh their opener). */
  onBack?: () => void;
};

/** The screen on which the user writes one message and sends it with the use's own operation. */
export function MessageComposer({ navigator, onSend, onBack }: MessageComposerProps) {
  const scope = useRequestScope(navigator);
  const [message, setMessage] = useState('');
  const [height, setHeight] = useState(0);
  const field = useRef<TextInput>(null);

  const back = () => {
    Keyboard.dismiss();
    onBack?.();
    navigator.pop();
  };
  const controls: ComposerControls = {
    scope,
    clearText: () => setMessage(''),
    close: () => navigator.pop(),
    back,
  };

  // Read as the press starts: on the web a press outside the field takes its focus before the tap ends.
  const wasFocused = useRef(false);
  const notePressStart = () => {
    wasFocused.current = field.current?.isFocused() ?? false;
  };
  const focusing = () => {
    if (wasFocused.current) field.current?.blur();
    else field.current?.focus();
  };
  const sendMessage = () => onSend(message, controls);

  return (
    <View style={MessageComposerStyles.root}>
      <BackNavBar
        title={Strings.playerMessageTitle}
        onBack={back}
        right={{ icon: 'home', label: 'Home', onPress: () => home(navigator) }}
      />
      <TouchableWithoutFeedback
        delayPressIn={0}
        onPressIn={notePressStart}
        onPress={focusing}
        accessible={false}
      >
        <View style={styles.frame} testID="message-frame">
          <TextInput
            ref={field}
            multiline
            autoFocus
            allowFontScaling
            value={message}
            onChangeText={(text) => setMessage((previous) => limitMessage(previous, text))}
            onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
            placeholder={Strings.playerBioMessagePlaceholder}
            placeholderTextColor={Colors.ink}
            accessibilityLabel={Strings.playerBioMessagePlaceholder}
            style={[MessageComposerStyles.notesInput, { height: Math.max(40, height) }]}
          />
        </View>
      </TouchableWithoutFeedback>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={isAndroid ? -30 : 0}>
        <TouchableOpacity
          role="button"
          accessibilityLabel={Strings.playerBioMessageText}
          activeOpacity={0.5}
          onPress={sendMessage}
          style={[MessageComposerStyles.sendMessageButton, styles.sendMargins]}
        >
          <Text {...fixedTextProps} style={CommonStyles.buttonText}>
            {Strings.playerBioMessageText}
          </Text>
        </TouchableOpacity>
      </KeyboardAvoidingView>
      <Loader isOn={scope.animating} />
    </View>
  );
}

const { width } = Dimensions.get('window');

export const MessageComposerStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  notesInput: {
    fontSize: systemScaledSize(16),
    color: Colors.ink,
    fontFamily: Fonts.regular,
    width: '95%',
    marginLeft: 10,
    paddingTop: 10,
    borderRadius: 5,
  },
  sendMessageButton: {
    backgroundColor: Colors.ink,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    width: '80%',
    marginTop: 10,
    marginBottom: 10,
  },
});

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: 0.95 * width,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 5,
    marginTop: 10,
  },
  sendMargins: { marginTop: 5, marginBottom: 5 },
});
