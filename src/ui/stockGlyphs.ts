// The stock glyphs the app draws, with their code points in the packages' own fonts. The packages' full
// name tables would add about 64 KB gzip to the first screen for a dozen names.

export const materialGlyphs = {
  search: 0xe8b6,
  clear: 0xe14c,
} as const;

export const communityGlyphs = {
  account: 0xf0004,
  'card-account-mail': 0xf018e,
  'close-circle': 0xf0159,
  'crosshairs-gps': 0xf01a4,
  email: 0xf01ee,
  'file-document': 0xf0219,
  menu: 0xf035c,
  'open-in-new': 0xf03cc,
  plus: 0xf0415,
  power: 0xf0425,
  security: 0xf0483,
  'share-variant': 0xf0497,
  web: 0xf059f,
} as const;
