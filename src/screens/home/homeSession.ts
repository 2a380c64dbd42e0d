import { logOut } from '../../app/sessionExpired';
import { deviceIdentity } from '../../platform/deviceIdentity';
import { facebookSignIn } from '../../platform/facebook';
import { pushService } from '../../platform/push';
import type { Navigator } from '../../app/navigator';
import { timeoutPromise, type RequestGuard } from '../../service/requestGuard';
import { get_token_by_refreshToken_V2, GetUserBasicInfo } from '../../service/user/home';
import { storeActions, type AppStore } from '../../state/store';
import type { BasicInfo } from '../../state/types';
import { Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { sessionFromReply } from '../../state/sessionFromReply';
import { basicInfoFromReply, isAdminOf } from './homeReplies';
import { notificationTransition } from './notificationTransition';

export const BASIC_INFO_WATCHDOG_MS = 12_000;

/** What the session start changes on the screen. */
export type HomeSessionView = {
  isLoaderOn: () => boolean;
  setLoader: (isOn: boolean) => void;
  showBasicInfo: (info: BasicInfo, isAdmin: boolean) => void;
};

export type HomeSession = {
  /** True once this instance's renewal has succeeded; the poll sends nothing before. */
  isRenewed: () => boolean;
  /** Ends the instance: token subscription gone, later replies dropped. */
  dispose: () => void;
};

/** Home's variant of the session-expired logout: it also ends the Facebook session. */
export function homeLogOut(navigator: Navigator): void {
  logOut(navigator, { endFacebookSession: () => facebookSignIn.logOut() });
}

/**
 * One Home instance's start chain: basic info under its watchdog, then the session renewal, then the
 * notification routing. `userId` and `refreshToken` are this instance's copies; every token is read from
 * the store when its request goes.
 */
export function startHomeSession(navigator: Navigator, store: AppStore, view: HomeSessionView): HomeSession {
  const stored = store.getState().userSession.value;
  const own = {
    userId: stored?.userId ?? '',
    refreshToken: stored?.refreshToken ?? '',
    deviceId: deviceIdentity.getUniqueId(),
    firebaseToken: '',
    isRenewed: false,
    isDisposed: false,
  };
  const token = () => store.getState().userSession.value?.token ?? '';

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
    timeoutPromise(BASIC_INFO_WATCHDOG_MS, getBasicInfo, timeOutAlert);
  };

  function timeOutAlert() {
    if (!own.isDisposed && view.isLoaderOn()) connectionAlert();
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
    view.setLoader(true);
    GetUserBasicInfo({ userId: own.userId, token: token() }, { guard, quietOffline: true }, (outcome) => {
      if (own.isDisposed) return;
      // Offline nothing was sent and the guard is stopped: offer the retry now rather than never.
      if (outcome.kind === 'offline') return connectionAlert();
      // A failed exchange leaves the watchdog to offer the retry.
      if (outcome.kind === 'httpFailure') return;
      guard.stop();
      if (outcome.kind === 'unreadable') return view.setLoader(false);
      const { result } = outcome;
      if (result.status !== 1) {
        view.setLoader(false);
        return homeLogOut(navigator);
      }
      const userInfo = result.user_info ?? {};
      const info = basicInfoFromReply(userInfo);
      store.dispatch(storeActions.setBasicInfo(info));
      view.showBasicInfo(info, isAdminOf(userInfo));
      getRefreshToken();
    });
  }

  function getRefreshToken() {
    view.setLoader(true);
    const values = {
      refreshToken: own.refreshToken,
      device_id: own.deviceId,
      firebase_device_token: own.firebaseToken,
    };
    get_token_by_refreshToken_V2(values, {}, (outcome) => {
      if (own.isDisposed) return;
      view.setLoader(false);
      if (outcome.kind !== 'result') return;
      const { result } = outcome;
      if (result.status !== 1) return homeLogOut(navigator);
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
    dispose() {
      own.isDisposed = true;
      stopTokenWatch();
    },
  };
}
