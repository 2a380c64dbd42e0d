// The own account: registration, own profile, photo, password, unavailability periods and the cities list.
import type { OperationDef, Reply } from '../types';
import { issueSession, userByToken, type DemoUser } from '../data/users';
import { accountProfileOf, type AccountDemoData, type AccountProfile } from '../data/account';
import { friendIdsOf, type PlayersData } from '../data/players';
import { expired, missing } from './replies';

// Typed against the data this area reads, so it fits any demo data set that holds it.
type DemoData = AccountDemoData & PlayersData;

/**
 * A field that was not sent reads as undefined in spite of the type, which is why the handlers
 * fall back with ?? before using a value.
 */
type Values = Record<string, string>;

/** The user of a session whose token and user id both match. */
function signedInUser(data: DemoData, values: Values): DemoUser | undefined {
  // The token alone decides which user it is; the user id sent beside it only has to agree. A
  // mismatch gives undefined, which the handlers answer with the same reply as an unknown token.
  const user = userByToken(data, values.token ?? '');
  return user && String(user.id) === values.userId ? user : undefined;
}

/**
 * Accepts YYYY-MM-DD for a real day from 1900 on that has already begun in UTC. The empty text
 * fails here, so callers where the date is optional test for it first.
 */
function isServiceDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: 1990-02-30 becomes 2 March, so the
  // month no longer equals the one typed and the date is refused.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getTime() < Date.now() &&
    year >= 1900
  );
}

/**
 * The id is compared as text, so it must be written exactly as the number prints; an empty or
 * unknown id gives undefined.
 */
function countryById(data: DemoData, id: string) {
  return data.countries.find((country) => String(country.id) === id);
}

/**
 * Both sides are lowered, so an address differing only in case counts as taken, however it was
 * stored.
 */
function isEmailTaken(data: DemoData, email: string): boolean {
  return data.users.some((user) => user.email.toLowerCase() === email.toLowerCase());
}

/**
 * What both kinds of registration hand to createAccount, still as request text.
 */
type NewAccount = {
  name: string;
  email: string;
  password: string;
  /**
   * The country's id, not its name; the name is looked up when the account is made.
   */
  country: string;
  gender: string;
  /**
   * Empty when no birth date is given, which is allowed.
   */
  birthdate: string;
};

/**
 * Checks everything first and writes only afterwards, so a refused registration leaves no
 * half-made user. On success it stores the user, fills the account profile and opens a session,
 * whose tokens go into the reply.
 */
function createAccount(data: DemoData, account: NewAccount, extra: Partial<DemoUser>): Reply {
  const country = countryById(data, account.country);
  // The order of the checks decides the status when several things are wrong: missing fields come
  // before a taken address (105), and that before a bad birth date (104).
  if (account.name === '' || account.email === '' || !country) return missing;
  if (isEmailTaken(data, account.email)) return { status: 105 };
  if (account.birthdate !== '' && !isServiceDate(account.birthdate)) return { status: 104 };
  // One above the highest id in use. The 0 covers an empty user list, where Math.max without
  // arguments would give -Infinity; the first id is then 1.
  const id = Math.max(0, ...data.users.map((user) => user.id)) + 1;
  // The extra fields are spread last, so they win over the ones above them. A profile passed there
  // would replace the whole profile, country included.
  data.users.push({
    id,
    email: account.email,
    password: account.password,
    name: account.name,
    profile: { country: country.name, city: '', gender: Number(account.gender) },
    ...extra,
  });
  // The country is kept twice: by name in the user's profile and by id in the account profile.
  // Whoever changes one must change the other, as PutUserBio_v1 does.
  Object.assign(accountProfileOf(data, id), { country_id: country.id, birthday: account.birthdate });
  const session = issueSession(data, id);
  return {
    status: 1,
    userId: id,
    token: session.token,
    token_expiration_date: session.token_expiration_date,
    refreshToken: session.refreshToken,
  };
}

/**
 * The device fields that end both registration requests. Without as const the pairs would widen to
 * plain string arrays and lose their fixed length and literal values.
 */
const registrationTail = [
  ['device_id', 'none'],
  ['app_name', 'none'],
  ['SO', 'none'],
  ['firebase_device_token', 'none'],
  ['device_description', 'none'],
  ['lang', 'none'],
  ['VersionCode', 'none'],
  ['system_version', 'none'],
] as const;

