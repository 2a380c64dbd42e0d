import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppStore } from '../state/hooks';
import { AlertHost } from '../ui/AlertHost';
import { listenToBackButton } from '../ui/HardwareBackHandler';
import { AppNavigator } from './AppNavigator';
import { reportLanguage } from './languageReport';
import { watchConnectivity } from './watchConnectivity';

export function AppShell() {
  const store = useAppStore();
  // Before the first draw, and only once for the store's life (a start again brings a new store).
  const [stopWatching] = useState(() => watchConnectivity(store));
  useEffect(() => stopWatching, [stopWatching]);
  // After the navigator has mounted, in the same task as the first draw: the first connectivity reading
  // cannot land before it, so the report goes by the restored `connected`.
  useLayoutEffect(() => reportLanguage(store), [store]);
  // Before any screen has a handler: an unanswered press still leaves the app.
  useEffect(listenToBackButton, []);
  return (
    <View style={styles.container}>
      <AppNavigator />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
