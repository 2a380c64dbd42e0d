import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from './colors';
import { DOUBLE_TAP_MS } from './doubleTap';
import { TappableBackdrop } from './TappableBackdrop';
import { useBackCloses } from './HardwareBackHandler';
import { Fonts } from './fonts';
import { popupGeometry, raisedPanel } from './popupGeometry';
import { fixedTextProps } from './textDefaults';
import { keyboardTrapProps, keyboardTrapStyles, useKeyboardTrap } from './useKeyboardTrap';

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
  /** The back button passes the open list by and leaves the screen, instead of closing the list. */
  backLeavesScreen?: boolean;
};

/**
 * A single-choice list in a white square over a full-window backdrop that closes it, as the back button
 * does. The keyboard stays in it while it is open, as taps do, and goes back to the control that opened it.
 */
export function PopupList({ isOpen, backLeavesScreen = false, ...list }: PopupListProps) {
  // Once a tap has closed the list, the second tap of a double tap would reach whatever lay beneath it (a
  // slot, a field, a remove glyph): an invisible layer takes it instead.
  const [isCatchingEcho, setCatchingEcho] = useState(false);
  useEffect(() => {
    if (!isCatchingEcho) return;
    const timer = setTimeout(() => setCatchingEcho(false), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [isCatchingEcho]);
  const closeByTap = () => {
    setCatchingEcho(true);
    list.onClose();
  };
  if (isOpen) return <OpenList {...list} onTapClose={closeByTap} backCloses={!backLeavesScreen} />;
  return isCatchingEcho ? (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="popup-echo" />
  ) : null;
}

type OpenListProps = Omit<PopupListProps, 'isOpen' | 'backLeavesScreen'> & {
  /** A close by a tap, which the second tap of a double tap may follow. */
  onTapClose: () => void;
  backCloses: boolean;
};

function OpenList({ items, onChoose, onClose, onTapClose, backCloses, title, backdropColor }: OpenListProps) {
  const layer = useRef<View>(null);
  const panel = useRef<View>(null);
  useKeyboardTrap(layer, panel);
  useBackCloses(onClose, backCloses);
  const choose = (index: number) => {
    onChoose(index);
    onTapClose();
  };
  return (
    <View ref={layer} {...keyboardTrapProps} style={[styles.layer, keyboardTrapStyles.unframed]}>
      <TappableBackdrop onPress={onTapClose} label="Close" color={backdropColor} />
      <View ref={panel} style={styles.panel} role="menu" aria-label={title}>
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
