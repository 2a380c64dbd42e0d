import { glyphTable, iconFontComponent } from './iconFont';
import selection from './icons/lastfonts-selection.json';
import './playerIcons.css';

/** The glyphs of the "lastfonts" font that a screen draws (the font holds a few more). */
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

export const socialGlyphs = glyphTable(selection);

/** Draws one glyph of the player screens' "lastfonts" font, like `AppIcon`. */
export const SocialIcon = iconFontComponent<SocialGlyphName>(socialGlyphs);
