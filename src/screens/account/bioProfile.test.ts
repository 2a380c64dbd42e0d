/*
 * Checks the own profile's rules without drawing a screen: units, lists, challenge options, the
 * values of a save and the reasons to refuse one. For the request, `callService` is replaced by a
 * recorder, so a test can run `putUserBioValues`, `PutUserBio_v1` and `buildEnvelope` in turn and
 * compare the finished body as text. Many cases spread one change over the shared `profile`, so
 * editing that record moves expected texts in several tests.
 */
import { vi } from 'vitest';
import { PutUserBio_v1, userBioFromInfo } from '../../service/user/account';
import { buildEnvelope } from '../../service/envelope';
import { serviceNamespace } from '../../service/settings';
import type { ServiceRequest } from '../../service/callService';
import { setLanguage } from '../../strings';
import type { UserBio } from '../../state/types';
import {
  challengeLabel,
  challengeOptions,
  heightList,
  measuresOf,
  putUserBioValues,
  saveRefusal,
  weightList,
} from './bioProfile';

/**
 * `vi.mock` is moved above the imports; `vi.hoisted` creates the array just as early, so the
 * replacement module can refer to it.
 */
const sent = vi.hoisted(() => [] as ServiceRequest[]);
// The replacement only records the request. It runs no callback, so no test here covers what
// follows a reply.
vi.mock('../../service/callService', () => ({
  callService: (request: ServiceRequest) => sent.push(request),
}));

/**
 * Gender and hand are held as display texts, not codes, and the measures carry their unit.
 * `measuresOf` therefore reads this record as metres and kilograms.
 */
const profile: UserBio = {
  name: 'Rita Marques',
  email: 'demo@skorvanel.test',
  country: 620,
  city: 4,
  gender: 'Ladies',
  photo: '',
  birthdate: '1990-05-01',
  weight: '75kg',
  height: '1.80m',
  playerHand: 'Righthanded',
  friendsList: [],
  receive_challenges: 2,
  country_name: 'Portugal',
  city_name: 'Porto',
};

// The language outlives the test that sets it, and other tests compare English labels and
// messages.
afterEach(() => setLanguage('en'));

describe('units and lists', () => {
  // Only a missing profile defaults to metric. A stored but empty text holds no "m" or "k", so it
  // falls through to feet and pounds.
  test.each([
    ['no stored profile', null, 'm', 'kg'],
    ['metric texts', profile, 'm', 'kg'],
    ['empty texts', { ...profile, height: '', weight: '' }, 'fts', 'lbs'],
    ['imperial texts', { ...profile, height: '5.90fts', weight: '160lbs' }, 'fts', 'lbs'],
  ])('%s', (_case, stored, height, weight) => {
    expect(measuresOf(stored)).toEqual({ height, weight });
  });

  test('heights run 1.00 to 2.50 in exact hundredths, weights 15 to 150', () => {
    const heights = heightList('m');
    expect(heights).toHaveLength(151);
    // The expected text is built from whole numbers, independently of `toFixed`: i = 5 gives 105,
    // so "1" and "05", hence the padding, and i = 80 gives "1.80m".
    heights.forEach((text, i) =>
      expect(text).toBe(`${Math.floor((100 + i) / 100)}.${String((100 + i) % 100).padStart(2, '0')}m`),
    );
    expect(heightList('fts').slice(0, 2)).toEqual(['1.00fts', '1.01fts']);
    const weights = weightList('lbs');
    // Both ends count: 150 - 15 + 1 = 136, which puts the last weight at index 135.
    expect(weights).toHaveLength(136);
    expect([weights[0], weights[135]]).toEqual(['15lbs', '150lbs']);
  });
});

describe('challenge options', () => {
  test('are listed Never, friends, club players, All with codes 0, 2, 3, 1', () => {
    expect(challengeOptions()).toEqual([
      { code: 0, label: 'Never' },
      { code: 2, label: 'Only from Friends' },
      { code: 3, label: 'Only Players from my clubs' },
      { code: 1, label: 'All' },
    ]);
  });

  // Codes are compared as numbers, so the text "3" finds option 3. `Number(null)` and `Number('')`
  // are both 0, so without their early return they would read "Never".
  test.each([
    [2, 'Only from Friends'],
    ['3', 'Only Players from my clubs'],
    [0, 'Never'],
    [7, ''],
    [null, ''],
    ['', ''],
  ])('code %j is labelled %j', (code, label) => {
    expect(challengeLabel(challengeOptions(), code)).toBe(label);
  });
});

describe('the profile record', () => {
  test.each([
    ['en', 1, 'Men'],
    ['pt', '1', 'Masculino'],
    ['en', 2, 'Ladies'],
    ['pt', '2', 'Feminino'],
    ['en', 0, ''],
    ['pt', undefined, ''],
    ['en', '', ''],
  ] as const)('in %s a gender of %j reads %j', (language, gender, text) => {
    // The language must be set before the call, because the gender code is turned into a text
    // while the record is built.
    setLanguage(language);
    expect(userBioFromInfo({ gender }).gender).toBe(text);
  });

  test('a reply without friends gives an empty list', () => {
    expect(userBioFromInfo({ name: 'Rita' }).friendsList).toEqual([]);
  });
});

