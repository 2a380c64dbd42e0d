import { TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon } from './AppIcon';
import { Colors } from './colors';
import { FormStyles } from './formStyles';
import type { GlyphName } from './glyphs';
import { fixedTextProps } from './textDefaults';

type Props = {
  glyph: GlyphName;
  /** The placeholder, also the field's accessible name. */
  placeholder: string;
  value: string;
  /** Without it the field is read only. */
  onChangeText?: (text: string) => void;
  isSecret?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Names start each word with a capital; everything else is left as typed. */
  capitalizeWords?: boolean;
  /** The sign-in and registration rows have the thin white-border frame. */
  hasWhiteBorder?: boolean;
  /** Laid over the row's own style, for a screen that sizes it its own way. */
  style?: StyleProp<ViewStyle>;
};

/** An input row of the forms: its glyph and one text field, never auto-corrected. */
export function InputRow({
  glyph,
  placeholder,
  value,
  onChangeText,
  isSecret,
  keyboardType,
  capitalizeWords,
  hasWhiteBorder,
  style,
}: Props) {
  return (
    <View style={[hasWhiteBorder ? FormStyles.inputContainerBorderWhite : FormStyles.inputContainer, style]}>
      <AppIcon name={glyph} style={FormStyles.inputIcon} />
      <TextInput
        {...fixedTextProps}
        style={FormStyles.dataInput}
        value={value}
        onChangeText={onChangeText}
        editable={onChangeText !== undefined}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel={placeholder}
        secureTextEntry={isSecret}
        keyboardType={keyboardType}
        autoCapitalize={capitalizeWords ? 'words' : 'none'}
        autoCorrect={false}
      />
    </View>
  );
}
