import type { Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Colors } from './colors';
import { Fonts } from './fonts';
import { MaterialIcon } from './StockIcons';
import { fixedTextProps } from './textDefaults';

type Props = {
  value: string;
  /** Also the field's accessible name. */
  placeholder: string;
  onChangeText(text: string): void;
  onFocus(): void;
  onSubmit(): void;
  /** The clear glyph shows only while a search is being typed. */
  isSearching: boolean;
  onClear(): void;
  inputRef?: Ref<TextInput>;
};

/** The grey search row of the local name searches: glyph, field and clear glyph. */
export function SearchBar({
  value,
  placeholder,
  onChangeText,
  onFocus,
  onSubmit,
  isSearching,
  onClear,
  inputRef,
}: Props) {
  return (
    <View style={styles.bar}>
      <MaterialIcon name="search" size={22} color={Colors.ink} />
      <TextInput
        ref={inputRef}
        {...fixedTextProps}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={Colors.searchPlaceholder}
        accessibilityLabel={placeholder}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
      />
      {isSearching && (
        <TouchableOpacity role="button" accessibilityLabel="Clear" onPress={onClear}>
          <MaterialIcon name="clear" size={22} color={Colors.ink} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    paddingHorizontal: 10,
    height: 44,
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular },
});
