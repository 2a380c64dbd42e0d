/*
 * Shows the entries of `languageChoices` in a panel in the middle of the screen and reports the
 * tapped one's code through `onChoose`. The popup neither switches the language nor hides itself:
 * both callbacks go to the parent, which decides when to stop rendering it.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { LanguageCode } from '../../state/types';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { fixedTextProps } from '../../ui/textDefaults';
import { languageChoices } from './homeActions';

type Props = { onChoose: (code: LanguageCode) => void; onClose: () => void };

/** The two languages in a centred panel; a tap anywhere but on a row closes it. */
export function LanguagePopup({ onChoose, onClose }: Props) {
  // The touchable without feedback takes exactly one child, so `layer` has to wrap everything. The
  // panel has no press handler of its own, so a tap on its blank parts reaches `onClose` too.
  return (
    <TouchableWithoutFeedback onPress={onClose} role="button" accessibilityLabel="Close">
      <View style={styles.layer}>
        <View style={styles.panel} role="menu" aria-label="Language">
          {languageChoices.map(({ code, name }) => (
            <TouchableOpacity
              key={code}
              role="menuitem"
              accessibilityLabel={name}
              onPress={() => onChoose(code)}
            >
              <Text {...fixedTextProps} style={styles.choice}>
                {name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: 0.8 * window.width,
    height: 0.6 * window.height,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  choice: {
    fontSize: 18,
    paddingVertical: 10,
    textAlign: 'center',
    color: Colors.ink,
    fontFamily: Fonts.regular,
  },
});
