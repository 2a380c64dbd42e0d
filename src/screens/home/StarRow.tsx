import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { renderStars } from '../../ui/stars';

/** The star slots of a mark: full, half and empty stars in the accent colour. */
export function StarRow({ value, size = 16 }: { value: number | string; size?: number }) {
  const glyphs = renderStars(value);
  return (
    <View style={styles.row} aria-label={`${String(value)} stars`} testID="star-row">
      {glyphs.map((glyph, index) => (
        <AppIcon key={index} name={glyph} size={size} color={Colors.accent} testID={`star-${glyph}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
