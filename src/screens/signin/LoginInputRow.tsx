import { TextInput, View } from 'react-native';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import type { GlyphName } from '../../ui/glyphs';
import { fixedTextProps } from '../../ui/textDefaults';

export type LoginInputRowProps = {
  glyph: GlyphName;
  /** The placeholder, also the field's accessible name. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  isSecret?: boolean;
};

/** A Login input row: its glyph and a field that keeps the text exactly as typed. */
export function LoginInputRow({
  glyph,
  placeholder,
  value,
  onChangeText,
  isSecret = false,
}: LoginInputRowProps) {
  return (
    <View style={CommonStyles.inputContainerBorderWhite}>
      <AppIcon name={glyph} style={CommonStyles.inputIcon} />
      <TextInput
        {...fixedTextProps}
        style={CommonStyles.dataInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        secureTextEntry={isSecret}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder}
      />
    </View>
  );
}
