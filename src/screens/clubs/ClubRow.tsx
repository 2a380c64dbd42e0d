import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ClubSummary } from '../../state/types';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { fixedTextProps } from '../../ui/textDefaults';

type Props = {
  club: ClubSummary;
  onPress: () => void;
  /** The calendar glyph's own tap area, at the right end (My Clubs outside create mode). */
  onCalendar?: () => void;
  /** The distance text at the right end (search results). */
  distance?: string;
};

/** One club of a list: the logo in a circle, the name on at most two lines, then the glyph or the distance. */
export function ClubRow({ club, onPress, onCalendar, distance }: Props) {
  const name = String(club.name ?? '');
  return (
    <View style={styles.row}>
      <TouchableOpacity role="button" accessibilityLabel={name} onPress={onPress} style={styles.main}>
        <Image source={{ uri: club.logo }} style={styles.logo} accessibilityLabel={`${name} logo`} />
        <Text {...fixedTextProps} style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        {distance !== undefined && (
          <Text {...fixedTextProps} style={styles.distance}>
            {distance}
          </Text>
        )}
      </TouchableOpacity>
      {onCalendar && (
        <TouchableOpacity
          role="button"
          accessibilityLabel={`Book ${name}`}
          onPress={onCalendar}
          style={styles.calendar}
        >
          {/* White on the white row: invisible, but its tap area is live. */}
          <AppIcon name="calendar" size={25} color={Colors.white} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 15 },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  name: { flex: 1, marginLeft: 12, fontSize: 14, color: Colors.ink, fontFamily: Fonts.semiBold },
  distance: { marginHorizontal: 15, fontSize: 12, color: Colors.ink, fontFamily: Fonts.regular },
  calendar: { paddingHorizontal: 15, paddingVertical: 22 },
});
