import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PlayerProfile } from '../../service/user/players';
import { LocationLine } from '../../ui/LocationLine';
import { playerHeadStyles } from '../../ui/playerHeadStyles';
import { fixedTextProps } from '../../ui/textDefaults';
import { hasLocation, shownValue } from './profileRules';

type Props = {
  profile: PlayerProfile;
  /** Makes the photo a button (the card enlarges it); elsewhere the photo takes no taps. */
  onPhotoPress?: () => void;
};

/** The head of every profile screen: the round photo, the name and the location line. */
export function ProfileHead({ profile, onPhotoPress }: Props) {
  const name = shownValue(profile.name);
  const photo = <ProfilePhoto uri={profile.photo} style={head.photo} />;
  return (
    <View style={styles.head}>
      {onPhotoPress ? (
        <TouchableOpacity role="button" accessibilityLabel="Enlarge photo" onPress={onPhotoPress}>
          {photo}
        </TouchableOpacity>
      ) : (
        photo
      )}
      <Text {...fixedTextProps} style={head.name}>
        {name}
      </Text>
      {hasLocation(profile.location) && <LocationLine location={profile.location} />}
    </View>
  );
}

/** The player's picture; before a profile has come, an empty frame. */
export function ProfilePhoto({ uri, style }: { uri: unknown; style: object }) {
  return <Image source={{ uri: shownValue(uri) }} style={style} accessibilityLabel="Photo" />;
}

const head = playerHeadStyles(Dimensions.get('window').width / 3.5);

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 15 },
});
