/*
 * Writes the given language code to the root element's lang attribute.
 */
import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

export const pageLanguage = {
  set(code) {
    document.documentElement.lang = code;
  },
} satisfies PageLanguage;
