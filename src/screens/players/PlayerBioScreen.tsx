/*
 * Draws a player's card from the profile that usePlayerProfile loads and leads on to three further
 * screens. The row handlers share one gate, open, which lets a press through once the profile is
 * loaded. viewZoomedPhoto alone drives the zoom: it puts the head and rows out of reach, mounts
 * the backdrop over them and draws the enlarged photo in a layer above. The Loader comes last in
 * the tree, so it is drawn over the rest.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { Strings } from '../../strings';
import { Colors } from '../../ui/colors';
import { Loader } from '../../ui/Loader';
import { outOfReachWhile } from '../../ui/outOfReach';
import { navigate } from '../../ui/screenHelpers';
import { StatusBar } from '../../ui/StatusBar';
import { ProfileHead, ProfilePhoto } from './ProfileHead';
import { ProfileNavBar } from './ProfileNavBar';
import { ProfileRowButton } from './ProfileRowButton';
import { zoomedPhotoSide } from './profileRules';
import { usePlayerProfile } from './usePlayerProfile';

/** Another player's card: the photo (enlarged on a tap), name, place, and the way to info, social and messages. */
export function PlayerBioScreen({ navigator, id, playerName, callback }: ScreenProps<'PlayerBio'>) {
  // State
  const { playerInfo, loaded, animating } = usePlayerProfile(navigator, id);
  // Held here and not in the head, because the press comes from the head while the backdrop and
  // the enlarged photo are drawn outside it.
  const [viewZoomedPhoto, setViewZoomedPhoto] = useState(false);

  // Handlers: the rows do nothing until the profile is in.
  const open = (push: () => void) => () => {
    // loaded is the value of the render that made the handler, so the rows come alive with the
    // render that follows the reply.
    if (loaded) push();
  };
  const showProfile = open(() => navigate(navigator, 'PlayerBioProfile', { id }));
  // The loaded player_id wins, and the route's id fills in when it is null or undefined: opened
  // with 7 and answered with 70, Social gets 70. callback is only handed on; this screen does not
  // call it.
  const showSocial = open(() =>
    navigate(navigator, 'PlayerBioSocial', { id: playerInfo.player_id ?? id, playerName, callback }),
  );
  // This route takes its id as playerID, and it is the id the card was opened with, not the loaded
  // one.
  const showMessages = open(() => navigate(navigator, 'PlayerBioMessages', { playerID: id }));

  // Drawing
  return (
    <View style={styles.root}>
      <StatusBar />
      <ProfileNavBar navigator={navigator} title="BIO" />
      <View style={styles.body}>
        <View style={styles.body} {...outOfReachWhile(viewZoomedPhoto)}>
          <ProfileHead profile={playerInfo} onPhotoPress={() => setViewZoomedPhoto(true)} />
          <ScrollView>
            <ProfileRowButton glyph="profile" label={Strings.profileButtonText} onPress={showProfile} />
            <ProfileRowButton glyph="follow" label="Social" onPress={showSocial} />
            <ProfileRowButton glyph="message" label={Strings.playerBioMessages} onPress={showMessages} />
          </ScrollView>
        </View>
        {viewZoomedPhoto && (
          <TouchableWithoutFeedback
            role="button"
            accessibilityLabel="Close"
            onPress={() => setViewZoomedPhoto(false)}
          >
            <View style={styles.zoomBackdrop} testID="zoom-backdrop" />
          </TouchableWithoutFeedback>
        )}
      </View>
      {viewZoomedPhoto && (
        <View style={styles.zoomLayer} pointerEvents="box-none">
          <ProfilePhoto uri={playerInfo.photo} style={styles.zoomedPhoto} />
        </View>
      )}
      <Loader isOn={animating} />
    </View>
  );
}

/**
 * Read once as the module loads, so a later rotation or resize does not change the size of the
 * zoomed photo.
 */
const { width, height } = Dimensions.get('window');
const zoomedSide = zoomedPhotoSide(width, height);

/**
 * zoomLayer spans the whole screen and so lies over the backdrop; its box-none lets a tap beside
 * the photo fall through and close the zoom. zoomBackdrop fills only the body, which leaves the
 * nav bar uncovered.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  zoomBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000CC' },
  zoomLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  zoomedPhoto: { width: zoomedSide, height: zoomedSide },
});
