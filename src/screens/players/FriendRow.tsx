/*
 * Draws a player record, spread into its props, as one pressable row. It keeps no state and loads
 * nothing: a press hands the id and the name as drawn to the `navigate` function of the list. Name
 * and photo are checked at run time, so a value that is not a string cannot break the row.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { PlayerListItem } from '../../service/user/players';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import { Fonts } from '../../ui/fonts';
import { fixedTextProps } from '../../ui/textDefaults';

type Props = PlayerListItem & {
  /** The list screen's own push, which adds its reload as `callback`. */
  navigate: (name: 'PlayerBio', passProps: { id: PlayerListItem['id']; playerName: string }) => void;
};

/** One player of a list: photo, name and arrow; the whole row opens the player's card. */
export function FriendRow({ id, name, photo, navigate: open }: Props) {
  // A string is kept as it is, a number such as 42 becomes "42", and null or undefined becomes an
  // empty name.
  const shownName = typeof name === 'string' ? name : String(name ?? '');
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={shownName}
      onPress={() => open('PlayerBio', { id, playerName: shownName })}
      style={styles.row}
    >
      <Image source={{ uri: typeof photo === 'string' ? photo : '' }} style={styles.photo} />
      <Text {...fixedTextProps} style={styles.name} numberOfLines={2}>
        {shownName}
      </Text>
      <AppIcon name="right-arrow" style={CommonStyles.pickerIconRight} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 22 on a 44 by 44 photo gives a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  photo: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1, marginHorizontal: 12, fontSize: 14, fontFamily: Fonts.regular, color: Colors.ink },
});