describe('PutUserBio_v1', () => {
  const session = { userId: 1, token: 'tok', tokenExpirationDate: '', refreshToken: '' };

  // Builds the body of one save. The units default to those of `profile` and not of `copy`, so a
  // case that changes the copy's measures keeps metres and kilograms unless it passes its own.
  function envelopeFor(
    copy: UserBio,
    units = measuresOf(profile),
    notifValue: number | string = 2,
    receiveFriendReq = true,
    loadedGenderCode = '2',
  ) {
    // Emptied in place because the recorder holds this same array. A request left from an earlier
    // case would otherwise be the first entry, the one read below.
    sent.length = 0;
    const values = putUserBioValues({
      session,
      copy,
      loadedGenderCode,
      notifValue,
      receiveFriendReq,
      heightMeasure: units.height,
      weightMeasure: units.weight,
    });
    PutUserBio_v1(values, {}, () => undefined);
    const [request] = sent;
    if (!request) throw new Error('nothing sent');
    return buildEnvelope(request.soap, request.operation, request.elements);
  }

  test('sends the elements in order, one blank after exactly the eight the service expects', () => {
    // The name shows both encodings at once: its blanks become %20 and its ampersand an XML
    // entity.
    const body = envelopeFor({ ...profile, name: 'Rita & Ana' });
    expect(body).toContain(
      `<PutUserBio_v1 xmlns="${serviceNamespace}">` +
        '<userId>1</userId><token>tok</token><name>Rita%20&amp;%20Ana</name>' +
        '<gender>2 </gender><birthday>1990-05-01 </birthday><weight>75 </weight><height>1.80 </height>' +
        '<playerHand>0 </playerHand><country_id>620</country_id><state_id>0</state_id><region_id>0</region_id>' +
        '<receive_challenges>2</receive_challenges><city_id>4 </city_id><height_measure>m </height_measure>' +
        '<weight_measure>kg </weight_measure><receive_friend_requests>true</receive_friend_requests></PutUserBio_v1>',
    );
  });

  // A chosen text decides the code whatever was loaded: "Men" loaded as 0 goes out as 1. The match
  // is exact, so "men" counts as any other text and gives 2. Only an empty text passes the loaded
  // code through, even an empty one.
  test.each([
    ['Men', '0', '1'],
    ['Masculino', '0', '1'],
    ['Ladies', '1', '2'],
    ['Feminino', '0', '2'],
    ['men', '1', '2'],
    ['', '0', '0'],
    ['', '', ''],
  ])('gender %j (loaded as %j) is sent as %j', (gender, loadedCode, code) => {
    expect(envelopeFor({ ...profile, gender }, measuresOf(profile), 2, true, loadedCode)).toContain(
      `<gender>${code} </gender>`,
    );
  });

  // Only the two right-hand texts give 0; anything else gives 1, the empty text included.
  test.each([
    ['Righthanded', '0'],
    ['Destro', '0'],
    ['Lefthanded', '1'],
    ['Canhoto', '1'],
    ['', '1'],
  ])('hand %j is sent as %s', (playerHand, code) => {
    expect(envelopeFor({ ...profile, playerHand })).toContain(`<playerHand>${code} </playerHand>`);
  });

  // Characters are dropped one by one, not parsed: "-3 kg" keeps its sign, and a comma goes like
  // any letter.
  test.each([
    ['75kg', '1.80m', '75', '1.80'],
    ['160lbs', '5.90fts', '160', '5.90'],
    ['-3 kg', 'about 1,8m', '-3', '18'],
    ['', '', '', ''],
  ])('weight %j and height %j are sent as %j and %j', (weight, height, weightText, heightText) => {
    const body = envelopeFor({ ...profile, weight, height });
    expect(body).toContain(`<weight>${weightText} </weight><height>${heightText} </height>`);
  });

  test('units come from the stored profile, not the working copy', () => {
    // The copy says metres while the stored texts are empty, so the two sources disagree and the
    // body shows which one was used.
    const body = envelopeFor(
      { ...profile, height: '1.80m' },
      measuresOf({ ...profile, height: '', weight: '' }),
    );
    expect(body).toContain('<height_measure>fts </height_measure><weight_measure>lbs </weight_measure>');
  });

  test('a challenge code that matches no option goes back as it came; friend requests as "false"', () => {
    const body = envelopeFor(profile, measuresOf(null), 7, false);
    expect(body).toContain('<receive_challenges>7</receive_challenges>');
    expect(body).toContain('<receive_friend_requests>false</receive_friend_requests>');
  });
});

describe('save checks', () => {
  // Each refused row also fails the checks after its own, so the expected message proves the order
  // as well as the check.
  test.each([
    ['an empty name comes first', { ...profile, name: '' }, false, false, false, 'A username is required'],
    ['then the city', profile, false, false, false, 'A city is required'],
    ['then the connection', profile, true, false, false, 'offline'],
    ['then a profile read in this screen', profile, true, true, false, 'Changes not saved'],
    ['all pass', profile, true, true, true, null],
  ])('%s', (_case, copy, hasCity, isConnected, hasReadProfile, refusal) => {
    const result = saveRefusal(copy, hasCity, isConnected, hasReadProfile);
    // A refusal is an object, the word "offline" or null; this reduces all three to one comparable
    // value.
    expect(result === null || result === 'offline' ? result : result.message).toBe(refusal);
  });
});
