/*
 * Declares the user-service operations for basic profile data, session renewal, unread counts and
 * logout; the `as const` element lists keep their literal names, from which `ElementValues` types
 * what a caller passes.
 */
import { operation } from '../operation';
import type { Vote } from '../../state/types';

export type UserInfoReply = {
  userId: number | string;
  name: string;
  photo: string;
  location: string;
  age_group: string;
  rating: string;
  votes?: Vote[];
  check_current_password: boolean;
  /**
   * Typed `unknown`, so it must be narrowed before use.
   */
  is_admin?: unknown;
};

export type BasicInfoResult = { user_info: UserInfoReply };

export const GetUserBasicInfo = operation<BasicInfoResult>()({
  service: 'user',
  name: 'GetUserBasicInfo',
  elements: [
    ['userId', 'none'],
    ['token', 'none'],
  ] as const,
});

export type RenewalResult = {
  userId: number | string;
  token: string;
  token_expiration_date: string;
  refreshToken: string;
};

/**
 * Sends the refresh token and no session token, unlike the other operations here.
 */
export const get_token_by_refreshToken_V2 = operation<RenewalResult>()({
  service: 'user',
  name: 'get_token_by_refreshToken_V2',
  elements: [
    ['refreshToken', 'none'],
    ['device_id', 'none'],
    ['firebase_device_token', 'none'],
  ] as const,
});

/**
 * Each count may come as a number or as text: convert before adding, since '2' + 1 gives '21'.
 */
export type HomeCountsResult = {
  count_unread_messages: number | string;
  count_unread_friend_requests: number | string;
  count_unread_matches: number | string;
};

export const get_home_count_notifications = operation<HomeCountsResult>()({
  service: 'user',
  name: 'get_home_count_notifications',
  elements: [['token', 'none']] as const,
});

export const logout = operation()({
  service: 'user',
  name: 'logout',
  elements: [['token', 'none']] as const,
});
