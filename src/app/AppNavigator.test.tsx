import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { buildStore, setAppStore } from '../state/store';
import { handleBackPress } from '../ui/HardwareBackHandler';
import { AppNavigator } from './AppNavigator';
import type { Navigator, Route } from './navigator';

const opened: { navigator?: Navigator } = {};

vi.mock('../screens/signin', () => ({
  LoginScreen: ({ navigator }: { navigator: Navigator }) => {
    opened.navigator = navigator;
    return <Text>Login drawn</Text>;
  },
}));

vi.mock('../screens/clubs', () => ({ ClubsScreen: () => <Text>Clubs drawn</Text> }));

describe('the scene of a route', () => {
  // The last three names exist on every plain object through its prototype, so a bare lookup by
  // name would find something for them.
  it.each(['Nowhere', 'constructor', 'toString', '__proto__'])(
    'is empty for the name %s, which the table lacks',
    (name) => {
      render(
        <Provider store={setAppStore(buildStore())}>
          <AppNavigator />
        </Provider>,
      );
      expect(screen.getByText('Login drawn')).toBeInTheDocument();
      act(() => opened.navigator?.push({ name } as unknown as Route));

      expect(opened.navigator?.getCurrentRoutes().map((route) => route.name)).toEqual(['Login', name]);
      // The screen below stays mounted (hidden); the new scene draws nothing of its own.
      expect(document.body.textContent).toBe('Login drawn');
    },
  );
});

describe('a pushed screen whose code has not come yet', () => {
  it('shows the spinner meanwhile and is left by the back button for the screen beneath; once drawn, the screen answers for itself', async () => {
    render(
      <Provider store={setAppStore(buildStore())}>
        <AppNavigator />
      </Provider>,
    );
    const names = () => opened.navigator?.getCurrentRoutes().map((route) => route.name);
    act(() => opened.navigator?.push({ name: 'Clubs' }));
    // Checked right after the push with no await between, since the screen's import can settle as
    // soon as the test yields.
    expect(screen.queryByText('Clubs drawn')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    let answer = false;
    // The answer leaves through the outer variable, and void keeps the callback's own result
    // undefined, so act treats it as synchronous.
    act(() => void (answer = handleBackPress()));
    expect(answer).toBe(true);
    expect(names()).toEqual(['Login']);

    act(() => opened.navigator?.push({ name: 'Clubs' }));
    await screen.findByText('Clubs drawn');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(handleBackPress()).toBe(false);
    expect(names()).toEqual(['Login', 'Clubs']);
  });
});

describe('the texts of a language chosen while offline', () => {
  it('are fetched once the device is back online, not before', async () => {
    // Fresh modules: the test setup has brought every table in already.
    vi.resetModules();
    // Strings, store and navigator are all imported after the reset so that they share one set of
    // module instances; the copies imported at the top would hold separate state.
    const strings = await import('../strings');
    const fresh = await import('../state/store');
    const { AppNavigator: FreshNavigator } = await import('./AppNavigator');
    const store = fresh.setAppStore(fresh.buildStore({ connected: false }));
    render(
      <Provider store={store}>
        <FreshNavigator />
      </Provider>,
    );
    act(() => void store.dispatch(fresh.storeActions.setLanguage('pt')));
    // Gives a fetch started too early real time to finish, so that the check for an unloaded table
    // means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(strings.getLanguage()).toBe('pt');
    expect(strings.isLanguageLoaded('pt')).toBe(false);
    // Meanwhile the texts read in English, and the page says so to a screen reader.
    expect(document.documentElement.lang).toBe('en');

    act(() => void store.dispatch(fresh.storeActions.setIsConnected(true)));
    await waitFor(() => expect(strings.isLanguageLoaded('pt')).toBe(true));
    await waitFor(() => expect(document.documentElement.lang).toBe('pt'));

    // No waitFor here: English needs no fetch, so lang changes within the same act.
    act(() => void store.dispatch(fresh.storeActions.setLanguage('en')));
    expect(document.documentElement.lang).toBe('en');
  });
});