/**
 * Joins the two places where a user's data lives: the user with its profile, and the account
 * profile with ids, measures and preferences. The country and city fields are ids, while
 * country_name and city_name come from the texts in the profile.
 */
function userInfo(data: DemoData, user: DemoUser) {
  const own: AccountProfile = accountProfileOf(data, user.id);
  return {
    name: user.name,
    email: user.email,
    country: own.country_id,
    city: own.city_id,
    gender: Number(user.profile.gender ?? 0),
    photo: typeof user.profile.photo === 'string' ? user.profile.photo : '',
    birthday: own.birthday,
    weight: own.weight,
    height: own.height,
    playerHand: own.playerHand,
    friendsList: friendIdsOf(data, user.id).flatMap((id) => {
      const friend = data.users.find((other) => other.id === id);
      return friend ? [{ id: friend.id, name: friend.name }] : [];
    }),
    receive_challenges: own.receive_challenges,
    country_name: placeName(user.profile.country),
    city_name: placeName(user.profile.city),
    receive_friend_requests: own.receive_friend_requests,
  };
}

/**
 * An empty number stays empty, so a bare unit such as kg is never stored; 70 and kg give 70kg.
 */
const withUnit = (number: string, unit: string) => (number === '' ? '' : `${number}${unit}`);

/**
 * Decodes the text and decides the type from the leading bytes, not from anything the sender
 * claims. Undefined means empty, not base64, or neither JPEG nor PNG.
 */
