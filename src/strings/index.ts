import type { en } from './en';
import { enStart } from './enStart';
import type { LanguageCode } from '../state/types';

export type StringKey = keyof typeof en;
type Table = { readonly [K in StringKey]: (typeof en)[K] };

// English is always in for the code that comes with the page (`enStart`); the rest of English comes with the
// first code on demand that reads it (`loadAllTexts`), another language when it is first needed.
const loaders: Record<LanguageCode, () => Promise<Partial<Table>>> = {
  en: async () => (await import('./en')).en,
  pt: async () => (await import('./pt')).pt,
};
const tables: Partial<Record<LanguageCode, Partial<Table>>> = { en: enStart };
let language: LanguageCode = 'en';
let allEnglish: Promise<void> | undefined;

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

/** Brings in the English texts beyond the first screen's; later calls share the first load. */
export function loadAllTexts(): Promise<void> {
  allEnglish ??= loaders.en().then(
    (table) => {
      tables.en = table;
    },
    (error: unknown) => {
      // A failed load may be tried again by the next area.
      allEnglish = undefined;
      throw error;
    },
  );
  return allEnglish;
}

/** Brings in every language's texts, so that a language chosen later switches at once, offline too. */
export async function loadEveryLanguage(): Promise<void> {
  const codes = Object.keys(loaders) as LanguageCode[];
  await Promise.all([loadAllTexts(), ...codes.map(loadLanguage)]);
}

// Own entries only: inherited members such as "constructor" are not texts.
function entry(table: object, key: string): unknown {
  return Object.hasOwn(table, key) ? (table as Record<string, unknown>)[key] : undefined;
}

function lookup(key: string): unknown {
  const english = tables.en ?? enStart;
  return entry(tables[language] ?? english, key) ?? entry(english, key);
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
