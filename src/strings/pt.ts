import type { en } from './en';

// Portuguese texts. A key missing here falls back to English.
export const pt: { [K in keyof typeof en]?: (typeof en)[K] } = {
  neNoInternetTitle: 'Sem ligação à Internet',
  neNoInternetMessage: 'Verifique se o seu dispositivo está ligado à Internet e tente novamente.',
  genError200Title: 'Erro',
  genError200Message: 'Por favor tente novamente',
};
