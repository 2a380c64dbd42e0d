/*
 * Lists the vote categories in a raised panel, with the name on the left and the mark as stars on
 * the right. Each `media` goes unchanged to `StarRow`, which turns it into glyphs. The panel
 * scrolls when the rows outgrow it.
 */
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Vote } from '../../state/types';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { popupGeometry, raisedPanel } from '../../ui/popupGeometry';
import { fixedTextProps } from '../../ui/textDefaults';
import { StarRow } from './StarRow';

/** The vote categories, one row each; drawn only when the loaded basic info has a `votes` list. */
export function VotesPopup({ votes }: { votes: Vote[] | undefined }) {
  // An empty list passes this test and gives an empty panel; a missing one draws nothing.
  if (!votes) return null;
  return (
    <View style={styles.panel} role="dialog" aria-label="Votes">
      <ScrollView>
        {votes.map((vote, index) => (
          <View key={index} style={[styles.row, index % 2 === 1 && styles.oddRow]}>
            <Text {...fixedTextProps} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {vote.name}
            </Text>
            <View style={styles.stars}>
              <StarRow value={vote.media} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const window = Dimensions.get('window');
const geometry = popupGeometry(window.width, window.height);

/**
 * Both sides derive from the window's width: at 400 the panel is 300 wide and 200 high.
 * `raisedPanel` is spread last, so its keys win over the ones above.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: geometry.left,
    top: geometry.top,
    width: 0.75 * window.width,
    height: 0.5 * window.width,
    backgroundColor: Colors.white,
    ...raisedPanel,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, backgroundColor: Colors.white },
  oddRow: { backgroundColor: '#eeeeee' },
  name: { flex: 1, paddingHorizontal: 10, fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular },
  stars: { flex: 1, alignItems: 'center' },
});
