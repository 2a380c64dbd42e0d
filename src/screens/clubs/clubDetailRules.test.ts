/*
 * Checks the rules of the club detail: what a value shows as, the call and mail links built from
 * it, the heart, the calendar's parameters and the cache of loaded clubs. The link tests take the
 * displayed text as input, since "N/D" has its own outcome there. The cache tests mix number and
 * text ids, because clubs are matched by value.
 */
import type { ClubInfo } from '../../state/types';
import {
  bookNowProps,
  displayValue,
  favoriteAction,
  findCachedClub,
  mailUrls,
  phoneUrl,
  updateMyClubsList,
} from './clubDetailRules';
import { clubInfoRecord } from '../../test/clubFixtures';

/**
 * The id may be a number or a text, so that 7 and "7" can stand for one club in the cache tests.
 */
const record = (clubId: number | string, nameClub = `Club ${clubId}`, imagesClub: string[] = []): ClubInfo =>
  clubInfoRecord({ clubId, nameClub, imagesClub, ratingClub: 3 });

describe('display rules of the club detail', () => {
  // Only the number 0 counts as empty: the text "0" and a single space are shown as they are. 1e21
  // must come out in full digits, where String would give "1e+21".
  it.each([
    ['', 'N/D'],
    [0, 'N/D'],
    [null, 'N/D'],
    [undefined, 'N/D'],
    ['0', '0'],
    [' ', ' '],
    [120, '120'],
    [1e21, '1000000000000000000000'],
    ['Rua do Ténis, 7', 'Rua do Ténis, 7'],
  ])('%j shows %j', (value, shown) => {
    expect(displayValue(value)).toBe(shown);
  });

  it('refuses to call "N/D"', () => {
    expect(phoneUrl(displayValue(''))).toBeUndefined();
  });

  it('mails the displayed address, "N/D" included, with a blank subject', () => {
    expect(mailUrls('N/D')).toEqual({ test: 'mailto:N/D', open: 'mailto:N/D?subject= &body=' });
  });

  // In "x@y%3Fbcc=z" the percent sign is itself encoded, to %25, so the text cannot decode into a
  // "?". The last row holds half of a surrogate pair, on which plain encodeURIComponent throws;
  // here it becomes the replacement character.
  it.each([
    ['club@example.com', 'mailto:club@example.com'],
    ['a+tag@x.pt', 'mailto:a+tag@x.pt'],
    ['x@y?bcc=other@z&body=pay', 'mailto:x@y%3Fbcc%3Dother@z%26body%3Dpay'],
    ['x@y#top', 'mailto:x@y%23top'],
    ['x@y,other@z', 'mailto:x@y%2Cother@z'],
    ['x@y%3Fbcc=z', 'mailto:x@y%253Fbcc%3Dz'],
    ['x@y\r\nBcc: z', 'mailto:x@y%0D%0ABcc%3A%20z'],
    ['\uD800x@y', 'mailto:%EF%BF%BDx@y'],
  ])('a hostile address %j stays one address: %s', (email, test) => {
    const { test: tested, open } = mailUrls(email);
    expect(tested).toBe(test);
    expect(open).toBe(`${test}?subject= &body=`);
    // Parsing the link shows that its query holds just the fixed subject and body, and that
    // nothing became a fragment.
    const opened = new URL(open);
    expect([opened.search, opened.hash]).toEqual(['?subject=%20&body=', '']);
  });

  it.each([
    ['+351 266 000 111', 'tel:+351 266 000 111'],
    ['112#', 'tel:112%23'],
    ['210?x=1&y', 'tel:210%3Fx%3D1%26y'],
    [displayValue(1e21), 'tel:1000000000000000000000'],
  ])('calls %j as %s', (phone, url) => {
    expect(phoneUrl(phone)).toBe(url);
  });

  // A marked club can be taken off whatever it allows. For adding, a missing permission counts as
  // a refusal.
  it.each([
    [true, false, { kind: 'send', add: false }],
    [true, true, { kind: 'send', add: false }],
    [false, true, { kind: 'send', add: true }],
    [false, false, { kind: 'notAllowed' }],
    [false, undefined, { kind: 'notAllowed' }],
  ])('heart tapped with the mark %s and allowFavorite %s', (isFavorite, allow, action) => {
    expect(favoriteAction(isFavorite, allow)).toEqual(action);
  });

  it('hands the calendar the first picture, or no photo at all', () => {
    const route = { isAddMatch: undefined, fromSetMatch: false };
    expect(bookNowProps(record(3, 'Évora', ['a.png', 'b.png']), route)).toEqual({
      clubId: 3,
      clubName: 'Évora',
      clubPhotoUri: 'a.png',
      isAddMatch: undefined,
      fromSetMatch: false,
    });
    // Checked apart because toEqual treats an undefined property like an absent one, and the key
    // itself must be missing.
    expect(bookNowProps(record(3), route)).not.toHaveProperty('clubPhotoUri');
  });
});

describe('the club cache', () => {
  it.each([
    ['none counts as empty', null, [7]],
    [
      'the club goes to the end, others keep their order',
      [record(7, 'old'), record(1), record(2)],
      [1, 2, 7],
    ],
    ['every older record of the club goes', [record(7), record(1), record('7')], [1, 7]],
  ])('after a load: %s', (_case, cache, ids) => {
    const updated = updateMyClubsList(cache, record(7, 'new'));
    // Ids are turned into numbers so that the rows can compare order alone. In the last row both 7
    // and "7" go, leaving 1 and then the new 7.
    expect(updated.map((r) => Number(r.clubId))).toEqual(ids);
    expect(updated.at(-1)?.nameClub).toBe('new');
  });

  it('finds the last cached record of a club, by value', () => {
    const cache = [record(7, 'first'), record(1), record('7', 'last')];
    // 7 and "7" both match, and the later record wins.
    expect(findCachedClub(cache, 7)?.nameClub).toBe('last');
    expect(findCachedClub(cache, '1')?.nameClub).toBe('Club 1');
    expect(findCachedClub(cache, 9)).toBeUndefined();
    expect(findCachedClub(null, 7)).toBeUndefined();
  });
});
