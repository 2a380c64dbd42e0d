import type { StyleProp, TextStyle } from 'react-native';
import { GlyphText } from './GlyphText';
import { communityGlyphs, materialGlyphs } from './stockGlyphs';
import './stockIcons.css';

type StockIconProps<Name extends string> = {
  /** A glyph name of the set; a name the set lacks draws nothing. */
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Names that later releases of the community set renamed, mapped to their current glyphs.
const communityRenamed = {
  'file-document-box': 'file-document',
  'contact-mail': 'card-account-mail',
} as const;

export type MaterialGlyphName = keyof typeof materialGlyphs;
export type CommunityGlyphName = keyof typeof communityGlyphs | keyof typeof communityRenamed;

const material: Record<string, number | undefined> = materialGlyphs;
const community: Record<string, number | undefined> = communityGlyphs;
const renamed: Record<string, string | undefined> = communityRenamed;

/** A glyph of the Material Icons set by name ("search", "clear", …). */
export function MaterialIcon({ name, ...rest }: StockIconProps<MaterialGlyphName>) {
  return <GlyphText code={material[name]} fontFamily="MaterialIcons" {...rest} />;
}

/** A glyph of the Material Design community set by name ("menu", "account", "close-circle", …). */
export function CommunityIcon({ name, ...rest }: StockIconProps<CommunityGlyphName>) {
  return <GlyphText code={community[renamed[name] ?? name]} fontFamily="MaterialCommunityIcons" {...rest} />;
}
