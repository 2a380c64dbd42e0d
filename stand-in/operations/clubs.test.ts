// @vitest-environment node
import { issueSession } from '../data/users';
import { operations } from './clubs';
import { caller, signedInDemo as signedIn } from './testKit';

/**
 * Bound to this file's operations, so each test names one and hands it a data set; calls that
 * share a data set see each other's changes.
 */
const call = caller(operations);

/**
 * Keeps the reply's order, so toEqual on the result checks the sorting of the clubs as well as
 * which ones came back.
 */
const names = (reply: Record<string, unknown>) =>
  (reply.clubs as Array<{ name: string }>).map((club) => club.name);
/**
 * The zeros mean "not set", but they must still be sent: searchClubs refuses a request in which
 * any of the four numbers is absent. A test then overrides just the criterion it is about.
 */
const search = (
  token: string,
  values: Partial<Record<'nameClub' | 'lat' | 'lng' | 'km' | 'city_id', string>>,
) => ({
  token,
  nameClub: '',
  lat: '0',
  lng: '0',
  km: '0',
  city_id: '0',
  ...values,
});

describe('clubs operations', () => {
  it("lists the session user's clubs only", () => {
    const { data, token } = signedIn();
    expect(names(call(data, 'GetAllClubs', { userId: '1', token }))).toEqual([
      'Clube de Ténis do Porto',
      'Clube de Ténis de Évora',
      'Matosinhos Ténis Academia',
    ]);
    // The token belongs to user 1, so asking for user 2 counts as an expired session.
    expect(call(data, 'GetAllClubs', { userId: '2', token })).toEqual({ status: 106 });
  });

  // 'TENIS DE' leaves out the Porto club because its name continues with "do", not "de".
  it.each([
    ['a name without accents', { nameClub: 'Evora' }, ['Clube de Ténis de Évora']],
    [
      'a name in capitals',
      { nameClub: 'TENIS DE' },
      ['Clube de Ténis de Évora', 'Real Club de Tenis de Málaga'],
    ],
    ['a city', { city_id: '62002' }, ['Clube de Ténis do Porto', 'Matosinhos Ténis Academia']],
    [
      '10 km around Porto, nearest first',
      { lat: '41.15', lng: '-8.61', km: '10' },
      ['Clube de Ténis do Porto', 'Matosinhos Ténis Academia'],
    ],
  ])('searches by %s', (_case, values, found) => {
    const { data, token } = signedIn();
    expect(names(call(data, 'GetSearchClubs', search(token, values)))).toEqual(found);
  });

  it('gives a distance only when a position was sent', () => {
    const { data, token } = signedIn();
    const near = call(data, 'GetSearchClubs', search(token, { lat: '41.15', lng: '-8.61', km: '10' }));
    expect((near.clubs as Array<{ distancia: string }>)[0]?.distancia).toMatch(/^\d+\.\d km$/);
    // With lat and lng both '0' no distance is worked out, and the reply carries an empty text
    // instead.
    const named = call(data, 'GetSearchClubs', search(token, { nameClub: 'Porto' }));
    expect((named.clubs as Array<{ distancia: string }>)[0]?.distancia).toBe('');
    expect(call(data, 'GetSearchClubs', search(token, {}))).toEqual({ status: 101 });
  });

  it('keeps favourites per user and refuses a club that does not allow them', () => {
    const { data, token } = signedIn();
    expect(call(data, 'GetClubInfo', { token, clubId: '3' })).toMatchObject({
      is_favorite: false,
      club_id_numeric: 103,
    });
    expect(call(data, 'Club_favorite', { token, clubId: '3', add: 'true' })).toEqual({
      status: 1,
      is_favorite: true,
    });
    expect(call(data, 'GetClubInfo', { token, clubId: '3' })).toMatchObject({ is_favorite: true });
    // A second session on the same data set shows that the favourite was stored under user 1
    // alone.
    const other = issueSession(data, 2).token;
    expect(call(data, 'GetClubInfo', { token: other, clubId: '3' })).toMatchObject({ is_favorite: false });
    expect(call(data, 'Club_favorite', { token, clubId: '4', add: 'true' })).toEqual({ status: 114 });
    expect(call(data, 'Club_favorite', { token, clubId: '3', add: 'false' })).toEqual({
      status: 1,
      is_favorite: false,
    });
  });

  it('takes a message to a club by its numeric id', () => {
    const { data, token } = signedIn();
    expect(call(data, 'send_message', { token, club_id: '103', message: 'a & b 😀' })).toEqual({
      status: 1,
      status_msg: '',
    });
    // The request named the club by numeric id 103, but the stored message holds its clubId, 3.
    expect(data.clubMessages).toMatchObject([{ userId: 1, clubId: 3, message: 'a & b 😀' }]);
    // 3 is a clubId and not a numericId, so it finds no club here.
    expect(call(data, 'send_message', { token, club_id: '3', message: 'x' })).toMatchObject({ status: 101 });
    expect(call(data, 'send_message', { token, club_id: '103', message: '' })).toEqual({
      status: 101,
      status_msg: 'A mensagem está vazia',
    });
  });
});
