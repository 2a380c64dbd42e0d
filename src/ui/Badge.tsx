import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './colors';
import { fixedTextProps } from './textDefaults';

/** A badge shows only while its count is above 0; the count is shown as the service sent it. */
export function badgeText(count: unknown): string | undefined {
  return Number(count) > 0 ? String(count) : undefined;
}

type BadgeProps = {
  count: unknown;
  style?: StyleProp<ViewStyle>;
  /** The disc's diameter and the count's font size; 20 and 10 by default. */
  size?: { diameter: number; fontSize: number };
};

/** The red unread-count badge; drawn only while the count is above 0. */
export function Badge({ count, style, size }: BadgeProps) {
  const shown = badgeText(count);
  if (shown === undefined) return null;
  const disc = size && { minWidth: size.diameter, height: size.diameter, borderRadius: size.diameter / 2 };
  return (
    // A labelled picture: a plain box's label is passed over by screen readers, which would read the bare count.
    <View style={[styles.badge, disc, style]} role="img" aria-label={`${shown} unread`}>
      <Text {...fixedTextProps} style={[styles.count, size && { fontSize: size.fontSize }]}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A count too long for the disc widens it into a pill rather than leave digits off it.
  badge: {
    minWidth: 20,
    paddingHorizontal: 2,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontSize: 10 },
});
