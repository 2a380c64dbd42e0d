// The Facebook road: the sign-in answer, the Graph replies and the profile handed to the registration.
import type { FacebookLoginResult, GraphResult } from '../../platform/facebook';
import type { FacebookProfile } from '../account/registration';

export type { FacebookProfile } from '../account/registration';

export const READ_PERMISSIONS = ['public_profile', 'email', 'user_friends'] as const;
export const ME_REQUEST = '/me?fields=name,email,gender,locale';

/** The Graph path of the account's picture; the id is one path segment, whatever the Graph sent as id. */
export function pictureRequest(id: string): string {
  return `/${encodeURIComponent(id)}/picture?redirect=false&width=500&height=500`;
}

/** A cancelled sign-in ends quietly; a declined e-mail ends with an alert and a log out. */
export function facebookLoginDecision(
  result: FacebookLoginResult,
): 'proceed' | 'cancelled' | 'emailDeclined' {
  if (result.declinedPermissions.includes('email')) return 'emailDeclined';
  return result.isCancelled ? 'cancelled' : 'proceed';
}

export type GraphMe = { id: string; name: string; email: string; gender: string };

// A field the reply lacks is the empty text, never "undefined".
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function readGraphMe(result: GraphResult): GraphMe {
  return {
    id: textOf(result.id),
    name: textOf(result.name),
    email: textOf(result.email),
    gender: textOf(result.gender),
  };
}

export function emptyFacebookProfile(): FacebookProfile {
  return {
    email: '',
    name: '',
    gender: '',
    fbApp: '',
    fbToken: '',
    device: '',
    deviceDescription: '',
    photo: '',
  };
}

export function facebookProfile(
  me: GraphMe,
  accessToken: string,
  device: { deviceId: string; deviceDescription: string },
): FacebookProfile {
  return {
    email: me.email,
    name: me.name,
    gender: me.gender,
    fbApp: me.id,
    fbToken: accessToken,
    device: device.deviceId,
    deviceDescription: device.deviceDescription,
    photo: '',
  };
}

/** The picture's address, or the empty text when the reply reports an error or carries none. */
export function pictureAddress(error: unknown, result: GraphResult | null): string {
  if (error || !result) return '';
  const data = result.data;
  const url = typeof data === 'object' && data !== null ? (data as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? url : '';
}
