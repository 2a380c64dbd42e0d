/*
 * Draws a search field that keeps no text of its own: the caller owns `value`, hears each edit
 * through `onChangeText` and must pass the new text back for it to stay. The keyboard's search key
 * and the clear glyph only call the caller's handlers, so emptying the field is the caller's job
 * too.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../strings';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { MaterialIcon } from '../../ui/StockIcons';
import { fixedTextProps } from '../../ui/textDefaults';

type Props = {
  value: string;
  onChangeText(text: string): void;
  onSubmit?: () => void;
  /** Shown only while the field holds text. */
  onClear?: () => void;
  /**
   * Hands the caller the native field itself, for instance to focus it.
   */
  inputRef?: Ref<TextInput>;
};

/** The white rounded name field of the player lists: the search glyph, the field, and a clear glyph. */
export function SearchBox({ value, onChangeText, onSubmit, onClear, inputRef }: Props) {
  return (
    <View style={styles.box}>
      <MaterialIcon name="search" size={20} color={Colors.ink} />
      <TextInput
        ref={inputRef}
        {...fixedTextProps}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={Strings.friendSearchName}
        placeholderTextColor={Colors.searchPlaceholder}
        accessibilityLabel={Strings.friendSearchName}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
      />
      {onClear && value !== '' && (
        <TouchableOpacity role="button" accessibilityLabel="Clear" onPress={onClear}>
          <MaterialIcon name="clear" size={20} color={Colors.ink} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The border takes one point above and below, so the box's 30 leaves 30 - 2 = 28 for the input.
 * Zero padding removes the platform's default, which could clip the text at that height.
 */
const styles = StyleSheet.create({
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
  input: {
    flex: 1,
    height: 28,
    marginLeft: 6,
    padding: 0,
    fontSize: 14,
    color: Colors.ink,
    fontFamily: Fonts.regular,
  },
});
