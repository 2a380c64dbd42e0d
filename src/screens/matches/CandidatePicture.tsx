import { Image, StyleSheet } from 'react-native';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';

type Props = {
  /** The record's picture address; empty or missing draws the placeholder glyph. */
  photo: unknown;
  size: number;
  /** The picture's accessible name. */
  label?: string;
  /** A thin grey ring around the picture. */
  ringed?: boolean;
};

/** A candidate player's round picture, or the "pArea" glyph in black when the record has none. */
export function CandidatePicture({ photo, size, label, ringed = false }: Props) {
  const address = typeof photo === 'string' ? photo : '';
  if (address === '') return <AppIcon name="pArea" size={size} color="#000000" testID="no-picture" />;
  return (
    <Image
      source={{ uri: address }}
      style={[{ width: size, height: size, borderRadius: size / 2 }, ringed && styles.ring]}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 0.5, borderColor: Colors.border },
});
