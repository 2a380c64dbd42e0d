/*
 * Draws another player's profile as a head, three counts and a list of six details. The data comes
 * from `usePlayerProfile`, which also says whether the loader is on; the screen keeps no state of
 * its own and sends nothing back. Values are drawn as the service sent them, through `shownValue`,
 * so an absent one leaves its place blank instead of hiding the row.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { Strings } from '../../strings';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import type { GlyphName } from '../../ui/glyphs';
import { Loader } from '../../ui/Loader';
import { SocialIcon } from './SocialIcon';
import { StatusBar } from '../../ui/StatusBar';
import { fixedTextProps } from '../../ui/textDefaults';
import { ProfileHead } from './ProfileHead';
import { ProfileNavBar } from './ProfileNavBar';
import { shownValue } from './profileRules';
import { profileRowStyles } from './ProfileRowButton';
import { usePlayerProfile } from './usePlayerProfile';

/** Another player's personal info, read-only: counts of friends and follows, and six playing details. */
export function PlayerBioProfileScreen({ navigator, id }: ScreenProps<'PlayerBioProfile'>) {
  // State
  const { playerInfo, animating } = usePlayerProfile(navigator, id);
  // Each pair is a glyph and its value, in the order of the rows. The glyph name also serves as
  // the row's key and in its `testID`, so it may appear just once. The values are `unknown`
  // because the reply may leave one out or send a number for a text.
  const details: [GlyphName, unknown][] = [
    ['gender', playerInfo.gender],
    ['birthday', playerInfo.age],
    ['tennis', playerInfo.rating],
    ['weight', playerInfo.weight],
    ['height', playerInfo.height],
    ['hand', playerInfo.hand],
  ];
  // Puts the value before its label: 3 and "Followers" give "3 Followers", and 0 is kept as "0
  // Friends". An absent value leaves the label alone.
  const count = (value: unknown, label: string) => `${shownValue(value)} ${label}`;

  // Drawing
  return (
    <View style={styles.root}>
      <StatusBar />
      <ProfileNavBar navigator={navigator} title={Strings.playerBioProfileTitle} />
      <View style={styles.band}>
        <ProfileHead profile={playerInfo} />
        <View style={styles.cells}>
          <View style={styles.cell}>
            <AppIcon name="friends" size={18} color={Colors.ink} />
            <CellText>{count(playerInfo.count_friends, Strings.friendBioFriends)}</CellText>
          </View>
          <View style={styles.cell}>
            <SocialIcon name="followers" size={18} color={Colors.ink} />
            <CellText>{count(playerInfo.count_followers, Strings.friendBioFollowers)}</CellText>
          </View>
          <View style={styles.cell}>
            <SocialIcon name="following" size={18} color={Colors.ink} />
            <CellText>{count(playerInfo.count_following, Strings.friendBioFollowing)}</CellText>
          </View>
        </View>
      </View>
      <ScrollView>
        {details.map(([glyph, value]) => (
          <View key={glyph} style={profileRowStyles.row} testID={`detail-${glyph}`}>
            <AppIcon name={glyph} size={20} color={Colors.ink} style={profileRowStyles.glyph} />
            <Text {...fixedTextProps} style={[profileRowStyles.text, styles.detailText]}>
              {shownValue(value)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <Loader isOn={animating} />
    </View>
  );
}

/**
 * One line under a cell's icon. The cells share the width in three, so a long count or label is
 * cut off at one line instead of making its cell taller than the others.
 */
function CellText({ children }: { children: string }) {
  return (
    <Text {...fixedTextProps} style={styles.cellText} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * `flex: 1` on a cell gives the three counts equal widths, however long their texts are.
 * `detailText` comes after the shared row style where it is used, so its colour wins.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: '#f2f2f2', paddingBottom: 10 },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  cellText: { marginTop: 4, fontSize: 13, color: Colors.ink, fontFamily: Fonts.regular },
  detailText: { color: Colors.ink },
});
