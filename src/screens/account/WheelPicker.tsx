import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../ui/colors';
import { DOUBLE_TAP_MS } from '../../ui/doubleTap';
import { Fonts } from '../../ui/fonts';
import { fixedTextProps } from '../../ui/textDefaults';
import { useKeyboardTrap } from '../../ui/useKeyboardTrap';

export type WheelColumn = {
  /** Names the column for screen readers. */
  label: string;
  items: readonly string[];
  /** The item shown chosen when the picker opens; without one the wheel rests on its first item. */
  preselected: string | null;
};

type Props = {
  title: string;
  cancelText: string;
  confirmText: string;
  columns: readonly WheelColumn[];
  /** Gets the chosen item of each column, in column order. */
  onConfirm: (chosen: string[]) => void;
  onCancel: () => void;
};

const ITEM_HEIGHT = 40;

/** A bottom panel with a toolbar (cancel, title, confirm) over side-by-side wheels. Remount it to reopen. */
export function WheelPicker({ title, cancelText, confirmText, columns, onConfirm, onCancel }: Props) {
  const [chosen, setChosen] = useState(() =>
    columns.map((column) => Math.max(0, column.items.indexOf(column.preselected ?? ''))),
  );

  // A picker opened by a tap on the button in the same place (step 1's confirm) must not take the second
  // tap of a double tap as its own confirm: that would send or refuse a time the user never chose.
  const [openedAt] = useState(() => Date.now());
  const hasChosen = useRef(false);

  const choose = useCallback((columnIndex: number, itemIndex: number) => {
    hasChosen.current = true;
    setChosen((current) => current.map((value, i) => (i === columnIndex ? itemIndex : value)));
  }, []);
  const isEcho = () => !hasChosen.current && Date.now() - openedAt < DOUBLE_TAP_MS;
  // The keyboard starts in the panel and, once it closes, goes back to the control that opened it.
  const panel = useRef<View>(null);
  useKeyboardTrap(panel, panel);
  const confirm = () => {
    if (isEcho()) return;
    onConfirm(columns.map((column, i) => column.items[chosen[i] ?? 0] ?? ''));
  };

  return (
    // The panel keeps its taps: a tap on its blank parts must not reach the screen, which would close it.
    <View
      ref={panel}
      style={styles.panel}
      onStartShouldSetResponder={() => true}
      role="dialog"
      aria-label={title}
    >
      <View style={styles.toolbar}>
        <ToolbarButton text={cancelText} color={Colors.white} onPress={onCancel} />
        <Text {...fixedTextProps} style={[styles.toolbarText, styles.title]} numberOfLines={2}>
          {title}
        </Text>
        <ToolbarButton text={confirmText} color={Colors.accent} onPress={confirm} />
      </View>
      <View style={styles.wheels}>
        {columns.map((column, columnIndex) => (
          <Wheel
            key={column.label}
            column={column}
            columnIndex={columnIndex}
            chosen={chosen[columnIndex] ?? 0}
            onChoose={choose}
          />
        ))}
      </View>
    </View>
  );
}

function ToolbarButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity role="button" accessibilityLabel={text} onPress={onPress} style={styles.toolbarButton}>
      <Text {...fixedTextProps} style={[styles.toolbarText, { color }]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

function Wheel({
  column,
  columnIndex,
  chosen,
  onChoose,
}: {
  column: WheelColumn;
  columnIndex: number;
  chosen: number;
  onChoose: (columnIndex: number, itemIndex: number) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  const [initial] = useState(chosen);
  useEffect(() => {
    // Opens with the chosen item in the middle row.
    scroller.current?.scrollTo({ y: Math.max(0, (initial - 2) * ITEM_HEIGHT), animated: false });
  }, [initial]);
  return (
    <ScrollView ref={scroller} style={styles.wheel} role="radiogroup" aria-label={column.label}>
      {column.items.map((item, index) => (
        <WheelItem
          key={item}
          item={item}
          columnIndex={columnIndex}
          index={index}
          isChosen={index === chosen}
          onChoose={onChoose}
        />
      ))}
    </ScrollView>
  );
}

// Memoized: a choice redraws only the two items whose mark changes.
const WheelItem = memo(function WheelItem({
  item,
  columnIndex,
  index,
  isChosen,
  onChoose,
}: {
  item: string;
  columnIndex: number;
  index: number;
  isChosen: boolean;
  onChoose: (columnIndex: number, itemIndex: number) => void;
}) {
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={isChosen}
      accessibilityLabel={item}
      onPress={() => onChoose(columnIndex, index)}
      style={[styles.item, isChosen && styles.chosenItem]}
    >
      <Text {...fixedTextProps} style={[styles.itemText, isChosen && styles.chosenText]}>
        {item}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 700, backgroundColor: Colors.white },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(39, 49, 65, 1)',
    // A title too long for one line between the buttons (Portuguese on a narrow phone) takes a second.
    minHeight: 44,
  },
  toolbarButton: { paddingHorizontal: 14, paddingVertical: 10 },
  toolbarText: { fontSize: 16, color: Colors.white, fontFamily: Fonts.regular },
  title: { flex: 1, textAlign: 'center' },
  wheels: { flexDirection: 'row', height: ITEM_HEIGHT * 5, backgroundColor: Colors.white },
  wheel: { flex: 1 },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosenItem: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  itemText: { fontSize: 22, color: Colors.separator, fontFamily: Fonts.regular },
  chosenText: { color: Colors.ink },
});
