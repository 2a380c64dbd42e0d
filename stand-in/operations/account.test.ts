// @vitest-environment node
import { createDemoData, type DemoData } from '../data';
import { DEMO_EMAIL, DEMO_USER_ID, issueSession, userByToken } from '../data/users';
import { operations } from './account';

/**
 * Looks the operation up by name and hands back a shortened call. An unknown name throws here, so
 * a renamed operation fails with its name instead of as an undefined handler.
 */
function handler(name: string) {
  const def = operations.find((candidate) => candidate.name === name);
  if (!def) throw new Error(`no ${name}`);
  return (data: DemoData, values: Record<string, string>) => def.handle({ data, values });
}

/**
 * Every call builds its own demo data, so what one test saves never reaches another. The user id
 * is turned into text because request values are all strings.
 */
function signedIn() {
  const data = createDemoData('default');
  const { token } = issueSession(data, DEMO_USER_ID);
  return { data, token, userId: String(DEMO_USER_ID) };
}

const device = {
  device_id: 'd',
  app_name: 'skorvanel',
  SO: 'android',
  firebase_device_token: '',
  device_description: 'm',
  lang: 'en',
  VersionCode: '1.0.0',
  system_version: '14',
};

const account = {
  name: 'Nova',
  email: 'nova@example.pt',
  password: 'pw',
  country: '620',
  gender: '0',
  birthdate: '',
  ...device,
};

describe('registration', () => {
  // Each row changes one field of a valid account, so the status can only come from that field.
  // The upper-case row shows that addresses are compared without regard to case.
  test.each([
    ['a new address gets a session that works', account, 1],
    ['an address in use', { ...account, email: DEMO_EMAIL.toUpperCase() }, 105],
    ['a birth date that is no day', { ...account, birthdate: '1990-02-30' }, 104],
    ['a birth date in the future', { ...account, birthdate: '2999-01-01' }, 104],
    ['no country', { ...account, country: '0' }, 101],
  ])('%s: status %s', (_case, values, status) => {
    const data = createDemoData('default');
    const reply = handler('PostUserAccount')(data, values);
    expect(reply.status).toBe(status);
    // Only a successful reply carries a token. Looking the user up by it proves that the session
    // was stored, not merely returned.
    if (status === 1) expect(userByToken(data, String(reply.token))?.email).toBe('nova@example.pt');
  });

  test('a Facebook account keeps its id and picture and is known only once', () => {
    const data = createDemoData('default');
    const values = {
      facebook_id: '777',
      name: 'Fb',
      email: 'fb@example.pt',
      password: '',
      country_ISO: '724',
      gender: '1',
      birthdate: '',
      photo_fb: 'https://graph.example/p.jpg',
      ...device,
    };
    expect(handler('PostUserAccount_by_facebook')(data, values).status).toBe(1);
    // New users are pushed to the end of the list, so the last one is the account just made. The
    // country text 724 was resolved to its name on the way.
    expect(data.users.at(-1)).toMatchObject({
      facebookId: '777',
      password: '',
      profile: { country: 'Spain', photo: 'https://graph.example/p.jpg' },
    });
    // The e-mail differs from the first request, so the 105 here can only come from the repeated
    // Facebook id.
    expect(
      handler('PostUserAccount_by_facebook')(data, { ...values, email: 'other@example.pt' }).status,
    ).toBe(105);
  });
});

