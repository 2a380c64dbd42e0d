/*
 * Turns the loaded profile into a list of rows and passes each press to usePlayerProfile. The
 * screen holds no state of its own: the head, the rows and the spinner all draw from that hook, so
 * a reload after an action redraws the rows from the new flags.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { text } from '../../strings';
import { Colors } from '../../ui/colors';
import { Loader } from '../../ui/Loader';
import { StatusBar } from '../../ui/StatusBar';
import { ProfileHead } from './ProfileHead';
import { ProfileNavBar } from './ProfileNavBar';
import { ProfileRowButton } from './ProfileRowButton';
import { followRow, friendshipRows } from './profileRules';
import { usePlayerProfile } from './usePlayerProfile';

/** Following and friendship with another player: the rows the service's flags offer, each confirmed first. */
export function PlayerBioSocialScreen({ navigator, id, callback }: ScreenProps<'PlayerBioSocial'>) {
  // State
  const { playerInfo, animating, pressRow } = usePlayerProfile(navigator, id, callback);
  const follow = followRow(playerInfo);
  // Follow goes first and is left out when followRow gives nothing. A row's label serves as its
  // React key too, so no two rows may share one.
  const rows = [...(follow ? [follow] : []), ...friendshipRows(playerInfo)];

  // Drawing
  return (
    <View style={styles.root}>
      <StatusBar />
      <ProfileNavBar navigator={navigator} title="BIO" />
      <ProfileHead profile={playerInfo} />
      <View style={styles.line} />
      <ScrollView>
        {rows.map((row) => (
          <ProfileRowButton
            key={row.label}
            glyph={row.glyph}
            label={text(row.label)}
            onPress={() => pressRow(row)}
          />
        ))}
      </ScrollView>
      <Loader isOn={animating} />
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device draws, so the rule under the head follows the
 * pixel density.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
});
