/*
 * Checks the registration form's rules and the exact request bodies they lead to. The first two
 * groups run plain functions: a form goes in, and either the first refusal or null comes out. The
 * last group goes further: form values pass through the real account calls, a mocked `callService`
 * keeps each request in the shared `sent` array, and the real envelope builder turns it into text.
 * Element order and encoding are therefore compared as one string, and moving a single key in the
 * value builders fails a test.
 */
import { vi } from 'vitest';
import { PostUserAccount, PostUserAccount_by_facebook } from '../../service/user/account';
import { buildEnvelope } from '../../service/envelope';
import type { ServiceRequest } from '../../service/callService';
import {
  emailAccountValues,
  emailRoadRefusal,
  emptyForm,
  facebookAccountValues,
  facebookRoadRefusal,
  withFacebookProfile,
  type FacebookProfile,
  type RegistrationForm,
} from './registration';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses has to be created
 * through `vi.hoisted`; a plain constant would not be initialised yet when the factory runs.
 */
const sent = vi.hoisted(() => [] as ServiceRequest[]);
vi.mock('../../service/callService', () => ({
  callService: (request: ServiceRequest) => sent.push(request),
}));

/**
 * A form that passes each e-mail check, so a test row only overrides the fields it wants to break.
 * The password holds a blank and an ampersand to make its encoding visible, and the gender stays 0
 * and the birth date blank from `emptyForm`.
 */
const filled: RegistrationForm = {
  ...emptyForm('dev-1', 'Chrome on Linux'),
  nameUser: 'Rui Sá',
  emailUser: 'rui@example.pt',
  passwordUser: 'a b&c',
  confirmPasswordUser: 'a b&c',
  countryIdUser: 620,
  countryNameUser: 'Portugal',
};

const facebook: FacebookProfile = {
  email: 'rui.fb@example.pt',
  name: 'Rui Sá',
  gender: 'male',
  fbApp: '1000123',
  fbToken: 'fb-token',
  device: 'dev-fb',
  deviceDescription: 'Pixel',
  photo: 'https://graph.example/p?id=1&s=500',
};

const device = {
  firebaseToken: 'push-1',
  os: 'android',
  language: 'pt',
  versionCode: '1.0.0',
  systemVersion: '14',
};

/**
 * Flattens a refusal to one "title / message" string, so a table row can state it inline; null and
 * 'offline' pass through unchanged.
 */
function message(refusal: ReturnType<typeof emailRoadRefusal>) {
  return refusal === null || refusal === 'offline' ? refusal : `${refusal.title} / ${refusal.message}`;
}

describe('e-mail road checks, in order', () => {
  // Several rows break more than one field on purpose: the expected text then shows which check
  // comes first. With empty passwords and country 0, for instance, the password alert has to win.
  test.each([
    ['offline comes before everything', { ...filled, nameUser: '', emailUser: '' }, false, 'offline'],
    ['name', { ...filled, nameUser: '', emailUser: '' }, true, 'Username / A username is required'],
    ['empty e-mail', { ...filled, emailUser: '' }, true, 'Email / An Email address is required'],
    ['malformed e-mail', { ...filled, emailUser: 'abc' }, true, 'Email / Please enter a valid Email Address'],
    [
      'e-mail with a trailing blank',
      { ...filled, emailUser: 'rui@example.pt ' },
      true,
      'Email / Please enter a valid Email Address',
    ],
    [
      'empty passwords',
      { ...filled, passwordUser: '', confirmPasswordUser: '', countryIdUser: 0 },
      true,
      'Password / A password is required',
    ],
    [
      'different passwords',
      { ...filled, confirmPasswordUser: 'a b&C', countryIdUser: 0 },
      true,
      "Error password / Passwords don't match.",
    ],
    ['country', { ...filled, countryIdUser: 0 }, true, 'Country / Country is required'],
    ['gender and birth date are optional', filled, true, null],
  ])('%s', (_case, form, isConnected, expected) => {
    expect(message(emailRoadRefusal(form, isConnected))).toBe(expected);
  });
});

