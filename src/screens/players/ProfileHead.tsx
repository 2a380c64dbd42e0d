import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PlayerProfile } from '../../service/user/players';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { LocationLine } from '../../ui/LocationLine';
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
  const photo = <ProfilePhoto uri={profile.photo} style={styles.photo} />;
  return (
    <View style={styles.head}>
      {onPhotoPress ? (
        <TouchableOpacity role="button" accessibilityLabel="Enlarge photo" onPress={onPhotoPress}>
          {photo}
        </TouchableOpacity>
      ) : (
        photo
      )}
      <Text {...fixedTextProps} style={styles.name}>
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

const photoSide = Dimensions.get('window').width / 3.5;

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 15 },
  photo: {
    width: photoSide,
    height: photoSide,
    borderRadius: photoSide / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  name: { marginTop: 10, fontSize: 18, color: Colors.ink, fontFamily: Fonts.regular, textAlign: 'center' },
});
