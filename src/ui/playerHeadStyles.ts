import { StyleSheet } from 'react-native';
import { Colors } from './colors';
import { Fonts } from './fonts';

/** A player drawn as Home and the player screens draw one: a round photo, the name centred below it. */
export function playerHeadStyles(photoSide: number) {
  return StyleSheet.create({
    photo: {
      width: photoSide,
      height: photoSide,
      borderRadius: photoSide / 2,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.border,
    },
    // As wide as the screen at most, so that a name without blanks wraps instead of running off both edges.
    name: {
      marginTop: 10,
      maxWidth: '100%',
      fontSize: 18,
      color: Colors.ink,
      fontFamily: Fonts.regular,
      textAlign: 'center',
    },
  });
}
