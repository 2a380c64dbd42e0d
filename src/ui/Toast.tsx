import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from './colors';
import { Fonts } from './fonts';
import { fixedTextProps } from './textDefaults';

/** A screen's toast: `showToast(text, ms)` shows `toastMessage` for that long; a newer one replaces it. */
export function useToast() {
  const [toastMessage, setToastMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showToast = useCallback((message: string, durationMs: number) => {
    clearTimeout(timer.current);
    setToastMessage(message);
    timer.current = setTimeout(() => setToastMessage(null), durationMs);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { toastMessage, showToast };
}

export type ToastMessageProps = {
  /** The text shown; none hides the toast. */
  message: string | null;
  /** Ground of the toast; the success green by default. */
  backgroundColor?: string;
};

/** A short message near the bottom of the window that takes no touches. */
export function ToastMessage({ message, backgroundColor = Colors.green }: ToastMessageProps) {
  if (message === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={[styles.toast, { backgroundColor }]} role="status" aria-live="polite">
        <Text {...fixedTextProps} style={styles.text}>
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center', zIndex: 950 },
  toast: { borderRadius: 4, paddingHorizontal: 18, paddingVertical: 10, maxWidth: '85%' },
  text: { color: Colors.white, fontSize: 14, fontFamily: Fonts.semiBold, textAlign: 'center' },
});
