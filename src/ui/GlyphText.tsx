import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { fixedTextProps } from './textDefaults';

export type GlyphTextProps = {
  /** Code point of the glyph in `fontFamily`; undefined draws nothing. */
  code: number | undefined;
  fontFamily: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One character of an icon font. Decorative: screen readers skip it, the button around it carries the label. */
export function GlyphText({ code, fontFamily, size, color, style, testID }: GlyphTextProps) {
  if (code === undefined) return null;
  return (
    <Text
      aria-hidden
      {...fixedTextProps}
      selectable={false}
      testID={testID}
      style={[
        styles.glyph,
        { fontFamily },
        style,
        size !== undefined && { fontSize: size },
        color !== undefined && { color },
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // 24 is the grid the glyphs are drawn on: a glyph given no size shows at its natural size.
  glyph: { fontSize: 24, fontStyle: 'normal', fontWeight: 'normal' },
});
