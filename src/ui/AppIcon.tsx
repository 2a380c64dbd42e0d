import type { StyleProp, TextStyle } from 'react-native';
import './fonts';
import { glyphCode, glyphFontFamily, type GlyphName } from './glyphs';
import { GlyphText } from './GlyphText';

export type AppIconProps = {
  /** A glyph name of the icon font's table; a name the table lacks draws nothing. */
  name: GlyphName;
  /** Font size of the glyph; wins over the size in `style`. */
  size?: number;
  /** Colour of the glyph; wins over the colour in `style`. "transparent" keeps the glyph's place and shows nothing. */
  color?: string;
  /** Font size, colour and layout. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Draws one glyph of the app's icon font. It takes no touches: wrap it in a touchable where it is a button. */
export function AppIcon({ name, ...rest }: AppIconProps) {
  return <GlyphText code={glyphCode(name)} fontFamily={glyphFontFamily} {...rest} />;
}
