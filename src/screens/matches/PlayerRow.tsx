/*
 * Draws a player's row and, when onPress is given, wraps it in a touch target that acts as a
 * checkbox. The selection is the parent's: the row shows isSelected and reports taps, but stores
 * nothing.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { fixedTextProps } from '../../ui/textDefaults';
import { CandidatePicture } from './CandidatePicture';
import type { CandidatePlayer } from './records';

type Props = {
  player: CandidatePlayer;
  isSelected?: boolean;
  /** A tap anywhere on the row, without a press highlight. */
  onPress?: () => void;
  /** What the row shows at its right end. */
  right?: ReactNode;
};

/** One player of the choosers: the picture (or the placeholder glyph), the name and the selection mark. */
export function PlayerRow({ player, isSelected, onPress, right }: Props) {
  // A name that is not a string becomes empty, so a malformed record still draws a row.
  const name = typeof player.name === 'string' ? player.name : '';
  // The flexible spacer takes the free width, which keeps the mark beside the name and moves right
  // to the far end.
  const row = (
    <View style={styles.row}>
      <CandidatePicture photo={player.photo} size={50} ringed />
      <Text {...fixedTextProps} style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {isSelected === true && <View style={styles.mark} testID="selected-mark" />}
      <View style={styles.spacer} />
      {right}
    </View>
  );
  // Without onPress the row has no checkbox role, though the mark still shows when isSelected is
  // true.
  if (!onPress) return row;
  return (
    <TouchableWithoutFeedback
      role="checkbox"
      aria-checked={isSelected === true}
      accessibilityLabel={name}
      onPress={onPress}
    >
      {row}
    </TouchableWithoutFeedback>
  );
}

/**
 * Read once at module load; a window 400 wide gives 12.
 */
const markSize = 0.03 * Dimensions.get('window').width;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  name: { fontSize: 16, color: Colors.ink, fontFamily: Fonts.regular, marginLeft: 12, flexShrink: 1 },
  mark: {
    width: markSize,
    height: markSize,
    borderRadius: markSize / 2,
    backgroundColor: Colors.accent,
    marginLeft: 8,
  },
  spacer: { flex: 1 },
});
