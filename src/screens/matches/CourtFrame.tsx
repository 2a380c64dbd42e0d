/*
 * Draws a round badge by rounding a square box of the given size to half that size, with the name
 * centred inside it. The border colour is looked up from courtType; the name has no part in it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/colors';
import { surfaceOf } from '../../ui/courtSurface';
import { Fonts } from '../../ui/fonts';
import { fixedTextProps } from '../../ui/textDefaults';

/** A court's name in a round frame bordered in its surface's colour (no visible border for another id). */
export function CourtFrame({ name, courtType, size }: { name: string; courtType: unknown; size: number }) {
  // The border stays 2 wide when transparent, so the name keeps the same room either way.
  const borderColor = surfaceOf(courtType)?.colour ?? Colors.transparent;
  return (
    <View
      style={[styles.frame, { width: size, height: size, borderRadius: size / 2, borderColor }]}
      testID="court-frame"
    >
      <Text {...fixedTextProps} style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', padding: 4 },
  name: { fontSize: 12, color: Colors.ink, fontFamily: Fonts.semiBold, textAlign: 'center' },
});
