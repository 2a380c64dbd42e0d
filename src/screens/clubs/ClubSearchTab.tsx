/*
 * Draws the club search from a state object it does not own, and hands each user action back to
 * that object's methods. The chosen option decides which criteria are shown and, through
 * modeOfOption, which set of results feeds the switch and the list. The distance list is a
 * separate component, so that a parent can place it outside the tab's own layout, over the whole
 * screen. Both parts must get the same search object, because the tab opens the list and the popup
 * closes it.
 */
import { FlatList, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import type { ClubSummary } from '../../state/types';
import { Strings } from '../../strings';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import { Fonts } from '../../ui/fonts';
import type { GlyphName } from '../../ui/glyphs';
import { PickerField } from '../../ui/PickerField';
import { PopupList } from '../../ui/PopupList';
import { SearchBar } from '../../ui/SearchBar';

import { fixedTextProps } from '../../ui/textDefaults';
import { ClubRow } from './ClubRow';
import { DISTANCES, modeOfOption, type SearchOption } from './clubSearch';
import type { ClubSearch } from './useClubSearch';

/**
 * The array order is the order of the glyphs on the strip. The option numbers are the keys into
 * modeOfOption and also select the criteria block below, so the three places must change together.
 */
const modeGlyphs: Array<{ option: SearchOption; icon: GlyphName; label: string }> = [
  { option: 0, icon: 'localizacao', label: 'Search by distance' },
  { option: 1, icon: 'tennis-court', label: 'Search by name' },
  { option: 2, icon: 'city', label: 'Search by country and city' },
];

/**
 * Neither the search nor the navigation happens here: a tap on a row only passes its club to
 * onClub.
 */
type Props = {
  search: ClubSearch;
  onClub: (club: ClubSummary) => void;
};

/** The Search tab: the mode strip, the mode's criteria, its switch and its list. */
export function ClubSearchTab({ search, onClub }: Props) {
  const { state } = search;
  const mode = modeOfOption[state.searchOption];
  // Results are kept per mode, each with its own list and switch position. Changing the option
  // therefore brings back what that mode last held, not the list of the mode just left.
  const results = state.results[mode];
  // The switch passes the mode along with its new value, so it changes the filter of the visible
  // mode only. The list draws results.shown as it is and filters nothing itself. The index in the
  // key keeps keys apart if a club id comes twice, and a club without distancia gets an empty
  // distance text.
  return (
    <View style={styles.root}>
      <View style={styles.modes}>
        {modeGlyphs.map(({ option, icon, label }) => (
          <TouchableOpacity
            key={option}
            role="button"
            accessibilityLabel={label}
            aria-pressed={option === state.searchOption}
            onPress={() => search.selectOption(option)}
          >
            <AppIcon
              name={icon}
              size={40}
              color={option === state.searchOption ? Colors.accent : Colors.ink}
            />
          </TouchableOpacity>
        ))}
      </View>
      {state.searchOption === 0 && (
        <PickerField
          label={Strings.clPkDistance}
          value={`${state.distancePicker} km`}
          onPress={search.showDistances}
          style={[CommonStyles.inputContainer, styles.field]}
        />
      )}
      {state.searchOption === 1 && (
        <SearchBar
          value={state.nameBarText}
          placeholder={Strings.clPKSearch}
          onChangeText={search.editName}
          onFocus={search.focusName}
          onSubmit={search.search}
          isSearching={state.isSearching}
          onClear={search.clearSearch}
        />
      )}
      {state.searchOption === 2 && (
        <View style={[styles.places, { width: CommonStyles.inputContainer.width }]}>
          <PickerField
            label={Strings.clPkCountry}
            value={state.countryName}
            onPress={search.countries}
            endIcon="right-arrow"
          />
          <PickerField
            label={Strings.clPkCity}
            value={state.cityName}
            onPress={search.cities}
            endIcon="right-arrow"
          />
        </View>
      )}
      <View style={styles.switchRow}>
        <Text {...fixedTextProps} style={styles.switchLabel}>
          {Strings.onlyWithReserveOnline}
        </Text>
        <Switch
          accessibilityLabel={Strings.onlyWithReserveOnline}
          value={results.onlyWithReserve}
          onValueChange={(isOn) => search.onlyWithReserve(mode, isOn)}
        />
      </View>
      <FlatList
        data={results.shown}
        keyExtractor={(club, index) => `${index}-${String(club.clubId)}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ClubRow club={item} distance={String(item.distancia ?? '')} onPress={() => onClub(item)} />
        )}
      />
    </View>
  );
}

/**
 * The distance list, drawn over the whole screen; its backdrop is fully transparent here, and the back button
 * leaves the screen also while it is open.
 */
export function DistancePopup({ search }: { search: ClubSearch }) {
  // The items are built from DISTANCES in order, so the chosen index leads straight back to the
  // number; with the entries 10 and 20, index 1 shows "20 km" and passes 20. An index outside the
  // list falls back to the first distance.
  return (
    <PopupList
      isOpen={search.state.picking === 0}
      items={DISTANCES.map((distance) => `${distance} km`)}
      onChoose={(index) => search.chooseDistance(DISTANCES[index] ?? DISTANCES[0])}
      onClose={search.closePicker}
      backdropColor={Colors.transparent}
      backLeavesScreen
    />
  );
}

/**
 * The two place pickers sit side by side in a row that takes its width from the common input
 * container, so it lines up with the distance field of the other mode.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  modes: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  field: { justifyContent: 'space-between', paddingHorizontal: 10 },
  places: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  switchLabel: { fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular },
});
