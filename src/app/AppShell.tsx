import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../ui/AlertHost';
import { listenToBackButton } from '../ui/HardwareBackHandler';
import { AppNavigator } from './AppNavigator';
import { warmUpWhenIdle, whenIdleOnline } from './warmUp';

// A reload brings the kept launcher number back into the title, once the first screen is up: the badge's code
// is not the first screen's.
const showKeptBadge = () =>
  void import('../platform/launcherBadge').then(
    ({ showLauncherBadge }) => showLauncherBadge(),
    () => undefined,
  );

export function AppShell() {
  // Before any screen has a handler: an unanswered press still leaves the app.
  useEffect(listenToBackButton, []);
  useEffect(warmUpWhenIdle, []);
  useEffect(() => whenIdleOnline(showKeptBadge), []);
  return (
    <View style={styles.container}>
      <AlertHost>
        <AppNavigator />
      </AlertHost>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