function isBase64Picture(text: string): { contentType: string; bytes: Buffer } | undefined {
  // Buffer.from skips characters that are not base64 instead of failing, so the text is checked
  // beforehand. Line breaks inside it are refused too.
  if (text === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
  const bytes = Buffer.from(text, 'base64');
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return { contentType: 'image/jpeg', bytes };
  // latin1 maps each byte to one character, so the first byte, 0x89, can be compared; as UTF-8 it
  // would turn into a replacement character and never match.
  if (bytes.subarray(0, 4).toString('latin1') === '\x89PNG') return { contentType: 'image/png', bytes };
  return undefined;
}

/**
 * Requires two digits for the hour, 00 to 23. The fixed width is what lets times be compared as
 * plain text elsewhere: 09:00 sorts before 10:00, whereas 9:00 would not.
 */
const isTime = (text: string) => /^([01]\d|2[0-3]):[0-5]\d$/.test(text);

/**
 * One user's periods on one weekday, earliest first. filter makes a new array, so the sort leaves
 * the stored order alone.
 */
function periodsOf(data: DemoData, userId: number, day: number) {
  return data.unavailability
    .filter((entry) => entry.userId === userId && entry.day_of_week === day)
    .sort((a, b) => a.start_time.localeCompare(b.start_time));
}

/** A place kept in the profile, as the reply names it; none as the empty text. */
const placeName = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Each entry describes one request and the function that answers it. Handlers check the session
 * first where there is one, then the input, and write last; refusals are returned as a status and
 * not thrown.
 */
export const operations: OperationDef<DemoData>[] = [
  {
    file: 'user.asmx',
    name: 'PostUserAccount',
    soap: '1.1',
    elements: [
      ['name', 'uri'],
      ['email', 'none'],
      ['password', 'component'],
      ['country', 'none'],
      ['gender', 'none'],
      ['birthdate', 'none'],
      ...registrationTail,
    ],
    handle: ({ data, values }) => {
      // Checked here and not in createAccount, because Facebook accounts go through the same
      // function with an empty password.
      if ((values.password ?? '') === '') return missing;
      return createAccount(
        data,
        {
          name: values.name ?? '',
          email: values.email ?? '',
          password: values.password ?? '',
          country: values.country ?? '',
          gender: values.gender ?? '0',
          birthdate: values.birthdate ?? '',
        },
        {},
      );
    },
  },
  {
    file: 'user.asmx',
    name: 'PostUserAccount_by_facebook',
    soap: '1.1',
    elements: [
      ['facebook_id', 'none'],
      ['name', 'uri'],
      ['email', 'none'],
      ['password', 'component'],
      ['country_ISO', 'none'],
      ['gender', 'none'],
      ['birthdate', 'none'],
      ['photo_fb', 'component'],
      ...registrationTail,
    ],
    handle: ({ data, values }) => {
      const facebookId = values.facebook_id ?? '';
      if (facebookId === '') return missing;
      // This has to come before the account is made: the lookup by Facebook id further down relies
      // on there being no earlier user with it.
      if (data.users.some((user) => user.facebookId === facebookId)) return { status: 105 };
      const reply = createAccount(
        data,
        {
          name: values.name ?? '',
          email: values.email ?? '',
          password: '',
          country: values.country_ISO ?? '',
          gender: values.gender ?? '0',
          birthdate: values.birthdate ?? '',
        },
        { facebookId },
      );
      // If createAccount refused, no user has this id and the picture is skipped, while the
      // refusal is still returned. The picture is set afterwards because a profile in the extra
      // fields would replace the one holding the country.
      const created = data.users.find((user) => user.facebookId === facebookId);
      if (created && values.photo_fb) created.profile.photo = values.photo_fb;
      return reply;
    },
  },
  {
    file: 'user.asmx',
    name: 'GetUserBio',
    soap: '1.1',
    elements: [
      ['userId', 'none'],
      ['token', 'none'],
      ['sport_id', 'none'],
    ],
    handle: ({ data, values }) => {
      const user = signedInUser(data, values);
      if (!user) return expired;
      return { status: 1, user_info: userInfo(data, user) };
    },
  },
  {
    file: 'user.asmx',
    name: 'PutUserBio_v1',
    soap: '1.1',
    elements: [
      ['userId', 'none'],
      ['token', 'none'],
      ['name', 'uri'],
      ['gender', 'none', { trailingBlank: true }],
      ['birthday', 'none', { trailingBlank: true }],
      ['weight', 'none', { trailingBlank: true }],
      ['height', 'none', { trailingBlank: true }],
      ['playerHand', 'none', { trailingBlank: true }],
      ['country_id', 'none'],
      ['state_id', 'none'],
      ['region_id', 'none'],
      ['receive_challenges', 'none'],
      ['city_id', 'none', { trailingBlank: true }],
      ['height_measure', 'none', { trailingBlank: true }],
      ['weight_measure', 'none', { trailingBlank: true }],
      ['receive_friend_requests', 'none'],
    ],
    handle: ({ data, values }) => {
      const user = signedInUser(data, values);
      if (!user) return expired;
      const country = countryById(data, values.country_id ?? '');
      // The city is searched only in the chosen country's list, so a city of another country
      // counts as missing: 72405 under country 620 is refused.
      const city =
        country &&
        data.citiesByCountry[country.id]?.find((item) => String(item.id) === (values.city_id ?? ''));
      const birthday = values.birthday ?? '';
      const name = values.name ?? '';
      // All refusals stand before the first assignment; a rejected save therefore changes nothing.
      if (!country || !city || name === '') return missing;
      if (birthday !== '' && !isServiceDate(birthday)) return { status: 104 };
      user.name = name;
      user.profile.country = country.name;
      user.profile.city = city.name;
      // A gender that was never set comes back as it was sent out, and stays unset.
      const gender = Number(values.gender);
      // Only 1 and 2 are stored. With 0, or text that is no number, the earlier value stays.
      if (gender === 1 || gender === 2) user.profile.gender = gender;
      // The assignment goes into the object that accountProfileOf returns, and userInfo reads it
      // back through the same function. Hand 0 is right, any other value is left.
      Object.assign(accountProfileOf(data, user.id), {
        country_id: country.id,
        city_id: city.id,
        birthday,
        weight: withUnit(values.weight ?? '', values.weight_measure ?? ''),
        height: withUnit(values.height ?? '', values.height_measure ?? ''),
        playerHand: (values.playerHand ?? '') === '0' ? 'Righthanded' : 'Lefthanded',
        receive_challenges: Number(values.receive_challenges),
        receive_friend_requests: values.receive_friend_requests === 'true',
      });
      return { status: 1 };
    },
  },
  {
    file: 'user.asmx',
    name: 'change_photo',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['userId', 'none'],
      ['base64String', 'none'],
    ],
    handle: ({ data, values }) => {
      const user = signedInUser(data, values);
      if (!user) return expired;
      const picture = isBase64Picture(values.base64String ?? '');
      if (!picture) return missing;
      // Numbered over the pictures of all users. With three stored, user 7 gets user-7-4, and the
      // next upload by anyone ends in 5, so the same image sent again has a new address.
      const count = Object.keys(data.pictures).length + 1;
      const path = `/pictures/user-${user.id}-${count}.${picture.contentType === 'image/png' ? 'png' : 'jpg'}`;
      data.pictures[path] = picture;
      // The profile holds only the path; type and bytes stay in data.pictures under that same
      // path, so the two must be written together.
      user.profile.photo = path;
      return { status: 1, new_photo_url: path };
    },
  },
  {
    file: 'user.asmx',
    name: 'change_password',
    soap: '1.1',
    elements: [
      ['userId', 'none'],
      ['token', 'none'],
      ['new_pass', 'component'],
      ['current_pass', 'component'],
    ],
    handle: ({ data, values }) => {
      const user = signedInUser(data, values);
      if (!user) return expired;
      const newPassword = values.new_pass ?? '';
      if (newPassword === '') return missing;
      // An account with an empty stored password, such as one made through Facebook, has no
      // current password to give, so the comparison is skipped for it.
      if (user.password !== '' && values.current_pass !== user.password) return { status: 112 };
      user.password = newPassword;
      return { status: 1 };
    },
  },
  {
    file: 'user.asmx',
    name: 'get_unavailability',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['day_of_week', 'none'],
    ],
    handle: ({ data, values }) => {
      // This request has no user id, so the token alone names the user, as in the two other
      // unavailability operations.
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      const day = Number(values.day_of_week);
      // Number turns the empty text into 0, which is a valid day, so the empty text is refused
      // explicitly. A field that was not sent becomes NaN and fails the integer test.
      if (values.day_of_week === '' || !Number.isInteger(day) || day < 0 || day > 6) {
        return { status: 101, status_msg: 'Invalid day of the week' };
      }
      return {
        status: 1,
        list: periodsOf(data, user.id, day).map(({ id, start_time, end_time }) => ({
          id,
          start_time,
          end_time,
        })),
      };
    },
  },
  {
    file: 'user.asmx',
    name: 'save_unavailability',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['club_id', 'none'],
      ['day_of_week', 'none'],
      ['start_time', 'none'],
      ['end_time', 'none'],
    ],
    handle: ({ data, values }) => {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      const day = Number(values.day_of_week);
      const start = values.start_time ?? '';
      const end = values.end_time ?? '';
      if (
        values.day_of_week === '' ||
        !Number.isInteger(day) ||
        day < 0 ||
        day > 6 ||
        !isTime(start) ||
        !isTime(end)
      ) {
        return { status: 101, status_msg: 'Invalid period' };
      }
      // Comparing the texts works because isTime has fixed their width. A period cannot run past
      // midnight: 23:00 to 01:00 is refused.
      if (end <= start) return { status: 101, status_msg: 'The end time must be later than the start time' };
      // Two periods overlap when each starts before the other ends. After 07:00 to 08:00, a start
      // at 07:30 is refused, but 08:00 to 09:00 fits because touching ends do not count.
      if (periodsOf(data, user.id, day).some((entry) => start < entry.end_time && entry.start_time < end)) {
        return { status: 2, status_msg: 'This period overlaps another one' };
      }
      data.unavailability.push({
        id: data.nextUnavailabilityId++,
        userId: user.id,
        day_of_week: day,
        start_time: start,
        end_time: end,
      });
      return { status: 1 };
    },
  },
  {
    file: 'user.asmx',
    name: 'delete_unavailability',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['unavailability_id', 'none'],
    ],
    handle: ({ data, values }) => {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      // The owner is part of the search, so a period of another user is answered as one that does
      // not exist.
      const index = data.unavailability.findIndex(
        (entry) => entry.userId === user.id && String(entry.id) === values.unavailability_id,
      );
      // This must return before the splice: an index of -1 would remove the last period in the
      // list.
      if (index < 0) return { status: 2, status_msg: 'This period no longer exists' };
      data.unavailability.splice(index, 1);
      return { status: 1 };
    },
  },
  {
    file: 'geral.asmx',
    name: 'get_cities_by_country',
    soap: '1.1',
    elements: [['country', 'none']],
    handle: ({ data, values }) => {
      // An unknown country, or text that is no number, finds no entry and gives an empty list with
      // status 1, not an error. The rows are copied so the reply does not share them with the demo
      // data.
      const cities = data.citiesByCountry[Number(values.country)] ?? [];
      return { status: 1, list: cities.map((city) => ({ ...city })) };
    },
  },
];