describe('own profile', () => {
  // A complete, valid save for tests that vary a single field. City 62001 belongs to country 620;
  // changing only one of the two makes the pair invalid.
  const profile = {
    name: 'R',
    gender: '2',
    birthday: '',
    weight: '',
    height: '',
    playerHand: '0',
    country_id: '620',
    state_id: '0',
    region_id: '0',
    receive_challenges: '1',
    city_id: '62001',
    height_measure: 'm',
    weight_measure: 'kg',
    receive_friend_requests: 'true',
  };

  // Number and unit are sent apart and come back joined: 5.60 with fts reads 5.60fts. The hand is
  // sent as a digit and returned as a word.
  test('a save comes back in the next load, with units and the service texts', () => {
    const { data, token, userId } = signedIn();
    const save = handler('PutUserBio_v1')(data, {
      userId,
      token,
      name: 'Rita M',
      gender: '1',
      birthday: '1990-05-14',
      weight: '70',
      height: '5.60',
      playerHand: '1',
      country_id: '724',
      state_id: '0',
      region_id: '0',
      receive_challenges: '3',
      city_id: '72405',
      height_measure: 'fts',
      weight_measure: 'kg',
      receive_friend_requests: 'false',
    });
    expect(save).toEqual({ status: 1 });
    const reply = handler('GetUserBio')(data, { userId, token, sport_id: '1' });
    expect(reply.user_info).toMatchObject({
      name: 'Rita M',
      gender: 1,
      country: 724,
      city: 72405,
      country_name: 'Spain',
      city_name: 'Málaga',
      weight: '70kg',
      height: '5.60fts',
      playerHand: 'Lefthanded',
      receive_challenges: 3,
      receive_friend_requests: false,
    });
  });

  // The account is registered with gender 0. Sending 0 again keeps it at 0, while 1 and 2 are
  // stored.
  test.each([
    ['1', 1],
    ['2', 2],
    ['0', 0],
  ])('a registered account without a gender keeps it unset unless %s is saved', (sent, kept) => {
    const data = createDemoData('default');
    const created = handler('PostUserAccount')(data, account);
    const userId = String(created.userId);
    const token = String(created.token);
    const save = handler('PutUserBio_v1')(data, { ...profile, userId, token, gender: sent });
    expect(save).toEqual({ status: 1 });
    expect(handler('GetUserBio')(data, { userId, token, sport_id: '1' }).user_info).toMatchObject({
      gender: kept,
    });
  });

  test('a city of another country is refused; a token of another user is an expired session', () => {
    const { data, token, userId } = signedIn();
    // City 72405 is listed under country 724, but the base profile names 620, so the search in
    // that country's own list finds nothing and the save answers 101.
    const base = { ...profile, userId, token, city_id: '72405' };
    expect(handler('PutUserBio_v1')(data, base).status).toBe(101);
    // The token is valid but belongs to the demo user, so the pair with user id 2 does not match
    // and is answered like an unknown token.
    expect(handler('GetUserBio')(data, { userId: '2', token, sport_id: '1' }).status).toBe(106);
  });

  test('an uploaded picture is kept under a new address each time', () => {
    const { data, token, userId } = signedIn();
    // Six bytes are enough, because the handler recognises a JPEG by its first two, ff and d8.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');
    const first = handler('change_photo')(data, { token, userId, base64String: jpeg });
    const second = handler('change_photo')(data, { token, userId, base64String: jpeg });
    expect(first.status).toBe(1);
    // The same picture is sent twice, so a different address shows that the path does not depend
    // on the content.
    expect(second.new_photo_url).not.toBe(first.new_photo_url);
    expect(data.pictures[String(second.new_photo_url)]?.contentType).toBe('image/jpeg');
    // This text passes the base64 pattern but starts with neither picture signature, so it is
    // refused after decoding.
    expect(handler('change_photo')(data, { token, userId, base64String: 'bm90IGFuIGltYWdl' }).status).toBe(
      101,
    );
  });

  test('a password change needs the current password, and the new one then signs in', () => {
    const { data, token, userId } = signedIn();
    const change = handler('change_password');
    // The new password is present, so the refusal is about the current one: 112, not the 101 given
    // for an empty new password.
    expect(change(data, { userId, token, new_pass: 'next', current_pass: '' }).status).toBe(112);
    expect(change(data, { userId, token, new_pass: 'next', current_pass: 'tennis123' }).status).toBe(1);
    expect(data.users.find((user) => user.id === DEMO_USER_ID)?.password).toBe('next');
  });
});

describe('unavailability', () => {
  // The later period is saved first, so the order of the list below must come from sorting and not
  // from the order of saving.
  test('periods are kept per user and day, in start order; overlaps and bad times are refused', () => {
    const { data, token } = signedIn();
    const save = handler('save_unavailability');
    const list = (day: string) => handler('get_unavailability')(data, { token, day_of_week: day }).list;
    expect(
      save(data, { token, club_id: '0', day_of_week: '0', start_time: '07:00', end_time: '08:00' }),
    ).toEqual({ status: 1 });
    expect(
      save(data, { token, club_id: '0', day_of_week: '0', start_time: '06:00', end_time: '06:30' }),
    ).toEqual({ status: 1 });
    // 07:30 to 09:00 starts before the stored 07:00 to 08:00 has ended, which makes it an overlap
    // with status 2.
    expect(
      save(data, { token, club_id: '0', day_of_week: '0', start_time: '07:30', end_time: '09:00' }).status,
    ).toBe(2);
    // A period of no length is refused with 101 before overlaps are looked at.
    expect(
      save(data, { token, club_id: '0', day_of_week: '0', start_time: '09:00', end_time: '09:00' }).status,
    ).toBe(101);
    // The ids are read from the list because the save replies carry none; the deletions below need
    // them.
    const sunday = list('0') as Array<{ id: number; start_time: string }>;
    expect(sunday.map((entry) => entry.start_time)).toEqual(['06:00', '07:00']);

    expect(
      handler('delete_unavailability')(data, { token, unavailability_id: String(sunday[0]?.id) }),
    ).toEqual({ status: 1 });
    expect(list('0')).toHaveLength(1);
    // A second user's session shows that listing and deleting are both bound to the owner of the
    // token.
    const other = issueSession(data, 2).token;
    expect(handler('get_unavailability')(data, { token: other, day_of_week: '0' }).list).toEqual([]);
    // The second entry still exists, yet the other user gets the same status 2 as for a period
    // that is gone.
    expect(
      handler('delete_unavailability')(data, { token: other, unavailability_id: String(sunday[1]?.id) })
        .status,
    ).toBe(2);
  });
});

// The request carries no token: the list is open to callers without a session. An unknown country
// gives an empty list.
test('cities come by country id', () => {
  const data = createDemoData('default');
  const names = (country: string) =>
    (handler('get_cities_by_country')(data, { country }).list as Array<{ name: string }>).map(
      (city) => city.name,
    );
  expect(names('620')).toEqual(expect.arrayContaining(['Lisboa', 'Porto', 'Évora', 'Setúbal', 'Guimarães']));
  expect(names('724')).toEqual(expect.arrayContaining(['Málaga', 'Córdoba']));
  expect(names('9999')).toEqual([]);
});
