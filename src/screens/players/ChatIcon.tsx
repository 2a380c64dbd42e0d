import { iconFontComponent } from '../../ui/iconFont';
import { chatGlyphs, type ChatGlyphName } from './playerGlyphs';
import './playerIcons.css';

export type { ChatGlyphName } from './playerGlyphs';

/** Draws one glyph of the conversation screen's "icomoon-2018" font, like `AppIcon`. */
export const ChatIcon = iconFontComponent<ChatGlyphName>(chatGlyphs);
