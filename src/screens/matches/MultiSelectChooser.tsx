/*
 * Lets the user tick rows and hands the result over on OK. The selection is copied from initial
 * into state, changed there by toggleRow and selectAllRows, and leaves through onConfirm. Those
 * two helpers hold the selection rules; this component draws the outcome and closes itself through
 * the navigator.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Navigator } from '../../app/navigator';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { FormButton } from '../../ui/FormButton';
import { backGlyph } from '../../ui/glyphs';
import { NavBar } from '../../ui/NavBar';
import { back } from '../../ui/screenHelpers';
import { StatusBar } from '../../ui/StatusBar';
import { fixedTextProps } from '../../ui/textDefaults';
import { selectAllRows, toggleRow, type ChooserRow, type ChooserSelection } from './invitationFilters';

type Props = {
  navigator: Navigator;
  title: string;
  /**
   * The key identifies a row both to React and in the selection, so it must be unique within the
   * list.
   */
  rows: ReadonlyArray<ChooserRow & { text: string }>;
  /** The rows chosen last time, as the opener hands them. */
  initial: ChooserSelection;
  /** Called once on OK with the selection, just before the chooser closes. */
  onConfirm: (selection: ChooserSelection) => void;
};

/**
 * A multi-select list of rows with select all and OK. It keeps its own copy of the selection, so Back
 * changes nothing; it has no back handler of its own: the Android back button is the opener's.
 */
export function MultiSelectChooser({ navigator, title, rows, initial, onConfirm }: Props) {
  // The initialiser runs on the first render only, so a later change of initial is not picked up.
  // Spreading gives new arrays, which keeps the opener's own arrays out of this state.
  const [selection, setSelection] = useState<ChooserSelection>(() => ({
    selected: [...initial.selected],
    min: [...initial.min],
    max: [...initial.max],
  }));

  // The selection goes out before the screen closes, so the opener already has it when it shows
  // again.
  const confirm = () => {
    onConfirm(selection);
    back(navigator);
  };

  return (
    <View style={styles.root}>
      <StatusBar />
      <NavBar
        title={title}
        left={{ icon: backGlyph, label: 'Back', onPress: () => back(navigator) }}
        right={{
          icon: 'double-check',
          label: 'Select all',
          // The updater form starts from the latest selection, so quick taps in a row build on one
          // another.
          onPress: () => setSelection((current) => selectAllRows(current, rows)),
        }}
      />
      <ScrollView style={styles.list}>
        {rows.map((row) => {
          // A row counts as chosen by its key in selected; min and max play no part in the mark.
          const isSelected = selection.selected.includes(row.key);
          return (
            <TouchableOpacity
              key={row.key}
              role="checkbox"
              aria-checked={isSelected}
              accessibilityLabel={row.text}
              onPress={() => setSelection((current) => toggleRow(current, row))}
              style={styles.row}
            >
              <Text {...fixedTextProps} style={styles.text}>
                {row.text}
              </Text>
              {isSelected && <View style={styles.mark} testID="selected-mark" />}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <FormButton label="OK" onPress={confirm} />
      </View>
    </View>
  );
}

/**
 * Measured once when the module loads, so a later rotation does not resize the mark. A window 400
 * wide gives 12.
 */
const markSize = 0.03 * Dimensions.get('window').width;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  text: { fontSize: 16, color: Colors.ink, fontFamily: Fonts.regular },
  mark: {
    width: markSize,
    height: markSize,
    borderRadius: markSize / 2,
    backgroundColor: Colors.accent,
    marginLeft: 10,
  },
  footer: { alignItems: 'center', paddingVertical: 15 },
});
