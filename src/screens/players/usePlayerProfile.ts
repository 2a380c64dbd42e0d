import { useRef, useState } from 'react';
import type { Navigator } from '../../app/navigator';
import { expiredSessionAlert } from '../../service/replyAlerts';
import { isSessionExpired } from '../../service/statuses';
import type { RequestGuard } from '../../service/types';
import { useRequestScope } from '../../service/useRequestScope';
import {
  add_friend,
  follow,
  get_profile,
  remove_friend,
  type PlayerProfile,
} from '../../service/user/players';
import { Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { back } from '../../ui/screenHelpers';
import { useMountEffect } from '../../ui/useMountEffect';
import {
  actionAnswer,
  followConfirmation,
  friendshipConfirmation,
  loadAnswer,
  type Confirmation,
  type ProfileRow,
} from './profileRules';

const GUARD_MS = 20_000;

const actions = { follow, add_friend, remove_friend };

/**
 * What the three profile screens share: the profile loaded when the screen has first drawn, under the
 * spinner that is on from the start, and the follow and friendship actions with their confirmations.
 * The profile is replaced whole by each load; `loaded` stays false until the first one, and until then
 * a row does nothing, so no request goes out without a player id.
 */
export function usePlayerProfile(navigator: Navigator, id: number | string, callback?: () => void) {
  const scope = useRequestScope(navigator, { spinner: true });
  const [playerInfo, setPlayerInfo] = useState<PlayerProfile>({});
  const [loaded, setLoaded] = useState(false);
  // Set once the opener's callback has run: it runs at most once per screen.
  const changes = useRef(false);

  const getProfile = (guard: RequestGuard) =>
    scope.call(
      get_profile,
      { token: scope.token(), player_id: id },
      // A newer load makes an older reply stale (two actions' reloads can overlap after a time-out).
      { spinner: true, guard, latest: 'profile', logOutWhen: isSessionExpired },
      (outcome) => {
        // Offline nothing went out: no spinner stays on for it.
        if (outcome.kind === 'offline') scope.setSpinner(false);
        if (outcome.kind !== 'result' || loadAnswer(outcome.result.status) !== 'show') return;
        guard.stop();
        setPlayerInfo(outcome.result);
        setLoaded(true);
        scope.setSpinner(false);
      },
    );

  // The first load's time-out leaves the screen; a reload's only tells.
  const firstLoadTimedOut = () => {
    if (!scope.isSpinnerOn()) return;
    scope.setSpinner(false);
    showAlert(Strings.timeoutTitle, Strings.timeoutMessage, [
      { text: 'OK', onPress: () => scope.isMounted() && back(navigator) },
    ]);
  };

  useMountEffect(() => {
    scope.guarded(GUARD_MS, getProfile, firstLoadTimedOut);
  });

  const act = (operation: keyof typeof actions, profile: PlayerProfile) =>
    scope.guarded(GUARD_MS, (guard) =>
      scope.call(
        actions[operation],
        { token: scope.token(), player_id: profile.player_id },
        { spinner: true, guard },
        (outcome) => {
          // 106 and anything unread wait for the guard, which ends the spinner with the time-out alert.
          if (outcome.kind !== 'result') return;
          const answer = actionAnswer(outcome.result.status);
          if (answer === 'waitForGuard') return;
          guard.stop();
          if (answer === 'expiredSession') {
            scope.setSpinner(false);
            expiredSessionAlert();
            return;
          }
          scope.guarded(GUARD_MS, getProfile);
          if (operation !== 'follow' && callback && !changes.current) {
            changes.current = true;
            callback();
          }
        },
      ),
    );

  const confirm = ({ title, message }: Confirmation, onConfirm: () => void) =>
    showAlert(title, message, [
      { text: Strings.cancel, style: 'cancel' },
      { text: Strings.confirm, onPress: onConfirm },
    ]);

  /** A tap on a follow or friendship row: its confirmation, then its operation for the loaded player. */
  const pressRow = (row: ProfileRow) => {
    if (!loaded) return;
    const profile = playerInfo;
    if (row.confirmation === 'follow') {
      confirm(followConfirmation(profile), () => act('follow', profile));
      return;
    }
    const confirmation = friendshipConfirmation(profile, row.accepting);
    confirm(confirmation, () => act(confirmation.operation, profile));
  };

  return { playerInfo, loaded, animating: scope.animating, pressRow };
}
