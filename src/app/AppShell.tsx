import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../ui/AlertHost';
import { listenToBackButton } from '../ui/HardwareBackHandler';
import { AppNavigator } from './AppNavigator';
import { warmUpWhenIdle } from './warmUp';

export function AppShell() {
  // Before any screen has a handler: an unanswered press still leaves the app.
  useEffect(listenToBackButton, []);
  useEffect(warmUpWhenIdle, []);
  return (
    <View style={styles.container}>
      <AlertHost>
        <AppNavigator />
      </AlertHost>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