describe('Facebook road', () => {
  // The country is still 0 here, because a profile brings none; the rows below add 620 when they
  // need to get past that check.
  const preset = withFacebookProfile(emptyForm('dev-1', 'Chrome'), facebook);

  test('the profile fills the form and locks e-mail and passwords', () => {
    expect(preset).toMatchObject({
      facebookIdUser: '1000123',
      nameUser: 'Rui Sá',
      emailUser: 'rui.fb@example.pt',
      photoFbUser: facebook.photo,
      allowEmail: false,
      allowPassword: false,
      genderIdUser: 1,
      gender: 'Men',
      deviceIdUser: 'dev-fb',
      deviceDescriptionUser: 'Pixel',
    });
  });

  // The comparison is exact and case-sensitive, so 'Male' with a capital and an empty gender both
  // end at code 2.
  test.each(['female', '', 'Male', 'other'])('a gender of %j preselects Ladies', (gender) => {
    expect(withFacebookProfile(emptyForm('d', 'm'), { ...facebook, gender })).toMatchObject({
      genderIdUser: 2,
      gender: 'Ladies',
    });
  });

  test.each([
    ['offline', preset, false, 'offline'],
    ['no country', preset, true, 'Register error / Please fill the fields correctly'],
    [
      'no gender',
      { ...preset, countryIdUser: 620, genderIdUser: 0 },
      true,
      'Register error / Please fill the fields correctly',
    ],
    [
      'no name',
      { ...preset, countryIdUser: 620, nameUser: '' },
      true,
      'Register error / Please fill the fields correctly',
    ],
    ['complete', { ...preset, countryIdUser: 620 }, true, null],
  ])('%s', (_case, form, isConnected, expected) => {
    expect(message(facebookRoadRefusal(form, isConnected))).toBe(expected);
  });
});

describe('request bodies', () => {
  // Runs one send and returns its envelope from just after the operation's opening tag to the end.
  // The array is emptied first, since it is shared by the tests and only its first entry is read.
  // The send has to reach `callService` synchronously, or the error is thrown.
  function body(send: () => void) {
    sent.length = 0;
    send();
    const [request] = sent;
    if (!request) throw new Error('nothing sent');
    return buildEnvelope(request.soap, request.operation, request.elements).replace(
      /^.*?<(PostUserAccount\w*) [^>]*>/,
      '',
    );
  }

  test('the e-mail road: name whole-URI, e-mail as typed, password component; gender 0 and no birth date', () => {
    // Each field has its own encoding. In the name, the blank becomes %20 and "á" its two UTF-8
    // bytes, %C3%A1. The e-mail is only XML-escaped, so & turns into &amp; and the apostrophe
    // stays. In the password "a b&c" the ampersand becomes %26.
    const text = body(() =>
      PostUserAccount(
        emailAccountValues({ ...filled, emailUser: "o'neil&co@example.pt" }, device),
        {},
        () => undefined,
      ),
    );
    expect(text).toBe(
      "<name>Rui%20S%C3%A1</name><email>o'neil&amp;co@example.pt</email><password>a%20b%26c</password>" +
        '<country>620</country><gender>0</gender><birthdate></birthdate><device_id>dev-1</device_id>' +
        '<app_name>skorvanel</app_name><SO>android</SO><firebase_device_token>push-1</firebase_device_token>' +
        '<device_description>Chrome on Linux</device_description><lang>pt</lang><VersionCode>1.0.0</VersionCode>' +
        '<system_version>14</system_version></PostUserAccount></soap:Body></soap:Envelope>',
    );
  });

  test('the Facebook road: its own order, country_ISO, empty password, component-encoded picture', () => {
    // The form never receives a password on this road, so the element is sent empty. The picture
    // address is encoded whole: its slashes, question mark and ampersand become %2F, %3F and %26.
    const form = {
      ...withFacebookProfile(emptyForm('d', 'm'), facebook),
      countryIdUser: 620,
      birthdateUser: '1990-02-03',
    };
    const text = body(() =>
      PostUserAccount_by_facebook(facebookAccountValues(form, device), {}, () => undefined),
    );
    expect(text).toBe(
      '<facebook_id>1000123</facebook_id><name>Rui%20S%C3%A1</name><email>rui.fb@example.pt</email><password></password>' +
        '<country_ISO>620</country_ISO><gender>1</gender><birthdate>1990-02-03</birthdate>' +
        '<photo_fb>https%3A%2F%2Fgraph.example%2Fp%3Fid%3D1%26s%3D500</photo_fb><device_id>dev-fb</device_id>' +
        '<app_name>skorvanel</app_name><SO>android</SO><firebase_device_token>push-1</firebase_device_token>' +
        '<device_description>Pixel</device_description><lang>pt</lang><VersionCode>1.0.0</VersionCode>' +
        '<system_version>14</system_version></PostUserAccount_by_facebook></soap:Body></soap:Envelope>',
    );
  });
});
