import { en } from './en';
import type { LanguageCode } from '../state/types';

export type StringKey = keyof typeof en;
type Table = { readonly [K in StringKey]: (typeof en)[K] };

// English is always in; another table loads when its language is first needed, not with the first screen.
const loaders: Record<LanguageCode, () => Promise<Partial<Table>>> = {
  en: () => Promise.resolve(en),
  pt: async () => (await import('./pt')).pt,
};
const tables: Partial<Record<LanguageCode, Partial<Table>>> = { en };
let language: LanguageCode = 'en';

export function getLanguage(): LanguageCode {
  return language;
}

/** Makes `code` current; until its texts are in (see `loadLanguage`), its keys read in English. */
export function setLanguage(code: LanguageCode): void {
  if (Object.hasOwn(loaders, code)) language = code;
}

export function isLanguageLoaded(code: LanguageCode): boolean {
  return Object.hasOwn(tables, code);
}

/** Brings in the texts of a language; a language already in costs nothing. */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (!Object.hasOwn(loaders, code) || isLanguageLoaded(code)) return;
  tables[code] = await loaders[code]();
}

// Own entries only: inherited members such as "constructor" are not texts.
function entry(table: object, key: string): unknown {
  return Object.hasOwn(table, key) ? (table as Record<string, unknown>)[key] : undefined;
}

function lookup(key: string): unknown {
  return entry(tables[language] ?? en, key) ?? entry(en, key);
}

/** The text of a key in the current language; a key the table lacks gives the empty text. */
export function text(key: string): string {
  const value = lookup(key);
  return typeof value === 'string' ? value : '';
}

/** Fills "{0}", "{1}", … with the values as plain text ("$&" in a value stays "$&"). */
export function formatString(template: string, ...values: Array<string | number>): string {
  return template.replace(/\{(\d+)\}/g, (whole, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? whole : String(value);
  });
}

/** `Strings.key` reads the key's text in the current language when the screen draws. */
export const Strings = new Proxy({} as Table, {
  get: (_target, key) => (typeof key === 'string' ? (lookup(key) ?? '') : undefined),
});
