import { act, render, screen } from '@testing-library/react';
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
  it('is left by the back button for the screen beneath; once drawn, the screen answers for itself', async () => {
    render(
      <Provider store={setAppStore(buildStore())}>
        <AppNavigator />
      </Provider>,
    );
    const names = () => opened.navigator?.getCurrentRoutes().map((route) => route.name);
    act(() => opened.navigator?.push({ name: 'Clubs' }));
    expect(screen.queryByText('Clubs drawn')).toBeNull();
    let answer = false;
    act(() => void (answer = handleBackPress()));
    expect(answer).toBe(true);
    expect(names()).toEqual(['Login']);

    act(() => opened.navigator?.push({ name: 'Clubs' }));
    await screen.findByText('Clubs drawn');
    expect(handleBackPress()).toBe(false);
    expect(names()).toEqual(['Login', 'Clubs']);
  });
});
