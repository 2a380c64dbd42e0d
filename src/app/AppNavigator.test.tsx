import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { buildStore, setAppStore } from '../state/store';
import { AppNavigator } from './AppNavigator';
import type { Navigator, Route } from './navigator';

const opened: { navigator?: Navigator } = {};

vi.mock('../screens/signin', () => ({
  LoginScreen: ({ navigator }: { navigator: Navigator }) => {
    opened.navigator = navigator;
    return <Text>Login drawn</Text>;
  },
}));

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
