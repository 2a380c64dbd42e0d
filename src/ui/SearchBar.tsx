/*
 * Draws a search field in one of two looks and passes typing, focus, submit and clearing on to its
 * parent through callbacks. It holds no state: the text shown is `value`, so the parent must feed
 * the text it gets from `onChangeText` back in for typing to stay. The parent also decides through
 * `isSearching` when clearing is offered.
 */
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
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /**
   * Runs on the keyboard's search or enter key and gets no text, so the parent uses the value it
   * already holds.
   */
  onSubmit?: () => void;
  /** The clear glyph shows only while a search is being typed. */
  isSearching: boolean;
  /**
   * Without this handler the clear glyph is not drawn, even while `isSearching` is true. It has to
   * empty `value` itself, as the press changes nothing in the field.
   */
  onClear?: () => void;
  inputRef?: Ref<TextInput>;
  /** The grey row of the local name searches, or the white rounded box of the player lists. */
  look?: 'row' | 'box';
};

/** A search field: glyph, field and clear glyph. */
export function SearchBar({
  value,
  placeholder,
  onChangeText,
  onFocus,
  onSubmit,
  isSearching,
  onClear,
  inputRef,
  look = 'row',
}: Props) {
  const glyphSize = look === 'row' ? 22 : 20;
  return (
    <View style={look === 'row' ? styles.bar : styles.box}>
      <MaterialIcon name="search" size={glyphSize} color={Colors.ink} />
      <TextInput
        ref={inputRef}
        {...fixedTextProps}
        style={[styles.input, look === 'box' && styles.boxInput]}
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
      {isSearching && onClear && (
        <TouchableOpacity role="button" accessibilityLabel="Clear" onPress={onClear}>
          <MaterialIcon name="clear" size={glyphSize} color={Colors.ink} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The box is 30 high with a border of 1 at top and bottom, which leaves 28 inside, the height
 * `boxInput` sets. `boxInput` comes after `input` in the style list, so its side margin of 6
 * replaces the 8.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    paddingHorizontal: 10,
    height: 44,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 6,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular },
  boxInput: { height: 28, marginHorizontal: 6, padding: 0 },
});
