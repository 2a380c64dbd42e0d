import { clearSessionState, resetToLogin } from '../../app/sessionExpired';
import { deviceIdentity } from '../../platform/deviceIdentity';
import { facebookSignIn } from '../../platform/facebook';
import { launcherBadge } from '../../platform/launcherBadge';
import { linkOpener } from '../../platform/linkOpener';
import { isAndroid } from '../../platform/os';
import { permissionService } from '../../platform/permissions';
import { preferenceStore } from '../../platform/preferenceStore';
import { shareSheet } from '../../platform/shareSheet';
import type { Navigator } from '../../app/navigator';
import { androidStorePage, iosStorePage, webSiteAddress } from '../../service/settings';
import { logout } from '../../service/user/home';
import { save_language } from '../../service/user/language';
import type { RequestScope } from '../../service/useRequestScope';
import { storeActions, type AppStore } from '../../state/store';
import type { LanguageCode } from '../../state/types';
import { setLanguage, Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';

export const webPages = {
  admin: '/manage-courtlocation.aspx',
  terms: '/privacy-and-security.aspx',
  support: '/Contacts.aspx',
} as const;

/** Opens a page of the web site when the device can; a no or a failure passes silently. */
export async function openWebPage(path: string): Promise<void> {
  const address = `${webSiteAddress}${path}`;
  try {
    if (await linkOpener.canOpen(address)) await linkOpener.open(address);
  } catch {
    // nothing to tell the user
  }
}

export function shareApp(): void {
  void shareSheet.open({
    title: 'Skorvanel Player',
    message: Strings.setShareMessage,
    url: isAndroid ? androidStorePage : iosStorePage,
    subject: Strings.setShareTitle,
  });
}

export function openPermissions(): void {
  permissionService.openSettings().catch(() => undefined);
}

/** The language list of the side menu, in its order. */
export const languageChoices: ReadonlyArray<{ code: LanguageCode; name: string }> = [
  { code: 'pt', name: 'Português' },
  { code: 'en', name: 'English' },
];

/** The requests Home's menu sends, through Home's request scope. */
export type MenuRequests = Pick<RequestScope, 'call' | 'token'>;

/** Switches the strings and the stored language, then tells the service (silently offline). */
export function chooseLanguage(store: AppStore, requests: MenuRequests, code: LanguageCode): void {
  setLanguage(code);
  store.dispatch(storeActions.setLanguage(code));
  const values = { token: requests.token(), device_id: deviceIdentity.getUniqueId(), lang: code };
  requests.call(save_language, values, { quietOffline: true }, () => undefined);
}

/** The user's own logout, after the confirmation: the service is told without waiting for it. */
function logoutService(navigator: Navigator, store: AppStore, requests: MenuRequests): void {
  if (isAndroid) {
    launcherBadge.setNumber(0);
    preferenceStore.setItem('Badge', '0').catch(() => undefined);
  }
  // Read before the clearing below takes the session away.
  requests.call(logout, { token: requests.token() }, { quietOffline: true }, () => undefined);
  clearSessionState(store.dispatch);
  facebookSignIn.logOut();
  resetToLogin(navigator);
}

export function logOutUser(navigator: Navigator, store: AppStore, requests: MenuRequests): void {
  showAlert(
    Strings.logOutTitle,
    Strings.logOutMessage,
    [
      { text: Strings.cancel, style: 'cancel' },
      { text: 'OK', onPress: () => logoutService(navigator, store, requests) },
    ],
    { cancelable: false },
  );
}
