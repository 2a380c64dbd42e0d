import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useBackCloses } from './HardwareBackHandler';
import { outOfReachWhile } from './outOfReach';
import { pressAlertButton, dismissAlert, shownAlerts, subscribeAlerts, type ShownAlert } from './alerts';
import { keyboardTrapProps, keyboardTrapStyles, useKeyboardTrap } from './useKeyboardTrap';

/**
 * The screens, and the alerts over them. An alert is modal: while one shows, the screens and the older
 * alerts beneath it are out of reach, so no key press can send a request behind it. The keyboard focus
 * moves to its first button and goes back where it was when the alert goes.
 */
export function AlertHost({ children }: { children: ReactNode }) {
  const alerts = useSyncExternalStore(subscribeAlerts, shownAlerts);
  return (
    <>
      <View style={styles.screens} {...outOfReachWhile(alerts.length > 0)}>
        {children}
      </View>
      {alerts.map((alert, index) => (
        <AlertDialog key={alert.id} alert={alert} isBeneath={index < alerts.length - 1} />
      ))}
    </>
  );
}

function AlertDialog({ alert, isBeneath }: { alert: ShownAlert; isBeneath: boolean }) {
  const titleId = `alert-title-${alert.id}`;
  const layer = useRef<View>(null);
  const dialog = useRef<View>(null);
  useKeyboardTrap(layer, dialog);
  const close = () => {
    if (alert.cancelable) dismissAlert(alert.id);
  };
  useBackCloses(close);
  return (
    <View
      ref={layer}
      style={[styles.layer, keyboardTrapStyles.unframed]}
      {...keyboardTrapProps}
      {...outOfReachWhile(isBeneath)}
    >
      <View style={styles.backdrop} {...tapsOn(close)} />
      <View ref={dialog} style={styles.dialog} role="alertdialog" aria-modal aria-labelledby={titleId}>
        <Text nativeID={titleId} style={styles.title}>
          {alert.title}
        </Text>
        {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <TouchableOpacity
              key={`${index}-${button.text}`}
              role="button"
              accessibilityLabel={button.text}
              onPress={() => pressAlertButton(alert.id, button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

// A tap beside the dialog, for the pointer only: a plain click rather than a touchable, which the first
// screen has no other use for. The React Native types lack it; react-native-web hands it to the page.
const tapsOn = (onTap: () => void) => ({ onClick: onTap }) as object;

const styles = StyleSheet.create({
  screens: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 2,
    padding: 24,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#555555', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#00897B', fontWeight: '600', fontSize: 14 },
});
