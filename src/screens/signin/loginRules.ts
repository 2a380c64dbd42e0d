// The sign-in's checks, request values and reply branches, apart from the screen that wires them.
import { OS } from '../../platform/os';
import type { LoginResult } from '../../service/user/signin';
import { isSuccess } from '../../service/statuses';
import type { Outcome } from '../../service/types';
import { serviceAppName } from '../../service/settings';
import { sessionFromReply } from '../../state/sessionFromReply';
import type { UserSession } from '../../state/types';
import { Strings } from '../../strings';
import { validateEmail } from '../../ui/validateEmail';

export type LoginFields = { email: string; password: string; facebookId: string };

/** Offline first, then the fields; a Facebook id lets an empty password through. The e-mail is not trimmed. */
export function checkLogin(isConnected: boolean, fields: LoginFields): 'offline' | 'invalid' | 'send' {
  if (!isConnected) return 'offline';
  const byEmail = fields.email !== '' && fields.password !== '' && validateEmail(fields.email);
  return byEmail || fields.facebookId !== '' ? 'send' : 'invalid';
}

export type DeviceValues = {
  deviceId: string;
  deviceDescription: string;
  version: string;
  systemVersion: string;
};

export function loginValues(fields: LoginFields, device: DeviceValues, firebaseToken: string, lang: string) {
  return {
    email: fields.email,
    password: fields.password,
    facebook_id: fields.facebookId,
    device_id: device.deviceId,
    device_description: device.deviceDescription,
    app_name: serviceAppName,
    SO: OS,
    VersionCode: device.version,
    system_version: device.systemVersion,
    firebase_device_token: firebaseToken,
    lang,
  };
}

export type FacebookFlags = { logInFacebook: boolean; hasLoggedIn: boolean };

export type LoginReaction =
  | { kind: 'signedIn'; session: UserSession }
  | { kind: 'register' }
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'quiet' };

/** What a sign-in outcome leads to. The first 100 after a Facebook try opens the registration instead of the alert. */
export function loginReaction(outcome: Outcome<LoginResult>, flags: FacebookFlags): LoginReaction {
  if (outcome.kind !== 'result') return { kind: 'quiet' };
  const { result } = outcome;
  const refused = (message: string): LoginReaction => ({
    kind: 'alert',
    title: Strings.genError100TitleLogin,
    message,
  });
  if (isSuccess(result.status)) return { kind: 'signedIn', session: sessionFromReply(result) };
  switch (result.status) {
    case 100:
      return flags.logInFacebook && !flags.hasLoggedIn
        ? { kind: 'register' }
        : refused(Strings.genError100Message);
    case 101:
      return refused(Strings.genError101Message);
    case 102:
      return refused(Strings.genError102Message);
    default:
      return { kind: 'quiet' };
  }
}
