/*
 * Checks when onDemand fetches, remembers and retries, using a mocked import and the store's
 * connected flag.
 */
import { buildStore, setAppStore, storeActions } from '../state/store';
import { onDemand } from './onDemand';

describe('onDemand', () => {
  it('fetches nothing while offline, so the code can still come once the device is back online', async () => {
    const store = setAppStore(buildStore({ connected: false }));
    const importModule = vi.fn(() => Promise.resolve('code'));
    const code = onDemand(importModule);
    // The rejection comes before any promise is kept, so the later load starts afresh.
    await expect(code.load()).rejects.toThrow('offline');
    expect(importModule).not.toHaveBeenCalled();

    store.dispatch(storeActions.setIsConnected(true));
    await expect(code.load()).resolves.toBe('code');
    expect(code.loaded()).toBe('code');
    // Once loaded, the kept promise is returned whatever the connection, hence one import in all.
    store.dispatch(storeActions.setIsConnected(false));
    await expect(code.load()).resolves.toBe('code');
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    setAppStore(buildStore({ connected: true }));
    // Only the first import fails, so the second load succeeds only if the rejected promise was
    // let go.
    const importModule = vi.fn().mockRejectedValueOnce(new Error('failed')).mockResolvedValue('code');
    const code = onDemand<string>(importModule);
    await expect(code.load()).rejects.toThrow('failed');
    await expect(code.load()).resolves.toBe('code');
  });
});
