import { text, type StringKey } from '../strings';

// Apart from `statuses.ts`, which the first screen's code reads: these texts are read only once a reply has come.

/** The codes that carry a text of their own, with its strings key. */
export const statusMessageKeys = {
  100: 'genError100Message',
  101: 'genError101Message',
  102: 'genError102Message',
  103: 'genError103Message',
  104: 'genError104Message',
  105: 'genError105Message',
  106: 'genError106Message',
  108: 'genError108Message',
  116: 'genError116Message',
  117: 'genError117Message',
  118: 'genError118Message',
  119: 'genError119Message',
  120: 'genError120Message',
  121: 'genError121Message',
  122: 'genError122Message',
  123: 'genError123Message',
  124: 'genSucess124Message',
  127: 'genError127Message',
  128: 'genError128Message',
  129: 'genError129Message',
  130: 'genError130Message',
  131: 'genError131Message',
  132: 'genError132Message',
  135: 'genError135Message',
  136: 'genError136Message',
  137: 'genError137Message',
  139: 'genSucess139Message',
} as const satisfies Record<number, StringKey>;

/** The text of a status in the current language; the empty text for a code without one. */
export function statusMessage(status: unknown): string {
  const key = (statusMessageKeys as Record<string, StringKey | undefined>)[String(status)];
  return key ? text(key) : '';
}
