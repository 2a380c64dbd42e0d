import { glyphTable, iconFontComponent } from './iconFont';
import selection from './icons/icomoon-2018-selection.json';
import './playerIcons.css';

/** The glyphs of the "icomoon-2018" font that a screen draws (the font holds one more). */
export const chatGlyphNames = ['arrow-down'] as const;

export type ChatGlyphName = (typeof chatGlyphNames)[number];

export const chatGlyphs = glyphTable(selection);

/** Draws one glyph of the conversation screen's "icomoon-2018" font, like `AppIcon`. */
export const ChatIcon = iconFontComponent<ChatGlyphName>(chatGlyphs);
