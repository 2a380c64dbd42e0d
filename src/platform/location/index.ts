/*
 * Asks the browser for one position and turns its two callbacks into a single promise. Refusals
 * and failures resolve as well, so callers branch on `kind` instead of catching.
 */
import type { FixOutcome, LocationService } from './types';

export type { FixOutcome, LocationService, PositionFix } from './types';

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;

export const locationService = {
  getCurrentPosition() {
    return new Promise<FixOutcome>((resolve) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      // Without a geolocation object nobody has refused anything, hence "failed" and not "denied".
      if (!geolocation) {
        resolve({ kind: 'failed' });
        return;
      }
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            kind: 'fix',
            position: { latitude: position.coords.latitude, longitude: position.coords.longitude },
          }),
        (error) => resolve({ kind: error.code === PERMISSION_DENIED ? 'denied' : 'failed' }),
      );
    });
  },
} satisfies LocationService;
