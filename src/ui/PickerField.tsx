import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppIcon } from './AppIcon';
import { Colors } from './colors';
import { CommonStyles } from './commonStyles';
import { fieldLabel } from './fieldLabel';
import { pickerArrowGlyph, type GlyphName } from './glyphs';
import { fixedTextProps } from './textDefaults';

type Props = {
  /** What the field holds: its accessible name, and its placeholder while empty. */
  label: string;
  /** The chosen value as shown; the empty text while nothing is chosen. */
  value: string;
  onPress: () => void;
  /** Shown while `value` is empty, the label unless another is given (a titled field shows nothing). */
  placeholder?: string;
  /** A glyph before the text. */
  icon?: GlyphName;
  /** The glyph at the end, the picker arrow unless another is given. */
  endIcon?: GlyphName;
  /** The box, the common picker box unless another is given. */
  style?: StyleProp<ViewStyle>;
};

/** A read-only field that opens a chooser: its value, or its placeholder, and a glyph at the end. */
export function PickerField({
  label,
  value,
  onPress,
  placeholder = label,
  icon,
  endIcon = pickerArrowGlyph,
  style,
}: Props) {
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={fieldLabel(label, value)}
      onPress={onPress}
      style={[styles.box, style ?? CommonStyles.pickerContainer]}
    >
      {icon && <AppIcon name={icon} style={[CommonStyles.pickerIconLeft, styles.icon]} />}
      <Text
        {...fixedTextProps}
        style={[CommonStyles.pickerText, value === '' && styles.placeholder]}
        numberOfLines={1}
      >
        {value === '' ? placeholder : value}
      </Text>
      <AppIcon name={endIcon} style={[CommonStyles.pickerIconRight, styles.icon]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 5 },
  icon: { marginHorizontal: 4 },
  placeholder: { color: Colors.placeholder },
});
