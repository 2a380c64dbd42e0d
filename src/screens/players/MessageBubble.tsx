import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PlayerMessage } from '../../service/user/conversations';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { systemScaledSize } from '../../ui/MessageComposer';
import { fixedTextProps } from '../../ui/textDefaults';
import { isFromOtherPlayer } from './conversationState';

type Props = {
  message: PlayerMessage;
  isDateShown: boolean;
  onPress: () => void;
  onLongPress: () => void;
};

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One message: the other player's at the left in grey, the user's own at the right in blue. */
export function MessageBubble({ message, isDateShown, onPress, onLongPress }: Props) {
  const fromOther = isFromOtherPlayer(message);
  const text = asText(message.message_text);
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={text}
      activeOpacity={0.7}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.row}
    >
      <View style={[styles.bubble, fromOther ? styles.other : styles.own]}>
        <Text allowFontScaling style={[styles.text, fromOther ? styles.otherText : styles.ownText]}>
          {text}
        </Text>
      </View>
      {isDateShown && (
        <Text {...fixedTextProps} style={styles.date}>
          {asText(message.message_date)}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 5, paddingHorizontal: 10 },
  bubble: { borderRadius: 10, paddingVertical: 5, paddingHorizontal: 10 },
  other: {
    alignSelf: 'flex-start',
    marginRight: 30,
    backgroundColor: '#CCCCCC',
    borderTopLeftRadius: 0,
  },
  own: {
    alignSelf: 'flex-end',
    marginLeft: 30,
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
