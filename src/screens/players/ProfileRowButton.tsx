import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { SocialIcon, type SocialGlyphName } from './SocialIcon';
import { fixedTextProps } from '../../ui/textDefaults';

type Props = { glyph: SocialGlyphName; label: string; onPress: () => void };

/** A row across the screen: the glyph in ink, the text in the accent colour, a thin line below. */
export function ProfileRowButton({ glyph, label, onPress }: Props) {
  return (
    <TouchableOpacity role="button" accessibilityLabel={label} onPress={onPress} style={profileRowStyles.row}>
      <SocialIcon name={glyph} size={20} color={Colors.ink} style={profileRowStyles.glyph} />
      <Text {...fixedTextProps} style={[profileRowStyles.text, styles.label]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The look of a profile row, also of the info screen's read-only rows. */
export const profileRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  glyph: { width: 30 },
  text: { fontSize: 15, fontFamily: Fonts.regular, marginLeft: 10 },
});

const styles = StyleSheet.create({ label: { color: Colors.accent } });
