/*
 * Mounts the app over a container that already holds a prebuilt picture and records its text at
 * each observed change. Slow Portuguese texts keep the first draw back long enough for a container
 * emptied too early to show up in that record.
 */
import 'fake-indexeddb/auto';
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageKey } from '../state/persistence';

// The mocked texts must go too, or a later import in this file would get the delayed module.
afterEach(() => {
  localStorage.clear();
  vi.doUnmock('../strings/pt');
});

describe('mounting the app over the page', () => {
  it("keeps the page's picture of the first screen until the first screen itself replaces it", async () => {
    localStorage.setItem(storageKey('language'), '"pt"');
    // Fresh modules, and Portuguese texts that take a while: the first screen cannot be drawn at once.
    vi.resetModules();
    vi.doMock('../strings/pt', async (original) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      return original();
    });
    // Imported after the reset and the mock, so that the app's modules load anew and pick up the
    // slow texts.
    const { mountApp } = await import('./mountApp');
    const container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = '<div id="first-screen">picture</div>';
    const shown: string[] = [];
    const watcher = new MutationObserver(() => shown.push(container.textContent ?? ''));
    // Observes before the mount, so an emptying by the mount itself is recorded. The callback runs
    // after the current synchronous work, so a picture removed and a screen inserted in one commit
    // are seen as one step.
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
