import { operation } from '../operation';

export type LoginResult = {
  userId: number | string;
  token: string;
  token_expiration_date: string;
  refreshToken: string;
};

/** Signs in by e-mail and password, or by Facebook id when `facebook_id` is set. */
export const LoginUser_1 = operation<LoginResult>()({
  service: 'user',
  name: 'LoginUser_1',
  elements: [
    ['email', 'none'],
    ['password', 'component'],
    ['facebook_id', 'none'],
    ['device_id', 'none'],
    ['device_description', 'none'],
    ['app_name', 'none'],
    ['SO', 'none'],
    ['VersionCode', 'none'],
    ['system_version', 'none'],
    ['firebase_device_token', 'none'],
    ['lang', 'none'],
  ] as const,
});

/** Asks the service to e-mail a password-reset link; the one SOAP 1.2 operation. */
export const reset_password_v1 = operation()({
  service: 'user',
  name: 'reset_password_v1',
  soap: '1.2',
  elements: [
    ['email', 'none'],
    ['app_name', 'none'],
  ] as const,
});
