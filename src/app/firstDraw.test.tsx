import 'fake-indexeddb/auto';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageKey } from '../state/persistence';

afterEach(() => {
  localStorage.clear();
  vi.doUnmock('../strings/pt');
});

describe('the language of the screens', () => {
  it('is in the stored language from the start, never in English first', async () => {
    localStorage.setItem(storageKey('language'), '"pt"');
    // Fresh modules, so the Portuguese texts are not in yet when the app starts; they take a while to come.
    vi.resetModules();
    vi.doMock('../strings/pt', async (original) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      return original();
    });
    const { AppRoot } = await import('./AppRoot');
    // Login's code is in, as when the page preloads it: only the texts can hold the first draw back.
    const { preloadRoute } = await import('./routes');
    await preloadRoute('Login');
    const drawn: string[] = [];
    const watcher = new MutationObserver(() => drawn.push(document.body.textContent ?? ''));
    watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
    render(<AppRoot />);

    await waitFor(() => expect(document.body).toHaveTextContent('Esqueceu-se da password?'), {
      timeout: 10_000,
    });
    watcher.disconnect();
    expect(drawn.filter((text) => text.includes('Forgot your password?'))).toEqual([]);
  });

  it('switches to a language chosen later once its texts are in', async () => {
    vi.resetModules();
    const { AppRoot } = await import('./AppRoot');
    const { appStore, storeActions } = await import('../state/store');
    const { setLanguage } = await import('../strings');
    render(<AppRoot />);
    await screen.findByText('Forgot your password?', undefined, { timeout: 10_000 });

    // As the side menu does it: the strings first, then the stored key.
    act(() => {
      setLanguage('pt');
      appStore().dispatch(storeActions.setLanguage('pt'));
    });
    await screen.findByText('Esqueceu-se da password?');
  });
});
