import { useState } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../state/store';
import { isLanguageLoaded, loadLanguage } from '../strings';
import { AppShell } from './AppShell';

export const APP_NAME = 'Plovin Skorvanel';

export function AppRoot() {
  const [isLoading, setIsLoading] = useState(true);
  const [store] = useState(() => {
    const created: AppStore = createAppStore(() => {
      // The stored language's texts come in before the first draw, which is never in English first.
      const stored = created.getState().language.value;
      const done = () => setIsLoading(false);
      if (!stored || isLanguageLoaded(stored)) done();
      else loadLanguage(stored).then(done, done);
    });
    return created;
  });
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
