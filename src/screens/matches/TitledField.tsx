import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import { Fonts } from '../../ui/fonts';
import { PickerField } from '../../ui/PickerField';
import { fixedTextProps } from '../../ui/textDefaults';

type Props = {
  title: string;
  value: string;
  /** A field that opens a chooser on a tap; without it the field only shows its value. */
  onPress?: () => void;
  children?: ReactNode;
  /** The field's share of its row, where one value needs more room than the others. */
  style?: StyleProp<ViewStyle>;
};

/** A field of the match forms: its title in the accent colour over a box with its value. */
export function TitledField({ title, value, onPress, children, style }: Props) {
  return (
    <View style={[styles.field, style]}>
      <Text {...fixedTextProps} style={styles.title}>
        {title}
      </Text>
      {onPress ? (
        <PickerField label={title} value={value} placeholder="" onPress={onPress} style={styles.box} />
      ) : (
        <View style={styles.box}>
          <Text {...fixedTextProps} style={CommonStyles.pickerText} numberOfLines={1}>
            {value}
          </Text>
        </View>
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
