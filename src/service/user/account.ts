import { operation } from '../operation';
import { Strings } from '../../strings';
import type { FriendRef, UserBio } from '../../state/types';

// Operations of the user's own account: registration, profile, photo, password and unavailability.

export type NewSessionResult = {
  userId: number | string;
  token: string;
  token_expiration_date: string;
  refreshToken: string;
};

const registrationTail = [
  ['device_id', 'none'],
  ['app_name', 'none'],
  ['SO', 'none'],
  ['firebase_device_token', 'none'],
  ['device_description', 'none'],
  ['lang', 'none'],
  ['VersionCode', 'none'],
  ['system_version', 'none'],
] as const;

export const PostUserAccount = operation<NewSessionResult>()({
  service: 'user',
  name: 'PostUserAccount',
  elements: [
    ['name', 'uri'],
    ['email', 'none'],
    ['password', 'component'],
    ['country', 'none'],
    ['gender', 'none'],
    ['birthdate', 'none'],
    ...registrationTail,
  ] as const,
});

export const PostUserAccount_by_facebook = operation<NewSessionResult>()({
  service: 'user',
  name: 'PostUserAccount_by_facebook',
  elements: [
    ['facebook_id', 'none'],
    ['name', 'uri'],
    ['email', 'none'],
    ['password', 'component'],
    ['country_ISO', 'none'],
    ['gender', 'none'],
    ['birthdate', 'none'],
    ['photo_fb', 'component'],
    ...registrationTail,
  ] as const,
});

/** The `user_info` of a `GetUserBio` reply, as the service sends it. */
export type UserInfo = {
  name?: string;
  email?: string;
  country?: number | string;
  city?: number | string;
  gender?: number | string;
  photo?: string;
  birthday?: string;
  weight?: string;
  height?: string;
  playerHand?: string;
  friendsList?: FriendRef[];
  receive_challenges?: number | string;
  country_name?: string;
  city_name?: string;
  receive_friend_requests?: boolean;
};

/** Loads the signed-in user's own profile; the own profile screen and the booking form call it. */
export const GetUserBio = operation<{ user_info: UserInfo }>()({
  service: 'user',
  name: 'GetUserBio',
  elements: [
    ['userId', 'none'],
    ['token', 'none'],
    ['sport_id', 'none'],
  ] as const,
});

/** The reply's gender code as text, "" when there is none: 1 Men, 2 Ladies, anything else not set. */
export function genderCodeOf(info: UserInfo): string {
  const { gender } = info;
  return typeof gender === 'number' || typeof gender === 'string' ? String(gender) : '';
}

function genderText(code: string): string {
  if (code.trim() === '1') return Strings.regGenderMale;
  if (code.trim() === '2') return Strings.regGenderFemale;
  return '';
}

/**
 * The `UserBio` of a `GetUserBio` reply's `user_info`; the gender text is in the current language, and
 * empty for a gender that is not set, so that it is not shown as one.
 */
export function userBioFromInfo(info: UserInfo): UserBio {
  return {
    name: info.name ?? '',
    email: info.email ?? '',
    country: info.country ?? 0,
    city: info.city ?? 0,
    gender: genderText(genderCodeOf(info)),
    photo: info.photo ?? '',
    birthdate: info.birthday ?? '',
    weight: info.weight ?? '',
    height: info.height ?? '',
    playerHand: info.playerHand ?? '',
    friendsList: Array.isArray(info.friendsList) ? info.friendsList.map((friend) => ({ ...friend })) : [],
    receive_challenges: info.receive_challenges ?? -1,
    country_name: info.country_name ?? '',
    city_name: info.city_name ?? '',
  };
}

// The service expects one blank after these values, and only these.
export const PutUserBio_v1 = operation()({
  service: 'user',
  name: 'PutUserBio_v1',
  elements: [
    ['userId', 'none'],
    ['token', 'none'],
    ['name', 'uri'],
    ['gender', 'none', { trailingBlank: true }],
    ['birthday', 'none', { trailingBlank: true }],
    ['weight', 'none', { trailingBlank: true }],
    ['height', 'none', { trailingBlank: true }],
    ['playerHand', 'none', { trailingBlank: true }],
    ['country_id', 'none'],
    ['state_id', 'none'],
    ['region_id', 'none'],
    ['receive_challenges', 'none'],
    ['city_id', 'none', { trailingBlank: true }],
    ['height_measure', 'none', { trailingBlank: true }],
    ['weight_measure', 'none', { trailingBlank: true }],
    ['receive_friend_requests', 'none'],
  ] as const,
});

// Token first here, unlike the other operations.
export const change_photo = operation<{ new_photo_url: string }>()({
  service: 'user',
  name: 'change_photo',
  elements: [
    ['token', 'none'],
    ['userId', 'none'],
    ['base64String', 'none'],
  ] as const,
});

export const change_password = operation()({
  service: 'user',
  name: 'change_password',
  elements: [
    ['userId', 'none'],
    ['token', 'none'],
    ['new_pass', 'component'],
    ['current_pass', 'component'],
  ] as const,
});

export type UnavailabilityPeriod = { id: number | string; start_time: string; end_time: string };

export const get_unavailability = operation<{ list: UnavailabilityPeriod[] }>()({
  service: 'user',
  name: 'get_unavailability',
  elements: [
    ['token', 'none'],
    ['day_of_week', 'none'],
  ] as const,
});

export const save_unavailability = operation()({
  service: 'user',
  name: 'save_unavailability',
  elements: [
    ['token', 'none'],
    ['club_id', 'none'],
    ['day_of_week', 'none'],
    ['start_time', 'none'],
    ['end_time', 'none'],
  ] as const,
});

export const delete_unavailability = operation()({
  service: 'user',
  name: 'delete_unavailability',
  elements: [
    ['token', 'none'],
    ['unavailability_id', 'none'],
  ] as const,
});
