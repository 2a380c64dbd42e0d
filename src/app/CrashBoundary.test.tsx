/*
 * Mounts the real app with a sign-in screen that throws, then follows the restart from the crash
 * panel. While the panel is up the test turns the throw off, stores a session and raises an alert,
 * so the second run has something new to restore and something old to drop. Console spies go in
 * before the mount, to cover the crash as well as the restart.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { secretBox } from '../platform/secretBox';
import { storageKey } from '../state/persistence';
import { appStore } from '../state/store';
import { installFakeHttp } from '../test/fakeHttp';
import { showAlert } from '../ui/alerts';
import { mountApp } from './mountApp';
import { session } from '../test/session';

/**
 * A mutable flag, so that the same mocked screen can throw in the first run and draw in a later
 * one.
 */
const crash = vi.hoisted(() => ({ isOn: true }));
vi.mock('../screens/signin', () => ({
  LoginScreen: () => {
    if (crash.isOn) throw new Error('broken screen');
    return <Text>login</Text>;
  },
}));
vi.mock('../screens/home', () => ({ HomeScreen: () => <Text>home</Text> }));

describe('a screen that throws', () => {
  it('shows the panel in the current language, quietly, and starting again restores and picks the first screen', async () => {
    installFakeHttp();
    localStorage.setItem(storageKey('language'), '"pt"');
    const console = (['error', 'warn', 'log', 'info', 'debug'] as const).map((name) =>
      vi.spyOn(globalThis.console, name),
    );
    const container = document.body.appendChild(document.createElement('div'));
    const root = await act(() => Promise.resolve(mountApp(container)));

    expect(await screen.findByRole('alert')).toHaveTextContent('Algo correu mal');
    expect(screen.queryByText('login')).not.toBeInTheDocument();
    const firstStore = appStore();

    // Meanwhile a session was stored and an alert raised: starting again reads the one, drops the other
    // and opens Home.
    crash.isOn = false;
    act(() => void showAlert('Left over'));
    // The session is stored sealed, unlike the language, which is plain JSON. Its expiry must not
    // lie before the real clock's time, or the restart would choose Login.
    localStorage.setItem(storageKey('userSession'), await secretBox.seal(JSON.stringify(session)));
    await act(() => Promise.resolve(fireEvent.click(screen.getByRole('button', { name: 'Recomeçar' }))));

    expect(await screen.findByText('home')).toBeInTheDocument();
    // The run's count goes from 0 to 1 and is the boundary's key, so a fresh boundary mounts with
    // `hasFailed` false.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(appStore()).not.toBe(firstStore);
    expect(appStore().getState().userSession.value).toEqual(session);
    expect(appStore().getState().language.value).toBe('pt');
    for (const spy of console) expect(spy).not.toHaveBeenCalled();
    act(() => root.unmount());
    localStorage.clear();
  });
});
