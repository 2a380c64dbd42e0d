import { useState } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../state/store';
import { AppShell } from './AppShell';

export const APP_NAME = 'Plovin Skorvanel';

export function AppRoot() {
  const [isLoading, setIsLoading] = useState(true);
  const [store] = useState(() => createAppStore(() => setIsLoading(false)));
  if (isLoading) return null;
  return (
    <Provider store={store}>
      <AppShell />
    </Provider>
  );
}

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
}
