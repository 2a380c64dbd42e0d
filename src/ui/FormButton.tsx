import { Text, TouchableOpacity } from 'react-native';
import { CommonStyles } from './commonStyles';
import { fixedTextProps } from './textDefaults';

/** The main button of a form: its label is also its accessible name. */
export function FormButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={label}
      style={CommonStyles.buttonContainer}
      onPress={onPress}
    >
      <Text {...fixedTextProps} style={CommonStyles.buttonText}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
