/*
 * Draws a two by two grid of touchable tiles and reports which one was tapped. `HomeTiles` fixes
 * each tile's icon, label and name and hands them to `Tile`, which does the drawing. A tap runs
 * the tile's closure, which calls `onOpen` with that name; what opening means is left to the
 * caller. No state is kept, so a new count shows when the parent renders again.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../strings';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import type { GlyphName } from '../../ui/glyphs';
import { fixedTextProps } from '../../ui/textDefaults';
import { Badge } from '../../ui/Badge';

export type TileName = 'friends' | 'clubs' | 'schedule' | 'setMatch';

type Props = {
  friendRequests: unknown;
  matches: unknown;
  onOpen: (tile: TileName) => void;
};

/** The four tiles of the main areas, two rows of two. */
export function HomeTiles({ friendRequests, matches, onOpen }: Props) {
  return (
    <View style={styles.area}>
      <View style={styles.row}>
        <Tile
          icon="friends"
          label={Strings.friendsTitle.toUpperCase()}
          badge={friendRequests}
          onPress={() => onOpen('friends')}
        />
        <Tile icon="tennis-court" label={Strings.hSetCourt} onPress={() => onOpen('clubs')} />
      </View>
      <View style={styles.row}>
        <Tile icon="schedule" label={Strings.hSchedule} onPress={() => onOpen('schedule')} />
        <Tile icon="tennis" label={Strings.hMatch} badge={matches} onPress={() => onOpen('setMatch')} />
      </View>
    </View>
  );
}

type TileProps = { icon: GlyphName; label: string; badge?: unknown; onPress: () => void };

/**
 * The inner View wraps just the icon and the badge, so the badge's absolute offsets count from the
 * icon's corner and not from the much larger tile. Tiles without a count still render `Badge`,
 * with `count` undefined.
 */
function Tile({ icon, label, badge, onPress }: TileProps) {
  return (
    <TouchableOpacity style={styles.tile} role="button" accessibilityLabel={label} onPress={onPress}>
      <View>
        <AppIcon name={icon} size={50} color={Colors.ink} />
        <Badge count={badge} style={styles.badge} />
      </View>
      <Text {...fixedTextProps} style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.lightGrey, padding: 10 },
  row: { flex: 1, flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: -12, top: -6 },
  label: { marginTop: 8, fontSize: 13, color: Colors.ink, fontFamily: Fonts.semiBold, textAlign: 'center' },
});
