import { isAndroid } from '../platform/os';
import { locationService, type PositionFix } from '../platform/location';
import { permissionService } from '../platform/permissions';
import type { RequestGuard } from '../service/types';
import { Strings } from '../strings';
import { showAlert } from './alerts';

export type { PositionFix } from '../platform/location';

/** What a distance search hands the routines: its guard, if any, and what to do with a fix. */
export type LocationRequest = {
  guard?: RequestGuard;
  /** Stores the position and runs the caller's search, which clears the guard once it has its reply. */
  onPosition: (position: PositionFix, guard?: RequestGuard) => void;
  /** False once the caller's screen has gone: the fix then ends silently, with neither search nor alert. */
  isCurrent: () => boolean;
};

/** Asks for fine location (Android), then takes one fix; a refusal ends silently. */
export async function requestLocationPermission(request: LocationRequest): Promise<void> {
  if (isAndroid) {
    let answer: unknown;
    try {
      answer = await permissionService.request('ACCESS_FINE_LOCATION');
    } catch {
      answer = undefined;
    }
    if (answer !== true && answer !== 'granted') {
      request.guard?.stop();
      return;
    }
  }
  await obtainLocation(request);
}

/** One position fix; a refused position is the silent refusal, any other failure shows "Localization". */
export async function obtainLocation(request: LocationRequest): Promise<void> {
  const outcome = await locationService.getCurrentPosition();
  if (!request.isCurrent()) {
    request.guard?.stop();
    return;
  }
  if (outcome.kind === 'fix') {
    request.onPosition(outcome.position, request.guard);
    return;
  }
  request.guard?.stop();
  if (outcome.kind === 'failed') showAlert(Strings.clLocalizationTitle, Strings.clLocalizationMessage);
}
