// The glyphs of the player screens' two small icon fonts that a screen draws, with their tables. Plain
// data, so that the build can cut each font down to these glyphs.
import { glyphTable, type GlyphTable } from '../../ui/glyphTable';
import chatSelection from '../../ui/icons/icomoon-2018-selection.json';
import socialSelection from '../../ui/icons/lastfonts-selection.json';

/** "lastfonts" holds a few more glyphs than these. */
export const socialGlyphNames = [
  'accept_friend',
  'follow',
  'message',
  'profile',
  'unfollow',
  'followers',
  'following',
] as const;

export type SocialGlyphName = (typeof socialGlyphNames)[number];

export const socialGlyphs = glyphTable(socialSelection);

/** "icomoon-2018" holds one more glyph than this. */
export const chatGlyphNames = ['arrow-down'] as const;

export type ChatGlyphName = (typeof chatGlyphNames)[number];

export const chatGlyphs = glyphTable(chatSelection);

/** The code points of the glyphs drawn, for the build's cut. */
export function drawnCodePoints(names: readonly string[], table: GlyphTable): number[] {
  return names.flatMap((name) => {
    const code = table.codeOf(name);
    return code === undefined ? [] : [code];
  });
}
