/*
 * Renders a board entry in one of two forms, chosen by isAction. A notice is a plain grey bar; a
 * message is a touch target that flips its own expanded flag, and that flag decides whether the
 * text is limited to two lines. The flag lives in the row, so the parent neither knows nor
 * controls which messages are open.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { fixedTextProps } from '../../ui/textDefaults';
import type { BoardRow } from './boardRows';

/** One board entry: a notice bar, or a message whose text opens whole on a tap and closes on the next. */
export function MatchMessageRow({ isAction, name, img, text, date }: Omit<BoardRow, 'id'>) {
  // Must stay above the isAction branch, because React needs the same hooks in the same order on
  // every render. It starts closed again when the row is mounted anew.
  const [expanded, setExpanded] = useState(false);

  // A notice uses just the text; name, img and date are ignored.
  if (isAction) {
    return (
      <View style={styles.notice}>
        <Text {...fixedTextProps} numberOfLines={2} style={styles.noticeText}>
          {text}
        </Text>
      </View>
    );
  }
  // The accessible name carries the full text even while two lines are drawn. Passing undefined as
  // numberOfLines lifts the limit.
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={`${name}, ${date}: ${text}`}
      aria-expanded={expanded}
      activeOpacity={0.5}
      onPress={() => setExpanded((isOpen) => !isOpen)}
      style={styles.message}
    >
      {img !== '' && <Image source={{ uri: img }} style={styles.photo} />}
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <Text {...fixedTextProps} style={styles.name}>
            {name}
          </Text>
          <Text {...fixedTextProps} style={styles.date}>
            {date}
          </Text>
        </View>
        <Text {...fixedTextProps} numberOfLines={expanded ? undefined : 2} style={styles.text}>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The name may shrink, so a long one wraps rather than push the date out of the title line.
 */
const styles = StyleSheet.create({
  notice: {
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  noticeText: { fontSize: 12, color: Colors.ink, fontFamily: Fonts.regular, textAlign: 'center' },
  message: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.white,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  photo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.border,
    marginRight: 10,
  },
  column: { flex: 1 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 14, color: Colors.ink, fontFamily: Fonts.semiBold },
  date: { marginLeft: 10, fontSize: 10, color: Colors.noteGrey, fontFamily: Fonts.regular },
  text: { marginTop: 4, fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular },
});
