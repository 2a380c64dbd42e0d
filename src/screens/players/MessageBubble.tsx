import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { PlayerMessage } from '../../service/user/conversations';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { fixedTextProps, systemScaledSize } from '../../ui/textDefaults';
import { isFromOtherPlayer } from './conversationState';
import { scalarText } from '../../ui/scalarText';

type Props = {
  message: PlayerMessage;
  /** The other player's name, which a screen reader says before their messages. */
  otherName: string;
  isDateShown: boolean;
  onPress: () => void;
  onLongPress: () => void;
};

/** One message: the other player's at the left in grey, the user's own at the right in blue. */
export function MessageBubble({ message, otherName, isDateShown, onPress, onLongPress }: Props) {
  const fromOther = isFromOtherPlayer(message);
  const text = scalarText(message.message_text);
  const date = scalarText(message.message_date);
  // A listener cannot see which side a bubble is on, nor the date a tap shows: the label says both.
  const label = `${fromOther ? otherName : 'You'}: ${text}${isDateShown ? `, ${date}` : ''}`;
  // A bubble as wide as its text would take a word longer than the row across the screen's edge.
  const maxWidth = useWindowDimensions().width - 2 * ROW_PADDING - FREE_BAND;
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.row}
    >
      <View style={[styles.bubble, fromOther ? styles.other : styles.own, { maxWidth }]}>
        <Text allowFontScaling style={[styles.text, fromOther ? styles.otherText : styles.ownText]}>
          {text}
        </Text>
      </View>
      {isDateShown && (
        <Text {...fixedTextProps} style={styles.date}>
          {date}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const ROW_PADDING = 10;
const FREE_BAND = 30;

const styles = StyleSheet.create({
  row: { marginBottom: 5, paddingHorizontal: ROW_PADDING },
  bubble: { borderRadius: 10, paddingVertical: 5, paddingHorizontal: 10 },
  other: {
    alignSelf: 'flex-start',
    marginRight: FREE_BAND,
    backgroundColor: '#CCCCCC',
    borderTopLeftRadius: 0,
  },
  own: {
    alignSelf: 'flex-end',
    marginLeft: FREE_BAND,
    backgroundColor: '#35a8e0',
    borderTopRightRadius: 0,
  },
  text: { fontFamily: Fonts.regular, fontSize: systemScaledSize(14) },
  otherText: { color: '#000000' },
  ownText: { color: Colors.white },
  date: {
    alignSelf: 'center',
    marginTop: 2,
    fontSize: 10,
    color: 'grey',
    fontFamily: Fonts.light,
  },
});
