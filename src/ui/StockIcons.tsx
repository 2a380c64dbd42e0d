import type { StyleProp, TextStyle } from 'react-native';
import communityGlyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { GlyphText } from './GlyphText';
import './stockIcons.css';

export type StockIconProps = {
  /** A glyph name of the set; a name the set lacks draws nothing. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Names that later releases of the community set renamed, mapped to their current glyphs.
const communityRenamed: Record<string, string> = {
  'file-document-box': 'file-document',
  'contact-mail': 'card-account-mail',
};

const material: Record<string, number | undefined> = materialGlyphs;
const community: Record<string, number | undefined> = communityGlyphs;

/** A glyph of the Material Icons set by name ("search", "clear", …). */
export function MaterialIcon({ name, ...rest }: StockIconProps) {
  return <GlyphText code={material[name]} fontFamily="MaterialIcons" {...rest} />;
}

/** A glyph of the Material Design community set by name ("menu", "account", "close-circle", …). */
export function CommunityIcon({ name, ...rest }: StockIconProps) {
  return (
    <GlyphText
      code={community[communityRenamed[name] ?? name]}
      fontFamily="MaterialCommunityIcons"
      {...rest}
    />
  );
}
