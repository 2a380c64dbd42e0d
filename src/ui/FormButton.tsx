import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { FormStyles } from './formStyles';
import { fixedTextProps } from './textDefaults';

type Props = {
  label: string;
  onPress: () => void;
  /** Laid over the button's own style, for a screen that sizes it its own way. */
  style?: StyleProp<ViewStyle>;
};

/** The main button of a form: its label is also its accessible name. */
export function FormButton({ label, onPress, style }: Props) {
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={label}
      style={[FormStyles.buttonContainer, style]}
      onPress={onPress}
    >
      <Text {...fixedTextProps} style={FormStyles.buttonText}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
