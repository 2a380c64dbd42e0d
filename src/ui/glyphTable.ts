/** The part of an icon-font selection table that drawing needs: the family and each glyph's code point. */
export type IconSelection = {
  icons: { properties: { name: string; code: number } }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};

export type GlyphTable = {
  /** The font family named by the table's preferences. */
  fontFamily: string;
  /** The code point of a glyph name, or undefined for a name the table lacks. */
  codeOf: (name: string) => number | undefined;
};

export function glyphTable(selection: IconSelection): GlyphTable {
  const codes = new Map<string, number>(
    selection.icons.map((icon): [string, number] => [icon.properties.name, icon.properties.code]),
  );
  return {
    fontFamily: selection.preferences.fontPref.metadata.fontFamily,
    codeOf: (name) => codes.get(name),
  };
}
