import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './colors';
import { fixedTextProps } from './textDefaults';

/** A badge shows only while its count is above 0; the count is shown as the service sent it. */
export function badgeText(count: unknown): string | undefined {
  return Number(count) > 0 ? String(count) : undefined;
}

/** The red unread-count badge; drawn only while the count is above 0. */
export function Badge({ count, style }: { count: unknown; style?: StyleProp<ViewStyle> }) {
  const shown = badgeText(count);
  if (shown === undefined) return null;
  return (
    <View style={[styles.badge, style]} aria-label={`${shown} unread`}>
      <Text {...fixedTextProps} style={styles.count}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontSize: 10 },
});
