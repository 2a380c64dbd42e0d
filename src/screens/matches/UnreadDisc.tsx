/*
 * Draws a small round counter over its surroundings, or nothing when there is nothing to count.
 * The caller's style is applied last, so it sets the absolute position and can override the look.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/colors';
import { fixedTextProps } from '../../ui/textDefaults';

/** The red disc with a match's unread messages; nothing for 0. */
export function UnreadDisc({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  // A negative count also draws nothing.
  if (count <= 0) return null;
  return (
    <View style={[styles.disc, style]} aria-label={`${count} unread`}>
      <Text {...fixedTextProps} style={styles.count}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontSize: 11 },
});
