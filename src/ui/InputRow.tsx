import { TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import type { GlyphName } from '../../ui/glyphs';
import { fixedTextProps } from '../../ui/textDefaults';

type Props = {
  glyph: GlyphName;
  /** The placeholder, also the field's accessible name. */
  placeholder: string;
  value: string;
  /** Without it the field is read only. */
  onChangeText?: (text: string) => void;
  isSecret?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The registration's rows have the thin white-border frame. */
  hasWhiteBorder?: boolean;
};

/** An input row of the account forms: its glyph and one text field. */
export function InputRow({
  glyph,
  placeholder,
  value,
  onChangeText,
  isSecret,
  keyboardType,
  hasWhiteBorder,
}: Props) {
  return (
    <View style={hasWhiteBorder ? CommonStyles.inputContainerBorderWhite : CommonStyles.inputContainer}>
      <AppIcon name={glyph} style={CommonStyles.inputIcon} />
      <TextInput
        {...fixedTextProps}
        style={CommonStyles.dataInput}
        value={value}
        onChangeText={onChangeText}
        editable={onChangeText !== undefined}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel={placeholder}
        secureTextEntry={isSecret}
        keyboardType={keyboardType}
        autoCapitalize={isSecret || keyboardType ? 'none' : 'words'}
        autoCorrect={false}
      />
    </View>
  );
}
