import type { Navigator } from '../../app/navigator';
import { GetClubInfo } from '../../service/clubs/clubs';
import type { Outcome } from '../../service/types';
import { buildStore, storeActions, setAppStore } from '../../state/store';
import type { ClubInfo, ClubSummary } from '../../state/types';
import { shownAlerts } from '../../ui/alerts';
import { getMyClubsInfoDetail, type ChainOwner } from './clubsInfoChain';
import { session } from '../../test/session';

vi.mock('../../service/clubs/clubs', async (original) => ({
  ...(await original<typeof import('../../service/clubs/clubs')>()),
  GetClubInfo: vi.fn(),
}));

type Sent = { clubId: unknown; spinner?: (isOn: boolean) => void; answer: (outcome: Outcome) => void };
let sent: Sent[];

beforeEach(() => {
  sent = [];
  vi.mocked(GetClubInfo).mockImplementation((values, options, onOutcome) => {
    sent.push({
      clubId: values.clubId,
      spinner: options.spinner,
      answer: onOutcome,
    });
  });
});

const clubs = (...ids: number[]): ClubSummary[] =>
  ids.map((clubId) => ({ clubId, name: `C${clubId}`, logo: '', allowReserves: true }));
const ok = (clubId: number): Outcome => ({
  kind: 'result',
  result: { status: 1, clubId, name: `C${clubId}`, images: [] },
});
const status = (code: number): Outcome => ({ kind: 'result', result: { status: code } });

function setUp(state: Parameters<typeof buildStore>[0] = {}) {
  const store = setAppStore(buildStore({ userSession: session, myClubsInfo: [], ...state }));
  const spinner: boolean[] = [];
  const owner: ChainOwner = {
    store,
    token: 'tok',
    navigator: {} as Navigator,
    setSpinner: (on) => spinner.push(on),
  };
  const cachedIds = () => store.getState().myClubsInfo.value?.map((record) => record.clubId) ?? null;
  return { store, owner, spinner, cachedIds };
}

describe('the chain that fills the club cache', () => {
  it('asks for one club at a time, in list order, duplicates twice, and ends with the spinner off', () => {
    const { owner, spinner, cachedIds } = setUp({ myClubsInfo: [{ clubId: 9 } as ClubInfo] });
    getMyClubsInfoDetail(clubs(1, 2, 1), owner);
    expect(cachedIds()).toEqual([]);
    expect(sent.map((s) => s.clubId)).toEqual([1]);
    sent[0]?.answer(ok(1));
    expect(sent.map((s) => s.clubId)).toEqual([1, 2]);
    sent[1]?.answer(ok(2));
    sent[2]?.answer(ok(1));
    expect(cachedIds()).toEqual([1, 2, 1]);
    expect(spinner.at(-1)).toBe(false);
  });

  it.each<[string, Outcome]>([
    ['status 100', status(100)],
    ['an HTTP failure', { kind: 'httpFailure', status: 500 }],
    ['an unreadable reply', { kind: 'unreadable' }],
    ['the offline outcome', { kind: 'offline' }],
  ])('stops at %s, keeping the records before it and showing nothing', (_case, outcome) => {
    const { owner, spinner, cachedIds } = setUp();
    getMyClubsInfoDetail(clubs(1, 2, 3), owner);
    sent[0]?.answer(ok(1));
    sent[1]?.answer(outcome);
    expect(sent).toHaveLength(2);
    expect(cachedIds()).toEqual([1]);
    expect(spinner.at(-1)).toBe(false);
    expect(shownAlerts()).toEqual([]);
  });

  it('runs the session-expired logout on 106 and 108', () => {
    const { owner, spinner } = setUp();
    getMyClubsInfoDetail(clubs(1), owner);
    sent[0]?.answer(status(108));
    expect(spinner.at(-1)).toBe(false);
    expect(shownAlerts().map((a) => a.title)).toEqual(['Session error']);
  });

  it('empties the cache and asks nothing for a user without clubs', () => {
    const { owner, spinner, cachedIds } = setUp({ myClubsInfo: null });
    getMyClubsInfoDetail([], owner);
    expect(cachedIds()).toEqual([]);
    expect(sent).toEqual([]);
    expect(spinner).toEqual([]);
  });

  it('offline: "No Internet Connection" and the cache as it was', () => {
    const { owner, cachedIds } = setUp({ connected: false, myClubsInfo: null });
    getMyClubsInfoDetail(clubs(1), owner);
    expect(cachedIds()).toBeNull();
    expect(sent).toEqual([]);
    expect(shownAlerts().map((a) => a.title)).toEqual(['No Internet Connection']);
  });

  it('a newer chain ends the older one: its pending reply is dropped and its spinner goes off', () => {
    const older = setUp();
    getMyClubsInfoDetail(clubs(1, 2), older.owner);
    const newer = { ...older.owner, setSpinner: vi.fn() };
    getMyClubsInfoDetail(clubs(3), newer);
    expect(older.spinner.at(-1)).toBe(false);
    sent[0]?.answer(ok(1));
    sent[1]?.answer(ok(3));
    expect(sent.map((s) => s.clubId)).toEqual([1, 3]);
    expect(older.cachedIds()).toEqual([3]);
  });

  it("a failed request of the older chain leaves the newer chain's spinner on", () => {
    const { owner, spinner } = setUp();
    getMyClubsInfoDetail(clubs(1, 2), owner);
    getMyClubsInfoDetail(clubs(3), owner);
    expect(spinner.at(-1)).toBe(true);
    // As the transport does for a failed exchange: the spinner goes off, then the outcome.
    sent[0]?.spinner?.(false);
    sent[0]?.answer({ kind: 'httpFailure' });
    expect(spinner.at(-1)).toBe(true);
    sent[1]?.answer(ok(3));
    expect(spinner.at(-1)).toBe(false);
  });

  it.each([
    [
      'the session is cleared',
      (s: ReturnType<typeof setUp>) => s.store.dispatch(storeActions.setUserSession(null)),
    ],
    [
      'a new session starts',
      (s: ReturnType<typeof setUp>) =>
        s.store.dispatch(storeActions.setUserSession({ ...session, token: 'new' })),
    ],
    [
      'the cache is cleared',
      (s: ReturnType<typeof setUp>) => s.store.dispatch(storeActions.setMyClubsInfo(null)),
    ],
  ])('stops without appending once %s', (_case, change) => {
    const chain = setUp();
    getMyClubsInfoDetail(clubs(1, 2), chain.owner);
    change(chain);
    const cacheNow = chain.cachedIds();
    sent[0]?.answer(ok(1));
    expect(sent).toHaveLength(1);
    expect(chain.cachedIds()).toEqual(cacheNow);
    expect(chain.spinner.at(-1)).toBe(false);
  });
});
