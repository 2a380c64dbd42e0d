import { iconFontComponent } from '../../ui/iconFont';
import { socialGlyphs, type SocialGlyphName } from './playerGlyphs';
import './playerIcons.css';

export type { SocialGlyphName } from './playerGlyphs';

/** Draws one glyph of the player screens' "lastfonts" font, like `AppIcon`. */
export const SocialIcon = iconFontComponent<SocialGlyphName>(socialGlyphs);
