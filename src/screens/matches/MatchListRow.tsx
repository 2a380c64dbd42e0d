/*
 * Lays out a match that has already been turned into display values: texts, picture address,
 * unread count and circle colour all come ready in the MatchRow. The component keeps no state, and
 * a tap anywhere on it goes to onPress.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Badge } from '../../ui/Badge';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { fixedTextProps } from '../../ui/textDefaults';
import { unreadDisc, type MatchRow } from './matchList';

/** One match of the list: picture with its unread disc, title and start, the players circle; one touch target. */
export function MatchListRow({ row, onPress }: { row: MatchRow; onPress: () => void }) {
  // The accessible name holds the title and start; the players text and the unread count are not
  // part of it.
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={`${row.title} ${row.when}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.pictureBox}>
        <Image source={{ uri: row.picture }} style={styles.picture} />
        <Badge count={row.badge} size={unreadDisc} style={styles.disc} />
      </View>
      <View style={styles.texts}>
        <Text {...fixedTextProps} style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text {...fixedTextProps} style={styles.when}>
          {row.when}
        </Text>
      </View>
      <View style={[styles.circle, { borderColor: row.playersColour }]} testID="players-circle">
        <Text {...fixedTextProps} style={styles.players} numberOfLines={2} ellipsizeMode="tail">
          {row.players}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The disc is placed absolutely against pictureBox, 2 beyond its top right corner, so it takes no
 * room in the row. The box must therefore stay as large as the picture. The texts take the width
 * left over, which cuts a long title instead of pushing the circle out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.separator,
    backgroundColor: Colors.white,
  },
  pictureBox: { width: 50, height: 50 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  disc: { position: 'absolute', top: -2, right: -2 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14, color: Colors.ink, fontFamily: Fonts.semiBold },
  when: { fontSize: 13, color: Colors.ink, fontFamily: Fonts.regular, marginTop: 3 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  players: { fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular, textAlign: 'center' },
});
