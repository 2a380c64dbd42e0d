// Drives the idle warm-up through a store that starts offline, counting calls of a mocked loader
// to show when the fetch happens.
describe('warmUpWhenIdle', () => {
  it('fetches nothing while offline and fetches once the device is back online', async () => {
    // The fresh imports below must see the mocked loader, so modules loaded earlier are dropped
    // first.
    vi.resetModules();
    const loadSender = vi.fn(() => Promise.resolve());
    vi.doMock('../service/callService', () => ({ loadSender }));
    const { buildStore, setAppStore, storeActions } = await import('../state/store');
    const { warmUpWhenIdle } = await import('./warmUp');
    vi.useFakeTimers();
    const store = setAppStore(buildStore({ connected: false }));
    const stop = warmUpWhenIdle();
    // Two seconds cover both the idle callback's limit and the 200 ms timer used without it.
    vi.advanceTimersByTime(2_000);
    expect(loadSender).not.toHaveBeenCalled();

    store.dispatch(storeActions.setIsConnected(true));
    // The wait ends at the first return online, so going off and on again must not fetch twice.
    store.dispatch(storeActions.setIsConnected(false));
    store.dispatch(storeActions.setIsConnected(true));
    expect(loadSender).toHaveBeenCalledTimes(1);
    stop();
    vi.useRealTimers();
    vi.doUnmock('../service/callService');
  });
});
