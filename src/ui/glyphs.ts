import { isAndroid } from '../platform/os';
import { glyphTable } from './glyphTable';
import selection from './icons/icomoon-selection.json';

/** Every glyph of the "icomoon" font that a screen draws. */
export const glyphNames = [
  'left-arrow',
  'leftA-arrow',
  'down-arrow',
  'picker_arrow',
  'home',
  'power',
  'right-arrow',
  'logo_skorvanel',
  'mail',
  'locked-4',
  'facebook',
  'cancel',
  'user',
  'world',
  'birthday',
  'gender',
  'hand',
  'height',
  'weight',
  'tennis',
  'placeholder-3',
  'notif_7',
  'friends_request_5',
  'edit',
  'friends',
  'tennis-court',
  'schedule',
  'star1',
  'star2',
  'star3',
  'star4',
  'star5',
  'starEmpty',
  'star_filed',
  'calendar',
  'city',
  'localizacao',
  'email_2',
  'phone',
  'heart',
  'heart_2',
  'rackets',
  'info',
  'substract',
  'double-check',
  'pArea',
] as const;

export type GlyphName = (typeof glyphNames)[number];

const table = glyphTable(selection);

/** The font family named by the selection table's preferences. */
export const glyphFontFamily: string = table.fontFamily;

/** The code point of a glyph name in the font's table, or undefined for a name the table lacks. */
export function glyphCode(name: string): number | undefined {
  return table.codeOf(name);
}

/** The back glyph of the navigation bar on this platform. */
export const backGlyph: GlyphName = isAndroid ? 'leftA-arrow' : 'left-arrow';

/** The arrow at the end of a picker box on this platform. */
export const pickerArrowGlyph: GlyphName = isAndroid ? 'picker_arrow' : 'down-arrow';
