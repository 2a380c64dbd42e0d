// The registration form: its state, the Facebook preset, the checks in their order and the request values.
import { serviceAppName } from '../../service/settings';
import { Strings } from '../../strings';
import { validateEmail } from '../../ui/validateEmail';

/** The profile the Facebook road hands to the registration. */
export type FacebookProfile = {
  email: string;
  name: string;
  gender: string;
  fbApp: string;
  fbToken: string;
  device: string;
  deviceDescription: string;
  photo: string;
};

export type RegistrationForm = {
  facebookIdUser: string;
  nameUser: string;
  emailUser: string;
  passwordUser: string;
  confirmPasswordUser: string;
  /**
   * Both 0 and the empty string mean that no country is chosen; see `hasCountry`.
   */
  countryIdUser: number | string;
  countryNameUser: string | null;
  genderIdUser: number;
  gender: string | null;
  birthdateUser: string;
  photoFbUser: string | null;
  deviceIdUser: string;
  deviceDescriptionUser: string;
  /**
   * Both flags are lowered by the Facebook preset. Of the two, only `allowPassword` changes a
   * check in this module: it switches off the blank-password refusal.
   */
  allowEmail: boolean;
  allowPassword: boolean;
};

/**
 * The blanks set here are the very values the checks compare against ('' for texts, 0 for country
 * and gender), so a changed default has to be changed in the checks too.
 */
export function emptyForm(deviceId: string, deviceDescription: string): RegistrationForm {
  return {
    facebookIdUser: '',
    nameUser: '',
    emailUser: '',
    passwordUser: '',
    confirmPasswordUser: '',
    countryIdUser: 0,
    countryNameUser: null,
    genderIdUser: 0,
    gender: null,
    birthdateUser: '',
    photoFbUser: null,
    deviceIdUser: deviceId,
    deviceDescriptionUser: deviceDescription,
    allowEmail: true,
    allowPassword: true,
  };
}

export type GenderChoice = { code: 1 | 2; label: string };

/**
 * The codes are the ones `withFacebookProfile` writes to `genderIdUser`; 0 is not offered, as it
 * stands for no choice.
 */
export function genderChoices(): GenderChoice[] {
  return [
    { code: 1, label: Strings.regGenderMale },
    { code: 2, label: Strings.regGenderFemale },
  ];
}

/** What Facebook gave, put into the form; only "male" counts as Men. */
export function withFacebookProfile(form: RegistrationForm, profile: FacebookProfile): RegistrationForm {
  const isMale = profile.gender === 'male';
  // The old form is spread first so that the profile's values win. What the profile lacks, such as
  // country, birth date and passwords, keeps the value it had in the form.
  return {
    ...form,
    facebookIdUser: profile.fbApp,
    photoFbUser: profile.photo,
    nameUser: profile.name,
    emailUser: profile.email,
    allowEmail: false,
    allowPassword: false,
    genderIdUser: isMale ? 1 : 2,
    gender: isMale ? Strings.regGenderMale : Strings.regGenderFemale,
    deviceIdUser: profile.device,
    deviceDescriptionUser: profile.deviceDescription,
  };
}

/**
 * Being offline is a bare word instead of a title and message, so the caller has to handle it
 * apart from the alerts that carry their own text.
 */
export type Refusal = { title: string; message: string } | 'offline';

const hasCountry = (form: RegistrationForm) => form.countryIdUser !== 0 && form.countryIdUser !== '';

/** The first failing check of the e-mail road, in order; null when the account may be sent. */
export function emailRoadRefusal(form: RegistrationForm, isConnected: boolean): Refusal | null {
  // The connection comes first: an offline user with a blank form gets 'offline', not the username
  // alert.
  if (!isConnected) return 'offline';
  if (form.nameUser === '') return { title: Strings.regUsernameTitle, message: Strings.regUsernameEmpty };
  if (form.emailUser === '') return { title: 'Email', message: Strings.regEmailEmpty };
  if (!validateEmail(form.emailUser)) return { title: 'Email', message: Strings.regEmailInvalid };
  if (form.allowPassword && form.passwordUser === '') {
    return { title: Strings.regPasswordTitle2, message: Strings.regPasswordEmpty };
  }
  // This runs even when `allowPassword` is false; two blank passwords are equal and pass. The
  // comparison is case-sensitive, so "a b&c" and "a b&C" differ.
  if (form.passwordUser !== form.confirmPasswordUser) {
    return { title: Strings.regPasswordTitle, message: Strings.regPasswordError };
  }
  if (!hasCountry(form)) return { title: Strings.regCountryTitle, message: Strings.regCountryText };
  return null;
}

/** The Facebook road's checks: connection, then one alert for any blank field. */
export function facebookRoadRefusal(form: RegistrationForm, isConnected: boolean): Refusal | null {
  if (!isConnected) return 'offline';
  // Unlike the e-mail road, this one insists on a gender, and it checks neither the address format
  // nor the passwords, which the preset locks.
  if (form.nameUser === '' || form.emailUser === '' || !hasCountry(form) || form.genderIdUser === 0) {
    return { title: Strings.regAlertBlankFieldTitle, message: Strings.lgnAlertBlankFieldMessage };
  }
  return null;
}

/** What the app tells about itself and the device in both registrations. */
export type DeviceValues = {
  firebaseToken: string;
  os: string;
  language: string;
  versionCode: string;
  systemVersion: string;
};

/**
 * The closing elements shared by both registrations. Keys keep their insertion order when spread,
 * and the request elements come out in that order, so both builders spread this last.
 */
function deviceElements(form: RegistrationForm, device: DeviceValues) {
  return {
    device_id: form.deviceIdUser,
    app_name: serviceAppName,
    SO: device.os.toLowerCase(),
    firebase_device_token: device.firebaseToken,
    device_description: form.deviceDescriptionUser,
    lang: device.language,
    VersionCode: device.versionCode,
    system_version: device.systemVersion,
  };
}

/**
 * The key order is the element order of the request body. A gender of 0 and a blank birth date are
 * sent as they are, because the e-mail road treats both as optional.
 */
export function emailAccountValues(form: RegistrationForm, device: DeviceValues) {
  return {
    name: form.nameUser,
    email: form.emailUser,
    password: form.passwordUser,
    country: form.countryIdUser,
    gender: form.genderIdUser,
    birthdate: form.birthdateUser,
    ...deviceElements(form, device),
  };
}

/**
 * Not a superset of the e-mail values: the country goes under `country_ISO`, and the picture sits
 * between the birth date and the device elements. A null picture is sent as an empty text.
 */
export function facebookAccountValues(form: RegistrationForm, device: DeviceValues) {
  return {
    facebook_id: form.facebookIdUser,
    name: form.nameUser,
    email: form.emailUser,
    password: form.passwordUser,
    country_ISO: form.countryIdUser,
    gender: form.genderIdUser,
    birthdate: form.birthdateUser,
    photo_fb: form.photoFbUser ?? '',
    ...deviceElements(form, device),
  };
}
