import { logOut } from '../../app/sessionExpired';
import type { Navigator } from '../../app/navigator';
import { clubInfoFromResult, GetClubInfo } from '../../service/clubs/clubs';
import { noInternetAlert } from '../../service/noInternetAlert';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { storeActions, type AppStore } from '../../state/store';
import type { ClubSummary } from '../../state/types';

export type ChainOwner = {
  /** The store of the screen that started the chain: its cache is the one filled. */
  store: AppStore;
  token: string;
  navigator: Navigator;
  setSpinner: (isOn: boolean) => void;
};

// One chain at a time across every Clubs screen: a newer chain ends the one still running.
let running: { owner: ChainOwner } | undefined;

/** Ends the running chain; its pending reply is dropped. */
function endRunningChain() {
  running?.owner.setSpinner(false);
  running = undefined;
}

/**
 * Fills `myClubsInfo` with the full record of each club, one request at a time, in list order.
 * It outlives the screen that started it, but stops once the stored session changes or the cache is cleared.
 */
export function getMyClubsInfoDetail(clubs: readonly ClubSummary[], owner: ChainOwner): void {
  const { store } = owner;
  if (!store.getState().connected.value) {
    noInternetAlert();
    return;
  }
  endRunningChain();
  store.dispatch(storeActions.setMyClubsInfo([]));
  if (clubs.length === 0) return;
  const chain = { owner };
  running = chain;
  getMyClubsInfoDetailService(chain, clubs, 0);
}

function getMyClubsInfoDetailService(
  chain: { owner: ChainOwner },
  clubs: readonly ClubSummary[],
  index: number,
) {
  const { owner } = chain;
  const club = clubs[index] as ClubSummary;
  owner.setSpinner(true);
  // A failed request of an ended chain must not turn off the spinner of the chain that replaced it.
  const spinner = (isOn: boolean) => {
    if (running === chain) owner.setSpinner(isOn);
  };
  GetClubInfo({ token: owner.token, clubId: club.clubId }, { spinner }, (outcome) => {
    if (running !== chain) return;
    const { store } = owner;
    const cache = store.getState().myClubsInfo.value;
    // A chain of another session, or one whose cache a logout cleared, appends nothing more.
    if (store.getState().userSession.value?.token !== owner.token || cache === null) {
      endRunningChain();
      return;
    }
    if (outcome.kind === 'result' && isSuccess(outcome.result.status)) {
      store.dispatch(storeActions.setMyClubsInfo([...cache, clubInfoFromResult(outcome.result)]));
      if (index + 1 < clubs.length) getMyClubsInfoDetailService(chain, clubs, index + 1);
      else endRunningChain();
      return;
    }
    endRunningChain();
    if (outcome.kind === 'result' && isSessionExpired(outcome.result.status)) logOut(owner.navigator);
  });
}
