/** The colours that carry a role on every screen. */
export const Colors = {
  /** Titles, texts, glyphs and field texts; also the ground of Home's side menu. */
  ink: '#3D4655',
  /** Main buttons, dark screen grounds and bars. */
  darkGround: '#273141',
  /** The system status bar of every screen. */
  statusBar: '#171D26',
  /** Content grounds, button labels. */
  white: '#FFFFFF',
  /** Selection marks, selected tabs, group titles, rating stars, calendar highlights. */
  accent: '#29ACE3',
  /** Tab bars, pop-up headers, search bars. */
  lightGrey: '#F2F2F2',
  /** Separators under rows and menus; unselected tab texts. */
  separator: '#797C83',
  /** Small grey notes on white ("*Optional"): a shade dark enough to read (4.9:1). */
  noteGrey: '#6E7178',
  /** Placeholder text of input fields. */
  placeholder: '#A7A9AC',
  /** Placeholder text of search bars. */
  searchPlaceholder: '#8D8E92',
  /** Unread-count badges, unavailable or taken slots, remove glyphs. */
  red: '#EB646D',
  /** Free slots, success messages. */
  green: '#67CD91',
  /** Hairline borders of input rows and picker boxes. */
  border: 'gray',
  /** The full-window layer under an open pop-up or panel and behind the full-window spinner. */
  fadedBackdrop: 'rgba(61, 70, 85, .5)',
  /** Glyphs drawn only to hold their place (spacers in the navigation bar). */
  transparent: 'transparent',
} as const;
