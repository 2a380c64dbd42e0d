// The own profile's rules: lists and units, the challenge options, the save checks and the save values.
import { en } from '../../strings/en';
import { pt } from '../../strings/pt';
import { Strings } from '../../strings';
import type { BasicInfo, UserBio, UserSession } from '../../state/types';
import { scalarText } from '../../ui/scalarText';

export type HeightMeasure = 'm' | 'fts';
export type WeightMeasure = 'kg' | 'lbs';

/** Units follow the stored profile's texts; with no stored profile they are metric. */
export function measuresOf(stored: UserBio | null): { height: HeightMeasure; weight: WeightMeasure } {
  if (!stored) return { height: 'm', weight: 'kg' };
  return {
    height: String(stored.height ?? '').includes('m') ? 'm' : 'fts',
    weight: String(stored.weight ?? '').includes('k') ? 'kg' : 'lbs',
  };
}

// Whole-number steps, so the hundredths never drift.
export function heightList(unit: HeightMeasure): string[] {
  return Array.from({ length: 151 }, (_, i) => `${((100 + i) / 100).toFixed(2)}${unit}`);
}

export function weightList(unit: WeightMeasure): string[] {
  return Array.from({ length: 136 }, (_, i) => `${15 + i}${unit}`);
}

export type ChallengeOption = { code: number; label: string };

/** In the order the list shows them, labels in the language current when called. */
export function challengeOptions(): ChallengeOption[] {
  return [
    { code: 0, label: Strings.notifNever },
    { code: 2, label: Strings.notifOnlyFriends },
    { code: 3, label: Strings.notifOnlyPlayers },
    { code: 1, label: Strings.notifAll },
  ];
}

/** The label of the option whose code equals `code` as a number; empty when none does. */
export function challengeLabel(options: ChallengeOption[], code: unknown): string {
  if (code === null || code === undefined || code === '') return '';
  return options.find((option) => option.code === Number(code))?.label ?? '';
}

/** A real copy: the working copy and the stored record never share a list. */
export function copyBio(bio: UserBio): UserBio {
  return { ...bio, friendsList: bio.friendsList.map((friend) => ({ ...friend })) };
}

const menTexts = new Set([en.regGenderMale, pt.regGenderMale]);
const rightHandTexts = new Set([en.bHandRight, pt.bHandRight]);

/** "1" for Men, "2" for any other text; no text (a gender never set) sends the code it was loaded with. */
export function genderCode(text: string, loadedCode: string): string {
  if (text === '') return loadedCode;
  return menTexts.has(text) ? '1' : '2';
}

function handCode(text: string): string {
  return rightHandTexts.has(text) ? '0' : '1';
}

/** Keeps the digits, "." and "-": "1.80m" gives "1.80". */
function measureNumber(text: unknown): string {
  return scalarText(text).replace(/[^0-9.-]/g, '');
}

export type SaveInput = {
  /** The user id and the token as they are when the save goes. */
  session: Pick<UserSession, 'userId' | 'token'> | null;
  copy: UserBio;
  /** The `gender` code of the loaded reply, sent back while no gender is chosen. */
  loadedGenderCode: string;
  /** The challenge code; one that matches no option goes back as it came. */
  notifValue: number | string;
  receiveFriendReq: boolean;
  heightMeasure: HeightMeasure;
  weightMeasure: WeightMeasure;
};

/** The values of `PutUserBio_v1`; the trailing blanks are the operation's. */
export function putUserBioValues({
  session,
  copy,
  loadedGenderCode,
  notifValue,
  receiveFriendReq,
  heightMeasure,
  weightMeasure,
}: SaveInput) {
  return {
    userId: session?.userId ?? '',
    token: session?.token ?? '',
    name: copy.name,
    gender: genderCode(copy.gender, loadedGenderCode),
    birthday: copy.birthdate,
    weight: measureNumber(copy.weight),
    height: measureNumber(copy.height),
    playerHand: handCode(copy.playerHand),
    country_id: copy.country,
    state_id: '0',
    region_id: '0',
    receive_challenges: notifValue,
    city_id: copy.city,
    height_measure: heightMeasure,
    weight_measure: weightMeasure,
    receive_friend_requests: receiveFriendReq,
  };
}

export type SaveRefusal = { title: string; message: string } | 'offline';

/**
 * The first save check that fails, in the screen's order; null when the profile may be sent. Until the
 * profile has been read in this screen its settings are unknown, and a save would overwrite them.
 */
export function saveRefusal(
  copy: UserBio,
  hasCity: boolean,
  isConnected: boolean,
  hasReadProfile: boolean,
): SaveRefusal | null {
  if (copy.name === '') return { title: Strings.bUpdateEditTitle, message: Strings.regUsernameEmpty };
  if (!hasCity) return { title: Strings.bUpdateEditTitle, message: Strings.cityRequired };
  if (!isConnected) return 'offline';
  if (!hasReadProfile) return { title: Strings.bUpdateEditTitle, message: Strings.errorCannotSaveBio };
  return null;
}

/** The stored `BasicInfo` after a save: the new name and "Country, City". */
export function savedBasicInfo(
  basicInfo: BasicInfo,
  name: string,
  countryName: string,
  cityName: string,
): BasicInfo {
  return { ...basicInfo, name, location: `${countryName}, ${cityName}` };
}
