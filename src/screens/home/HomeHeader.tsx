/*
 * Draws the top block of Home from one plain HeaderFields object: picture, name, location and a
 * row with votes, rating and age. It holds no state, so a change shows only when the parent passes
 * new values. The votes and the rating go through the homeFormat helpers on the way, and a tap on
 * the votes cell goes back up through onOpenVotes.
 */
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../strings';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { fixedTextProps } from '../../ui/textDefaults';
import { renderInfoClass, renderVotes } from './homeFormat';
import { LocationLine } from '../../ui/LocationLine';
import { playerHeadStyles } from '../../ui/playerHeadStyles';

/**
 * Home fills these before its first reply as well, with empty texts and 0 votes, so every field
 * has to draw sensibly when empty.
 */
export type HeaderFields = {
  photo: string;
  name: string;
  location: string;
  ageGroup: string;
  /**
   * The service's full text, such as "Intermediate Plus Level"; the cell shows "Intermediate
   * Plus", and an empty text shows as "N/D".
   */
  rating: string;
  /** The number 0 until votes arrive, then a text with one decimal. */
  votesAverage: number | string;
};

type Props = { header: HeaderFields; onOpenVotes: () => void };

/** Photo, name, location, and the votes, rating and age cells. */
export function HomeHeader({ header, onOpenVotes }: Props) {
  // The two parts are nested in one Text below, so they wrap and centre as a single run.
  const rating = renderInfoClass(header.rating);
  return (
    <View style={styles.header}>
      <Image source={{ uri: header.photo }} style={head.photo} accessibilityLabel={header.name} />
      <Text {...fixedTextProps} style={head.name}>
        {header.name}
      </Text>
      <LocationLine location={header.location} />
      <View style={styles.cells}>
        <TouchableOpacity
          style={styles.cell}
          role="button"
          accessibilityLabel={`${String(header.votesAverage)} ${Strings.hVotes}`}
          onPress={onOpenVotes}
        >
          <AppIcon name={renderVotes(header.votesAverage)} size={20} color={Colors.accent} />
          <Text {...fixedTextProps} style={styles.cellText}>
            <Text style={styles.bold}>{`${String(header.votesAverage)} `}</Text>
            {Strings.hVotes}
          </Text>
        </TouchableOpacity>
        <View style={[styles.cell, styles.middleCell]}>
          <Text {...fixedTextProps} style={styles.cellText} testID="rating-cell">
            <Text style={styles.bold}>{rating.bold}</Text>
            {rating.rest}
          </Text>
        </View>
        <View style={styles.cell}>
          <Text {...fixedTextProps} style={styles.cellText} testID="age-cell">
            <Text style={styles.bold}>{header.ageGroup}</Text>
            {Strings.hAge}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, not at each draw: a window 360 wide gives 120.
 */
const head = playerHeadStyles(Dimensions.get('window').width / 3);

const styles = StyleSheet.create({
  header: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  cells: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 15 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  middleCell: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  cellText: { fontSize: 13, color: Colors.ink, fontFamily: Fonts.regular, textAlign: 'center' },
  bold: { fontFamily: Fonts.bold },
});
