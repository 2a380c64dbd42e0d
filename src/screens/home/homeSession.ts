import type { LogOutVariant } from '../../app/sessionExpired';
import { deviceIdentity } from '../../platform/deviceIdentity';
import { facebookSignIn } from '../../platform/facebook';
import { pushService } from '../../platform/push';
import type { Navigator } from '../../app/navigator';
import type { RequestGuard } from '../../service/requestGuard';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import type { RequestScope } from '../../service/useRequestScope';
import { get_token_by_refreshToken_V2, GetUserBasicInfo } from '../../service/user/home';
import { storeActions, type AppStore } from '../../state/store';
import type { BasicInfo } from '../../state/types';
import { Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { sessionFromReply } from '../../state/sessionFromReply';
import { basicInfoFromReply, isAdminOf } from './homeReplies';
import { notificationTransition } from './notificationTransition';

const BASIC_INFO_WATCHDOG_MS = 12_000;

/** What the session start changes on the screen besides its spinner. */
export type HomeSessionView = {
  showBasicInfo: (info: BasicInfo, isAdmin: boolean) => void;
};

export type HomeRequests = Pick<
  RequestScope,
  'call' | 'guarded' | 'isSpinnerOn' | 'setSpinner' | 'token' | 'logOut'
>;

export type HomeSession = {
  /** True once this instance's renewal has succeeded; the poll sends nothing before. */
  isRenewed: () => boolean;
  /** Ends the instance's token subscription; its request scope drops the later replies. */
  dispose: () => void;
};

/** Home's variant of the session-expired logout: it also ends the Facebook session. */
export const homeLogOut: LogOutVariant = { endFacebookSession: () => facebookSignIn.logOut() };

/**
 * One Home instance's start chain: basic info under its watchdog, then the session renewal, then the
 * notification routing. `userId` and `refreshToken` are this instance's copies; every token is read from
 * the store when its request goes. A session-expired status logs out even after Home has gone; another
 * refusal logs out while Home is up.
 */
export function startHomeSession(
  navigator: Navigator,
  store: AppStore,
  requests: HomeRequests,
  view: HomeSessionView,
): HomeSession {
  const stored = store.getState().userSession.value;
  const own = {
    userId: stored?.userId ?? '',
    refreshToken: stored?.refreshToken ?? '',
    deviceId: deviceIdentity.getUniqueId(),
    firebaseToken: '',
    isRenewed: false,
  };
  const { call, setSpinner } = requests;

  pushService
    .getToken()
    .then((pushToken) => {
      own.firebaseToken = pushToken;
    })
    .catch(() => undefined);
  const stopTokenWatch = pushService.onTokenRefresh((pushToken) => {
    own.firebaseToken = pushToken;
  });

  const guardedLoad = () => {
    requests.guarded(BASIC_INFO_WATCHDOG_MS, getBasicInfo, timeOutAlert);
  };

  function timeOutAlert() {
    if (requests.isSpinnerOn()) connectionAlert();
  }

  function connectionAlert() {
    showAlert(
      Strings.webServiceConnectionTitle,
      Strings.webServiceConnection,
      [{ text: Strings.webServiceConnectionTryAgain, onPress: guardedLoad }],
      { cancelable: false },
    );
  }

  function getBasicInfo(guard: RequestGuard) {
    setSpinner(true);
    const values = { userId: own.userId, token: requests.token() };
    call(GetUserBasicInfo, values, { guard, quietOffline: true, logOutWhen: isSessionExpired }, (outcome) => {
      // Offline nothing was sent and the guard is stopped: offer the retry now rather than never.
      if (outcome.kind === 'offline') return connectionAlert();
      // A failed exchange leaves the watchdog to offer the retry.
      if (outcome.kind === 'httpFailure') return;
      guard.stop();
      if (outcome.kind === 'unreadable') return setSpinner(false);
      const { result } = outcome;
      if (!isSuccess(result.status)) return requests.logOut();
      const userInfo = result.user_info ?? {};
      const info = basicInfoFromReply(userInfo);
      store.dispatch(storeActions.setBasicInfo(info));
      view.showBasicInfo(info, isAdminOf(userInfo));
      getRefreshToken();
    });
  }

  function getRefreshToken() {
    setSpinner(true);
    const values = {
      refreshToken: own.refreshToken,
      device_id: own.deviceId,
      firebase_device_token: own.firebaseToken,
    };
    call(get_token_by_refreshToken_V2, values, { logOutWhen: isSessionExpired }, (outcome) => {
      setSpinner(false);
      if (outcome.kind !== 'result') return;
      const { result } = outcome;
      if (!isSuccess(result.status)) return requests.logOut();
      const session = sessionFromReply(result);
      store.dispatch(storeActions.setUserSession(session));
      own.userId = session.userId;
      own.refreshToken = session.refreshToken;
      own.isRenewed = true;
      notificationTransition(navigator, store);
    });
  }

  guardedLoad();

  return {
    isRenewed: () => own.isRenewed,
    dispose: stopTokenWatch,
  };
}
