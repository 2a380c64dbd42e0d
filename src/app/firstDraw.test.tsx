import 'fake-indexeddb/auto';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageKey } from '../state/persistence';

afterEach(() => {
  localStorage.clear();
  vi.doUnmock('../strings/pt');
});

/**
 * Portuguese stored, and fresh modules, so its texts are not in yet when the app starts; they take a while to
 * come, and the first screen cannot be drawn before them.
 */
function startInSlowPortuguese(): void {
  localStorage.setItem(storageKey('language'), '"pt"');
  vi.resetModules();
  vi.doMock('../strings/pt', async (original) => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    return original();
  });
}

describe('the language of the screens', () => {
  it('is in the stored language from the start, never in English first', async () => {
    startInSlowPortuguese();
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

describe('mounting the app over the page', () => {
  it("keeps the page's picture of the first screen until the first screen itself replaces it", async () => {
    startInSlowPortuguese();
    const { mountApp } = await import('./mountApp');
    const container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = '<div id="first-screen">picture</div>';
    const shown: string[] = [];
    const watcher = new MutationObserver(() => shown.push(container.textContent ?? ''));
    watcher.observe(container, { childList: true, subtree: true, characterData: true });

    const root = mountApp(container);
    await waitFor(() => expect(container).toHaveTextContent('Esqueceu-se da password?'), { timeout: 10_000 });
    watcher.disconnect();

    expect(shown.filter((text) => text.trim() === '')).toEqual([]);
    expect(container.querySelector('#first-screen')).toBeNull();
    act(() => root.unmount());
    container.remove();
  });
});
