import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import { fieldLabel } from '../../ui/fieldLabel';
import { Fonts } from '../../ui/fonts';
import type { GlyphName } from '../../ui/glyphs';
import { fixedTextProps } from '../../ui/textDefaults';

type Props = {
  title: string;
  value: string;
  /** A field with a glyph opens something on a tap; without one it only shows its value. */
  glyph?: GlyphName;
  onPress?: () => void;
  children?: ReactNode;
};

/** A field of the match forms: its title in the accent colour over a box with its value. */
export function TitledField({ title, value, glyph, onPress, children }: Props) {
  const box = (
    <View style={styles.box}>
      <Text {...fixedTextProps} style={CommonStyles.pickerText} numberOfLines={1}>
        {value}
      </Text>
      {glyph && <AppIcon name={glyph} style={CommonStyles.pickerIconRight} />}
    </View>
  );
  return (
    <View style={styles.field}>
      <Text {...fixedTextProps} style={styles.title}>
        {title}
      </Text>
      {onPress ? (
        <TouchableOpacity role="button" accessibilityLabel={fieldLabel(title, value)} onPress={onPress}>
          {box}
        </TouchableOpacity>
      ) : (
        box
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginHorizontal: 5, marginTop: 15 },
  title: { fontSize: 12, color: Colors.accent, fontFamily: Fonts.semiBold, marginBottom: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 3,
  },
});
