import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from './colors';
import { FadedBackdrop } from './FadedBackdrop';
import { Fonts } from './fonts';
import { popupGeometry, raisedPanel } from './popupGeometry';
import { fixedTextProps } from './textDefaults';

export type PopupListProps = {
  /** True while this list is the screen's open one (its `picking` number). */
  isOpen: boolean;
  /** The display texts, in the list's order. */
  items: readonly string[];
  /** The screen's action for the chosen item; the list then closes through `onClose`. */
  onChoose: (index: number) => void;
  /** Closes the list: the screen sets `picking` back to -1. Also runs on a tap on the backdrop. */
  onClose: () => void;
  /** An optional heading above the items. */
  title?: string;
  /** Ground of the backdrop: the faded ink by default, "transparent" on the screens that want it invisible. */
  backdropColor?: string;
};

/** A single-choice list in a white square over a full-window backdrop that closes it. */
export function PopupList({ isOpen, items, onChoose, onClose, title, backdropColor }: PopupListProps) {
  if (!isOpen) return null;
  const choose = (index: number) => {
    onChoose(index);
    onClose();
  };
  return (
    <View style={styles.layer}>
      <FadedBackdrop onPress={onClose} label="Close" color={backdropColor} />
      <View style={styles.panel} role="menu" aria-label={title}>
        {title !== undefined && (
          <Text {...fixedTextProps} style={styles.title}>
            {title}
          </Text>
        )}
        <ScrollView>
          {items.map((item, index) => (
            <TouchableOpacity
              key={`${index}-${item}`}
              role="menuitem"
              accessibilityLabel={item}
              onPress={() => choose(index)}
            >
              <Text {...fixedTextProps} style={styles.item}>
                {item}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const windowSize = Dimensions.get('window');
const geometry = popupGeometry(windowSize.width, windowSize.height);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 800 },
  panel: {
    position: 'absolute',
    left: geometry.left,
    top: geometry.top,
    width: geometry.side,
    height: geometry.side,
    paddingTop: 30,
    borderRadius: 3,
    backgroundColor: Colors.white,
    ...raisedPanel,
  },
  title: {
    fontSize: 16,
    fontFamily: Fonts.semiBold,
    color: Colors.ink,
    textAlign: 'center',
    marginTop: -20,
    marginBottom: 20,
  },
  item: {
    fontSize: 18,
    color: Colors.ink,
    fontFamily: Fonts.regular,
    marginHorizontal: 10,
    marginBottom: 30,
  },
});
