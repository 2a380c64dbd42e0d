// The body sections of the match detail below its club row: the free courts, the participants, the quote.
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AvailableCourt, MatchParticipant } from '../../service/match/matchDetail';
import { Strings } from '../../strings';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { CommunityIcon } from '../../ui/StockIcons';
import { fixedTextProps } from '../../ui/textDefaults';
import { CourtFrame } from './CourtFrame';
import type { Quote } from './matchDetailState';
import { scalarText } from '../../ui/scalarText';

/**
 * A heading over a horizontal strip of courts, where a touch target wraps each CourtFrame. The
 * length is not checked, so an empty list still draws the heading and an empty strip.
 */
export function FreeCourts({
  courts,
  onChoose,
}: {
  /**
   * The key puts the index before the id, so two courts with the same id still differ, as in 0-7
   * and 1-7.
   */
  courts: AvailableCourt[];
  /**
   * Receives the court record itself rather than its id, so the caller needs no second lookup.
   */
  onChoose: (court: AvailableCourt) => void;
}) {
  return (
    <View>
      <Text {...fixedTextProps} style={styles.heading}>
        {Strings.availableCourts}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {courts.map((court, index) => (
          <TouchableOpacity
            key={`${index}-${scalarText(court.id)}`}
            role="button"
            accessibilityLabel={scalarText(court.name)}
            onPress={() => onChoose(court)}
            style={styles.stripCourt}
          >
            <CourtFrame name={scalarText(court.name)} courtType={court.court_type} size={70} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

type ParticipantsProps = {
  players: MatchParticipant[];
  /**
   * Compared with true exactly: a truthy value such as 1 or "true" shows no delete buttons.
   */
  canRemovePlayers: unknown;
  /**
   * Gets the whole record. Nothing is removed here, so the row stays until the owner passes a new
   * players array.
   */
  onRemove: (player: MatchParticipant) => void;
};

/**
 * Lists the players in the order given. The delete button needs two exact matches,
 * canRemovePlayers true and is_admin false, so a player whose is_admin is missing or 0 cannot be
 * removed from here.
 */
export function Participants({ players, canRemovePlayers, onRemove }: ParticipantsProps) {
  return (
    <View>
      <Text {...fixedTextProps} style={styles.heading}>
        {Strings.labelJoinedInfoMatch}
      </Text>
      {players.map((player, index) => (
        <View key={`${index}-${scalarText(player.id)}`} style={styles.player}>
          <Image source={{ uri: scalarText(player.photo) }} style={styles.photo} />
          <Text {...fixedTextProps} style={styles.playerName} numberOfLines={1}>
            {scalarText(player.name)}
          </Text>
          {canRemovePlayers === true && player.is_admin === false && (
            <TouchableOpacity
              role="button"
              accessibilityLabel={`Delete ${scalarText(player.name)}`}
              onPress={() => onRemove(player)}
            >
              <CommunityIcon name="close-circle" size={24} color={Colors.red} />
            </TouchableOpacity>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Prints the quote's lines and then its total. The total is shown as it arrives and is not summed
 * from the lines, so whoever builds the Quote must keep the two in step. The index alone serves as
 * key, which is enough because the lines hold no state.
 */
export function QuoteLines({ quote }: { quote: Quote }) {
  return (
    <View>
      <Text {...fixedTextProps} style={styles.heading}>
        {Strings.quote}
      </Text>
      {quote.lines.map((line, index) => (
        <View key={index} style={styles.priceLine}>
          <Text {...fixedTextProps} style={[styles.priceText, styles.priceName]}>
            {scalarText(line.player_name)}
          </Text>
          <Text {...fixedTextProps} style={styles.priceText}>
            {scalarText(line.price)}
          </Text>
        </View>
      ))}
      <Text {...fixedTextProps} style={styles.total} accessibilityLabel="Total">
        {quote.total}
      </Text>
    </View>
  );
}

/**
 * The radii are half of fixed sizes: 35 in stripCourt matches the size of 70 that FreeCourts gives
 * CourtFrame, and 20 matches the 40 wide photo. Change them together, or the white backing no
 * longer follows the round frame.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 14,
    color: Colors.ink,
    fontFamily: Fonts.bold,
    marginTop: 15,
    marginBottom: 8,
    marginHorizontal: 15,
  },
  strip: { backgroundColor: Colors.ink, paddingVertical: 10 },
  stripCourt: { marginHorizontal: 8, backgroundColor: Colors.white, borderRadius: 35 },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  photo: { width: 40, height: 40, borderRadius: 20 },
  playerName: { flex: 1, marginLeft: 12, fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular },
  priceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 4,
  },
  priceText: { fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular },
  // A long name wraps rather than push the price off the screen.
  priceName: { flexShrink: 1, marginRight: 10 },
  total: {
    fontSize: 20,
    color: Colors.ink,
    fontFamily: Fonts.bold,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 10,
  },
});
