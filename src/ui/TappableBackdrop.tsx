import { TouchableWithoutFeedback, View } from 'react-native';
import { Colors } from './colors';
import { fadedBackdropStyle, type FadedBackdropProps } from './FadedBackdrop';

export type TappableBackdropProps = FadedBackdropProps & {
  /** Runs on a tap, e.g. closing the pop-up above. */
  onPress: () => void;
  /** Accessible name of the layer, e.g. "Close". */
  label: string;
};

/** The faded layer under a pop-up that does something on a tap; apart, since the first screen needs none. */
export function TappableBackdrop({ onPress, label, color = Colors.fadedBackdrop }: TappableBackdropProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} role="button" accessibilityLabel={label}>
      <View style={fadedBackdropStyle(color)} testID="faded-backdrop" />
    </TouchableWithoutFeedback>
  );
}
