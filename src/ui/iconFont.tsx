import type { AppIconProps } from './AppIcon';
import { GlyphText } from './GlyphText';
import type { GlyphTable } from './glyphTable';

export type IconProps<Name extends string> = Omit<AppIconProps, 'name'> & { name: Name };

/** The drawing component of one icon font, like `AppIcon`: one glyph by name, sized and coloured. */
export function iconFontComponent<Name extends string>(table: GlyphTable) {
  return function IconFontGlyph({ name, ...rest }: IconProps<Name>) {
    return <GlyphText code={table.codeOf(name)} fontFamily={table.fontFamily} {...rest} />;
  };
}
