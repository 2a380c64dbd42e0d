/*
 * Draws one centred line of text that fills the space its parent leaves; it takes no props and
 * holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../strings';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { fixedTextProps } from '../../ui/textDefaults';

/** "There are no messages", centred where the list would be. */
export function NoMessages() {
  return (
    <View style={styles.empty}>
      <Text {...fixedTextProps} style={styles.text}>
        {Strings.playerBioNoMessages}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` makes the view as tall as its parent, and without that height `justifyContent` would
 * have nothing to centre the text in.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, fontFamily: Fonts.regular, color: Colors.ink, textAlign: 'center' },
});
