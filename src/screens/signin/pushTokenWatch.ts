import { pushService } from '../../platform/push';
import type { SignInState } from './loginFlow';

/** Asks for notifications and keeps `firebaseToken` current from now on; gives the stop. */
export function watchPushToken(state: Pick<SignInState, 'firebaseToken'>): () => void {
  pushService.requestPermissions().catch(() => undefined);
  pushService
    .getToken()
    .then((token) => {
      // A renewal that came first is newer than this answer.
      if (state.firebaseToken === '') state.firebaseToken = token;
    })
    .catch(() => undefined);
  return pushService.onTokenRefresh((token) => {
    state.firebaseToken = token;
  });
}
