import type { LanguageCode } from '../../state/types';

/** The language the page declares, which a screen reader reads its texts in. */
export type PageLanguage = {
  set: (code: LanguageCode) => void;
};
