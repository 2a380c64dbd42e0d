import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../strings';
import { Colors } from '../ui/colors';
import { Fonts } from '../ui/fonts';
import { FormButton } from '../ui/FormButton';
import { fixedTextProps } from '../ui/textDefaults';

type Props = { children: ReactNode; onRestart: () => void };

/**
 * Catches a throw anywhere below it and shows a plain panel that offers to start again, in the current
 * language, instead of a blank page. The error is not reported anywhere: the app writes nothing to the console.
 */
export class CrashBoundary extends Component<Props, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.panel} role="alert">
        <Text {...fixedTextProps} role="heading" style={styles.title}>
          {Strings.crashTitle}
        </Text>
        <Text {...fixedTextProps} style={styles.message}>
          {Strings.crashMessage}
        </Text>
        <FormButton label={Strings.crashRestart} onPress={this.props.onRestart} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', backgroundColor: Colors.white, padding: 20 },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.ink, textAlign: 'center', marginBottom: 10 },
  message: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.ink,
    textAlign: 'center',
    marginBottom: 20,
  },
});
