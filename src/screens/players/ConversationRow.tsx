/*
 * Draws one conversation as two touch areas side by side: the photo, and a body with the name,
 * last message, unread badge and date. The row keeps no state; it reads the summary it is given
 * and reports presses through the two callbacks.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ConversationSummary } from '../../service/user/conversations';
import { Strings } from '../../strings';
import { Badge } from '../../ui/Badge';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { fixedTextProps } from '../../ui/textDefaults';
import { scalarText } from '../../ui/scalarText';

const BADGE_SIZE = { diameter: 15, fontSize: 10 };

type Props = {
  row: ConversationSummary;
  onOpen: () => void;
  /** Opens the player's card; the photo does nothing without it. */
  onPhoto?: () => void;
};

/** One conversation: the photo opens the card, the rest of the row the conversation. */
export function ConversationRow({ row, onOpen, onPhoto }: Props) {
  // The count may come as text: "3" becomes 3. A missing count becomes NaN, and since NaN > 0 is
  // false the row is then drawn as read.
  const unread = Number(row.count_unread_messages);
  const hasUnread = unread > 0;
  const name = scalarText(row.player_name);
  // The two touch areas are siblings and not nested, so a press on the photo does not also open
  // the conversation. Without onPhoto the photo is disabled and keeps full opacity.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        role="button"
        accessibilityLabel={`${Strings.profileButtonText} ${name}`}
        onPress={onPhoto}
        disabled={!onPhoto}
        activeOpacity={onPhoto ? 0.5 : 1}
      >
        <Image source={{ uri: scalarText(row.player_photo) }} style={styles.photo} />
      </TouchableOpacity>
      <TouchableOpacity role="button" accessibilityLabel={name} onPress={onOpen} style={styles.body}>
        <View style={styles.texts}>
          <Text {...fixedTextProps} style={[styles.name, hasUnread && styles.bold]} numberOfLines={1}>
            {name}
          </Text>
          <Text {...fixedTextProps} style={[styles.last, hasUnread && styles.bold]} numberOfLines={1}>
            {scalarText(row.last_message_text)}
          </Text>
        </View>
        <Badge count={unread} size={BADGE_SIZE} />
        <Text {...fixedTextProps} style={styles.date}>
          {scalarText(row.last_message_date)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Bold is a separate font family, so the bold style must come after name or last in the style
 * array to win. The date is positioned absolutely in the body's top right corner and takes no
 * width from the texts; their top padding leaves room for it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  photo: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: 'grey' },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingLeft: 10,
    paddingRight: 10,
  },
  texts: { flex: 1, paddingTop: 10 },
  name: { fontSize: 16, fontFamily: Fonts.regular, color: Colors.ink },
  last: { fontSize: 12, fontFamily: Fonts.regular, color: '#6d6d6d', marginTop: 2 },
  bold: { fontFamily: Fonts.bold },
  date: { position: 'absolute', top: 5, right: 5, fontSize: 10, color: Colors.ink },
});
