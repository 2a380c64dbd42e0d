import './fonts.css';

/**
 * The text faces of the app, by the family names the styles use. The files are bundled and the browser
 * fetches each one only when a text first needs it.
 */
export const Fonts = {
  light: 'muli-Light',
  regular: 'muli-Regular',
  semiBold: 'muli-SemiBold',
  bold: 'muli-Bold',
} as const;
