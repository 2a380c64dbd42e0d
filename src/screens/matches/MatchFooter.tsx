/*
 * Turns a list of footer items into a column: an item of kind "text" becomes a line of text, and
 * any other item a button that passes its action to onAction.
 */
import { StyleSheet, Text, View } from 'react-native';
import { text } from '../../strings';
import { CommonStyles } from '../../ui/commonStyles';
import { FormButton } from '../../ui/FormButton';
import { fixedTextProps } from '../../ui/textDefaults';
import type { FooterAction, FooterItem } from './matchFooter';

/** The footer's state texts and buttons, in the order given. */
export function MatchFooter({
  items,
  onAction,
}: {
  /**
   * The untranslated label doubles as the React key, so two items of one list must not share a
   * label.
   */
  items: FooterItem[];
  onAction: (action: FooterAction) => void;
}) {
  return (
    <View style={styles.footer}>
      {items.map((item) =>
        item.kind === 'text' ? (
          <Text key={item.label} {...fixedTextProps} style={[CommonStyles.matchBookedText, styles.text]}>
            {text(item.label)}
          </Text>
        ) : (
          <FormButton key={item.label} label={text(item.label)} onPress={() => onAction(item.action)} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 15 },
  text: { marginTop: 12 },
});
