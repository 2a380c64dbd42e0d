/*
 * Draws a row of tabs from a list of labels and reports the index of the one pressed. The parent
 * holds the selection: `TabBar` compares each index with `selected` and hands `TabButton` the
 * resulting flag and colour. A press therefore moves the mark only once the parent passes a new
 * `selected`.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from './colors';
import { Fonts } from './fonts';
import { fixedTextProps } from './textDefaults';

type TabColours = { text: string; selectedText: string };

type Props = {
  labels: readonly string[];
  /**
   * Counted from 0; a number outside `labels` leaves no tab marked.
   */
  selected: number;
  /**
   * Runs on a press of the selected tab too, so it can get the index already chosen.
   */
  onSelect: (index: number) => void;
  /** The titles' colours; grey and ink by default. */
  colours?: TabColours;
};

const defaultColours: TabColours = { text: Colors.separator, selectedText: Colors.ink };

/** Tabs of equal width on the light-grey bar, a thin line between them; the chosen one bold and underlined. */
export function TabBar({ labels, selected, onSelect, colours = defaultColours }: Props) {
  // The divider is drawn before each tab except the first, so three labels get two dividers and
  // none stands at the outer edges.
  return (
    <View style={styles.tabs} role="tablist">
      {labels.map((label, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.tabDivider} />}
          <TabButton
            label={label}
            isSelected={index === selected}
            colour={index === selected ? colours.selectedText : colours.text}
            onPress={() => onSelect(index)}
          />
        </Fragment>
      ))}
    </View>
  );
}

type TabButtonProps = { label: string; isSelected: boolean; colour: string; onPress: () => void };

function TabButton({ label, isSelected, colour, onPress }: TabButtonProps) {
  return (
    <TouchableOpacity
      role="tab"
      accessibilityLabel={label}
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.tab, isSelected && styles.selectedTab]}
    >
      <Text
        {...fixedTextProps}
        style={[styles.tabText, isSelected && styles.selectedTabText, { color: colour }]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Unselected tabs carry the same 2 of bottom border, only transparent, so selecting one recolours
 * the line without moving its label.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.lightGrey },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: Colors.accent },
  tabDivider: { width: 1, height: 20, backgroundColor: Colors.separator },
  tabText: { fontSize: 14, fontFamily: Fonts.regular },
  selectedTabText: { fontFamily: Fonts.bold },
});
