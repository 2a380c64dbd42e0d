/*
 * Draws one centred row with a small glyph and, after it, the text that `renderInfoLocal` makes of
 * the location.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from './AppIcon';
import { Colors } from './colors';
import { Fonts } from './fonts';
import { renderInfoLocal } from './infoLocal';
import { fixedTextProps } from './textDefaults';

/** The centred location line: the place glyph and the location read city first. */
export function LocationLine({ location }: { location: string | null | undefined }) {
  // Nothing here branches on `location`: a null or undefined one goes to `renderInfoLocal` too,
  // and the glyph is drawn either way.
  return (
    <View style={styles.line}>
      <AppIcon name="placeholder-3" size={14} color={Colors.ink} />
      <Text {...fixedTextProps} style={styles.text}>
        {renderInfoLocal(location)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  text: { fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular },
});
