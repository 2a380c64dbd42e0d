import { ActivityIndicator } from 'react-native';

export type SpinnerWheelProps = { color: string };

/** The spinner's turning wheel, only a picture: the layer around it says that the app is busy. */
export function SpinnerWheel({ color }: SpinnerWheelProps) {
  return <ActivityIndicator size="large" color={color} aria-hidden />;
}
