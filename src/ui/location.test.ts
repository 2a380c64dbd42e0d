/*
 * Covers the path from the permission question to the position fix, in two halves. The first stubs
 * the permission and location services and checks who ends up with the guard: the search on a fix,
 * or the routine itself, which stops it on any other outcome. The second runs the real browser
 * service over a stubbed `navigator.geolocation` and checks how its answers and error codes are
 * translated.
 */
import { locationService } from '../platform/location';
import { permissionService } from '../platform/permissions';
import { shownAlerts } from './alerts';
import { obtainLocation, requestLocationPermission } from './location';

const fix = { kind: 'fix', position: { latitude: 38.57, longitude: -7.91 } } as const;

/**
 * Builds a fresh caller for each test, so that the spies' call counts start at zero; its screen
 * counts as still present.
 */
function request() {
  const guard = { stop: vi.fn(), isRunning: () => true, timeoutMs: 20_000, firesAt: 0 };
  return { guard, onPosition: vi.fn(), isCurrent: () => true };
}

describe('the location permission and the position fix', () => {
  it.each([['granted'], [true]] as const)(
    'on %j takes one fix and runs the search with the guard',
    async (answer) => {
      const ask = vi.spyOn(permissionService, 'request').mockResolvedValue(answer);
      vi.spyOn(locationService, 'getCurrentPosition').mockResolvedValue(fix);
      const caller = request();
      await requestLocationPermission(caller);
      // The question is put only where `isAndroid` is true, so this expectation depends on the
      // tests running as that platform.
      expect(ask).toHaveBeenCalledWith('ACCESS_FINE_LOCATION');
      expect(caller.onPosition).toHaveBeenCalledExactlyOnceWith(fix.position, caller.guard);
      // On a fix the guard keeps running, because it is handed on to the search, which still has a
      // reply to wait for.
      expect(caller.guard.stop).not.toHaveBeenCalled();
    },
  );

  it.each([['denied'], ['never_ask_again'], [false], [new Error('no dialog')]] as const)(
    'a refusal (%j) ends silently and stops the guard',
    async (answer) => {
      const ask = vi.spyOn(permissionService, 'request');
      // A rejected request is caught and becomes an undefined answer, which is neither true nor
      // "granted" and so ends as a refusal.
      if (answer instanceof Error) ask.mockRejectedValue(answer);
      else ask.mockResolvedValue(answer);
      const position = vi.spyOn(locationService, 'getCurrentPosition');
      const caller = request();
      await requestLocationPermission(caller);
      expect(position).not.toHaveBeenCalled();
      expect(caller.onPosition).not.toHaveBeenCalled();
      expect(caller.guard.stop).toHaveBeenCalledOnce();
      expect(shownAlerts()).toEqual([]);
    },
  );

  it.each([
    ['a refused position is the silent refusal', 'denied', []],
    ['a failed fix shows "Localization"', 'failed', [['Localization', 'Please activate your localization']]],
  ] as const)('%s', async (_case, kind, alerts) => {
    vi.spyOn(locationService, 'getCurrentPosition').mockResolvedValue({ kind });
    const caller = request();
    // Called directly, without the permission step, so the outcome's kind alone decides whether an
    // alert shows.
    await obtainLocation(caller);
    expect(caller.onPosition).not.toHaveBeenCalled();
    expect(caller.guard.stop).toHaveBeenCalledOnce();
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual(alerts);
  });

  it.each(['fix', 'failed'] as const)(
    'a %s that comes once the screen has gone runs nothing and shows nothing',
    async (kind) => {
      vi.spyOn(locationService, 'getCurrentPosition').mockResolvedValue(kind === 'fix' ? fix : { kind });
      // The override must follow the spread, or the default `isCurrent` would win.
      const caller = { ...request(), isCurrent: () => false };
      await obtainLocation(caller);
      expect(caller.onPosition).not.toHaveBeenCalled();
      // Nobody takes the guard over once the screen has gone, so the routine has to stop it even
      // after a good fix.
      expect(caller.guard.stop).toHaveBeenCalledOnce();
      expect(shownAlerts()).toEqual([]);
    },
  );

  it('works without a guard', async () => {
    vi.spyOn(locationService, 'getCurrentPosition').mockResolvedValue({ kind: 'failed' });
    await expect(obtainLocation({ onPosition: vi.fn(), isCurrent: () => true })).resolves.toBeUndefined();
  });
});

describe('the browser location service', () => {
  // The property is defined as configurable so that the cleanup after each test can delete it;
  // otherwise the stub would leak into the test that expects no geolocation.
  const withGeolocation = (getCurrentPosition: Geolocation['getCurrentPosition']) =>
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'geolocation');
  });

  // Code 1 is a denied permission; 2 (position unavailable) and 3 (timeout) both read as a plain
  // failure.
  it.each([
    [1, 'denied'],
    [2, 'failed'],
    [3, 'failed'],
  ])('error code %i reads %s', async (code, kind) => {
    withGeolocation((_ok, fail) => fail?.({ code } as GeolocationPositionError));
    expect(await locationService.getCurrentPosition()).toEqual({ kind });
  });

  it('fails without a geolocation facility', async () => {
    expect(await locationService.getCurrentPosition()).toEqual({ kind: 'failed' });
  });

  it('asks with no options and gives latitude and longitude', async () => {
    const get = vi.fn<Geolocation['getCurrentPosition']>((ok) =>
      ok({ coords: { latitude: 1.5, longitude: -2 } } as GeolocationPosition),
    );
    withGeolocation(get);
    expect(await locationService.getCurrentPosition()).toEqual({
      kind: 'fix',
      position: { latitude: 1.5, longitude: -2 },
    });
    // Two arguments are the success and failure callbacks; a third would be the options.
    expect(get.mock.calls[0]).toHaveLength(2);
  });
});
