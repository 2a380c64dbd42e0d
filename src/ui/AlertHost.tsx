import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { HardwareBackHandler } from './HardwareBackHandler';
import { pressAlertButton, dismissAlert, shownAlerts, subscribeAlerts, type ShownAlert } from './alerts';

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, shownAlerts);
  return (
    <>
      {alerts.map((alert) => (
        <AlertDialog key={alert.id} alert={alert} />
      ))}
    </>
  );
}

function AlertDialog({ alert }: { alert: ShownAlert }) {
  const titleId = `alert-title-${alert.id}`;
  const close = () => {
    if (alert.cancelable) dismissAlert(alert.id);
  };
  return (
    <View style={styles.layer}>
      <HardwareBackHandler
        onPress={() => {
          close();
          return true;
        }}
      />
      <TouchableWithoutFeedback onPress={close} accessible={false}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.dialog} role="alertdialog" aria-modal aria-labelledby={titleId}>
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

const styles = StyleSheet.create({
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
