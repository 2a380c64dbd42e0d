import type { Route } from '../../app/navigator';
import type { RouteParams } from '../../app/routeMap';

export type PushFields = { [field: string]: unknown };

/**
 * The number a notification field stands for. Numbers and numeric texts count; missing, null, blank
 * texts and booleans do not (Number() would read them as 0 or 1).
 */
export function readsAsNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

type MatchFlags = Pick<RouteParams['SetMatchInfo'], 'isJoin' | 'isBook' | 'isMessage'>;

// The id is passed on as the notification gave it, once it reads as a number.
const asId = (value: unknown) => value as number | string;

function setMatchInfo(fields: PushFields, token: string, flags: MatchFlags): Route {
  return { name: 'SetMatchInfo', passProps: { matchId: asId(fields.action_id), token, ...flags } };
}

/**
 * The route a notification opens, by the first matching row; undefined when it opens nothing.
 * `kind` decides the join and booking rows; `withKindRows` false leaves those rows out.
 */
export function notificationRoute(
  fields: PushFields,
  kind: unknown,
  token: string,
  withKindRows = true,
): Route | undefined {
  const id = readsAsNumber(fields.action_id);
  if (id === undefined) return undefined;
  if (withKindRows && kind === 'JoinMatch' && id > 0)
    return setMatchInfo(fields, token, { isJoin: true, isBook: false });
  if (withKindRows && kind === 'Book' && id > 0)
    return setMatchInfo(fields, token, { isJoin: false, isBook: true });
  if (fields.type === 'FriendRequest') return { name: 'FriendRequests', passProps: { openRequests: true } };
  if (fields.type === 'Message' && id > 0)
    return setMatchInfo(fields, token, { isJoin: false, isBook: false, isMessage: true });
  if (fields.type === 'Message' && id === 0) {
    const sender = readsAsNumber(fields.sent_by_player_id);
    if (sender !== undefined && sender !== 0)
      return {
        name: 'PlayerBioMessages',
        passProps: { playerID: asId(fields.sent_by_player_id), fromNotification: true },
      };
    return { name: 'PlayerMessages' };
  }
  if (id > 0) return setMatchInfo(fields, token, { isJoin: false, isBook: false });
  return undefined;
}

export type OpeningDecision = { storeCode?: number; route?: Route };

/**
 * What the notification that opened the app leads to. Android: only a new numeric `code` under `data`
 * acts, and is stored before routing. iOS: routed every time, without a code.
 */
export function openingNotificationDecision(
  opening: PushFields | null | undefined,
  platform: 'android' | 'ios',
  storedCode: number,
  token: string,
): OpeningDecision {
  if (!opening) return {};
  if (platform === 'ios') {
    const action = opening._actionIdentifier;
    const hasAction = action !== undefined && action !== null && action !== '';
    return { route: notificationRoute(opening, action, token, hasAction) };
  }
  const data = opening.data;
  if (typeof data !== 'object' || data === null) return {};
  const fields = data as PushFields;
  const code = readsAsNumber(fields.code);
  if (code === undefined || code === storedCode) return {};
  return { storeCode: code, route: notificationRoute(fields, fields.type, token) };
}

/** A tapped notification while the app runs; only taps in the tray with an action are routed. */
export function tappedNotificationRoute(event: PushFields, token: string | undefined): Route | undefined {
  if (token === undefined) return undefined;
  if (!event.opened_from_tray || !event._actionIdentifier) return undefined;
  return notificationRoute(event, event._actionIdentifier, token);
}
