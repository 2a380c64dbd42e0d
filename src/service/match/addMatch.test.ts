import { parseEnvelope, readValues } from '../../../stand-in/envelope';
import { registry } from '../../../stand-in/operations';
import type { ServiceFile } from '../../../stand-in/types';
import { inviteValues, saveValues, type FilterValues } from '../../screens/matches/invitationFilters';
import { buildStore, setAppStore } from '../../state/store';
import { installFakeHttp } from '../../test/fakeHttp';
import { createSettings } from '../../test/matchFixtures';
import type { OperationCall } from '../operation';
import type { ElementDeclaration } from '../types';
import { get_ratings_list } from '../general/ratings';
import { search_players_by_distance } from '../user/invitationSearch';
import {
  get_player_by_email,
  get_players_for_Set_a_Match_v3,
  get_validity_hours_to_Set_a_Match,
  invite_more_players,
  save_Set_a_Match_by_player,
} from './addMatch';

beforeEach(() => {
  setAppStore(buildStore({ connected: true }));
});

/** What the stand-in reads from the envelope the app sends, checked against its own table. */
function received<E extends readonly ElementDeclaration[]>(
  file: ServiceFile,
  call: OperationCall<E, object>,
  values: Parameters<OperationCall<E, object>>[0],
) {
  // The fake must be in place before the call. The body is read straight after it, without waiting
  // for an outcome, so this relies on the request being handed over synchronously.
  const http = installFakeHttp();
  call(values, {}, () => undefined);
  // The lookup uses the name the call itself carries, so an operation absent from the table fails
  // with that name in the error.
  const def = registry.find(file, call.operationName);
  if (!def) throw new Error(`the stand-in has no ${call.operationName}`);
  return readValues(parseEnvelope(http.last().body ?? ''), def);
}

/**
 * The minimum rating is the larger number here, and the tests expect the pair to be sent
 * unswapped: min_rating 5 and max_rating 3.
 */
const filters: FilterValues = {
  minRat: '5',
  maxRat: '3',
  minRatVal: 5,
  maxRatVal: 3,
  minAge: 18,
  maxAge: 35,
};

describe('the invitation step on the wire', () => {
  it('saves a match with its 18 elements in order', () => {
    const values = received(
      'match.asmx',
      save_Set_a_Match_by_player,
      saveValues('t', createSettings, filters, [12, '7', 40]),
    );
    // Comparing entries as an array checks the order as well as the values. The mixed ids [12,
    // '7', 40] arrive as one text, 12,7,40.
    expect(Object.entries(values)).toEqual([
      ['token', 't'],
      ['clubId', '3'],
      ['get_friends', 'false'],
      ['sport_id', '1'],
      ['date_str', '03-05-2018'],
      ['hours', '18:30'],
      ['court_id', '302'],
      ['duration_minutes', '90'],
      ['gender', '3'],
      ['min_rating', '5'],
      ['max_rating', '3'],
      ['min_age', '18'],
      ['max_age', '35'],
      ['list_players_ids', '12,7,40'],
      ['singles', 'false'],
      ['validity_hours', '24'],
      ['get_players_from_club', 'false'],
      ['get_players_from_last_matches', 'false'],
    ]);
  });

  it('invites more with its 9 elements, -1 ratings and empty ages when no filter is set', () => {
    // With minRat empty and minRatVal -1, the expected min_rating of -1 shows that the request
    // takes the Val fields. Unset ages still produce their elements, only empty.
    const none = { minRat: '', maxRat: '', minRatVal: -1, maxRatVal: -1, minAge: '', maxAge: '' } as const;
    const values = received('match.asmx', invite_more_players, inviteValues('t', 705, none, [21]));
    expect(Object.entries(values)).toEqual([
      ['token', 't'],
      ['match_id', '705'],
      ['get_friends', 'false'],
      ['min_rating', '-1'],
      ['max_rating', '-1'],
      ['min_age', ''],
      ['max_age', ''],
      ['list_players_ids', '21'],
      ['get_players_from_club', 'false'],
    ]);
  });

  it('agrees with the stand-in on the other operations of the flow', () => {
    expect(received('match.asmx', get_validity_hours_to_Set_a_Match, { sport_id: 1 })).toEqual({
      sport_id: '1',
    });
    expect(received('geral.asmx', get_ratings_list, { token: 't' })).toEqual({ token: 't' });
    const lookup = {
      token: 't',
      email: 'a@b.pt',
      start_time: '18:30',
      duration_minutes: 90,
      day: '03-05-2018',
    };
    // Compares names and order only, so the keys of lookup must stay in the order the operation
    // declares its elements.
    expect(Object.keys(received('match.asmx', get_player_by_email, lookup))).toEqual(Object.keys(lookup));
    const list = received('match.asmx', get_players_for_Set_a_Match_v3, {
      token: 't',
      clubId: 3,
      get_count_players: false,
      get_friends: true,
      sport_id: '1',
      gender: 3,
      min_rating: 5,
      max_rating: 3,
      min_age: 18,
      max_age: 35,
      get_players_from_club: false,
      date_str: '03-05-2018',
      hours: '18:30',
      duration_minutes: 90,
      get_players_from_last_matches: false,
    });
    // The boolean true was passed in; valueText turns it into this text before sending.
    expect(list.get_friends).toBe('true');
    const page = received('user.asmx', search_players_by_distance, {
      token: 't',
      find_by_name: 'Jo\u0001ão',
      lat: 41.1,
      lng: -8.6,
      km: 20,
      count_players: 10,
      start_time: '18:30',
      end_time: 90,
    });
    // A typed text loses the characters XML forbids and is not percent-encoded.
    expect(page.find_by_name).toBe('João');
  });
});
