// What a player's profile offers, chosen by the service's flags; the app keeps no follow or friendship
// state of its own.
import { isSessionExpired, isSuccess } from '../../service/statuses';
import type { PlayerProfile, ProfileFlags } from '../../service/user/players';
import { Strings, formatString, type StringKey } from '../../strings';
import type { SocialGlyphName } from './SocialIcon';

/** A row of the social screen: its glyph, its text, and the confirmation its tap asks for. */
export type ProfileRow = {
  glyph: SocialGlyphName;
  label: StringKey;
  /** `follow` asks the follow confirmation; `friendship` the friendship one, accepting or not. */
  confirmation: 'follow' | 'friendship';
  accepting: boolean;
};

const on = (flag: boolean | undefined) => flag === true;

/** The follow row: Follow wins over Unfollow; neither flag, no row. */
export function followRow(flags: ProfileFlags): ProfileRow | null {
  if (on(flags.show_btn_follow)) {
    return { glyph: 'follow', label: 'friendBioFollow', confirmation: 'follow', accepting: false };
  }
  if (on(flags.show_btn_unfollow)) {
    return { glyph: 'unfollow', label: 'friendBioUnfollow', confirmation: 'follow', accepting: false };
  }
  return null;
}

const friendshipRow = (glyph: SocialGlyphName, label: StringKey, accepting = false): ProfileRow => ({
  glyph,
  label,
  confirmation: 'friendship',
  accepting,
});

/** No, one or two friendship rows, first match wins; the accept flag alone draws nothing. */
export function friendshipRows(flags: ProfileFlags): ProfileRow[] {
  if (on(flags.show_btn_add_friend)) return [friendshipRow('follow', 'friendBioReqFriendship')];
  if (on(flags.show_btn_remove_friend)) return [friendshipRow('unfollow', 'friendBioUnfriend')];
  if (!on(flags.show_btn_cancel_request_friend)) return [];
  const cancel = friendshipRow('unfollow', 'friendBioCancelFriendReq');
  if (!on(flags.show_btn_accept_request_friend)) return [cancel];
  return [cancel, friendshipRow('accept_friend', 'friendBioAcceptFriendReq', true)];
}

export type FriendshipOperation = 'add_friend' | 'remove_friend';

export type Confirmation = { title: string; message: string };

const nameOf = (profile: PlayerProfile) => (typeof profile.name === 'string' ? profile.name : '');

/** The follow confirmation; its texts follow `show_btn_follow` alone. */
export function followConfirmation(profile: PlayerProfile): Confirmation {
  const isFollow = on(profile.show_btn_follow);
  return {
    title: isFollow ? Strings.friendBioFollow : Strings.friendBioUnfollow,
    message: formatString(
      isFollow ? Strings.friendSearchFollowMessage : Strings.friendSearchUnfollowMessage,
      nameOf(profile),
    ),
  };
}

/** The friendship confirmation and what its Confirm sends, first match wins, "{0}" the loaded name. */
export function friendshipConfirmation(
  profile: PlayerProfile,
  accepting: boolean,
): Confirmation & { operation: FriendshipOperation } {
  const [title, message, operation]: [StringKey, StringKey, FriendshipOperation] = on(
    profile.show_btn_add_friend,
  )
    ? ['friendBioReqFriendship', 'friendSearchReqFriendMessage', 'add_friend']
    : on(profile.show_btn_accept_request_friend) && accepting
      ? ['friendBioAcceptFriendReq', 'friendBioAcceptFriendReqMessage', 'add_friend']
      : on(profile.show_btn_cancel_request_friend)
        ? ['friendBioCancelFriendReq', 'friendBioCancelFriendReqMessage', 'remove_friend']
        : ['friendBioUnfriend', 'friendSearchUnfriendMessage', 'remove_friend'];
  return { title: Strings[title], message: formatString(Strings[message], nameOf(profile)), operation };
}

/**
 * How a profile screen answers the status of a follow or friendship action: reload on success; the
 * expired-session alert without a logout on 108; anything else (106 too) waits for the request guard.
 */
export function actionAnswer(status: unknown): 'reload' | 'expiredSession' | 'waitForGuard' {
  if (isSuccess(status)) return 'reload';
  if (status === 108) return 'expiredSession';
  return 'waitForGuard';
}

/** How a profile load answers a status: show it, log out on an expired session, else wait for the guard. */
export function loadAnswer(status: unknown): 'show' | 'logOut' | 'waitForGuard' {
  if (isSuccess(status)) return 'show';
  return isSessionExpired(status) ? 'logOut' : 'waitForGuard';
}

/**
 * How the friend requests screen answers the status of an accept or a decline: go on on success; the
 * expired-session alert on 108; nothing more on 106, which these operations leave unanswered (no logout);
 * the generic error for any other status.
 */
export function requestAnswer(status: unknown): 'done' | 'expiredSession' | 'quiet' | 'genericError' {
  if (isSuccess(status)) return 'done';
  if (status === 108) return 'expiredSession';
  return status === 106 ? 'quiet' : 'genericError';
}

/** The decline confirmation's message: the texts are joined around the name, not filled in. */
export function declineMessage(name: string): string {
  return `${Strings.fRequestAlertText1}${name}${Strings.fRequestAlertText2}`;
}

/** A profile draws its location line (glyph and text) only for a location that is a non-empty text. */
export function hasLocation(location: unknown): location is string {
  return typeof location === 'string' && location !== '';
}

/** A detail as the service sent it; an absent value shows as nothing, never as "undefined". */
export function shownValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The side of the card's enlarged photo: the window width / 1.5, as on a phone held upright; a window wider
 * than it is high takes its height, so the whole photo shows.
 */
export function zoomedPhotoSide(width: number, height: number): number {
  return Math.min(width, height) / 1.5;
}
