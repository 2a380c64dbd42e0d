/*
 * Holds what a place picker needs apart from its data source. A screen gets its list and calls
 * load from usePlaceLists, then hands shown and search to PlacePicker. Typing runs through
 * PlacePicker to onSearch, which narrows shown, and the new rows come back as a prop. Tapping a
 * row gives the item to the callback once and pops the screen.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput as TextInputType,
} from 'react-native';
import type { Navigator } from '../../app/navigator';
import type { CountryCityItem } from '../../state/types';
import { Strings } from '../../strings';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { Loader } from '../../ui/Loader';
import { BackNavBar } from '../../ui/NavBar';
import { back } from '../../ui/screenHelpers';
import { SearchBar } from '../../ui/SearchBar';

import { fixedTextProps } from '../../ui/textDefaults';
import { searchedList } from './pickerSearch';

/** The full list as loaded and the list shown after the last search. */
export function usePlaceLists() {
  const [lists, setLists] = useState<{ full: CountryCityItem[]; shown: CountryCityItem[] }>({
    full: [],
    shown: [],
  });
  // Full and shown start as the same array and sit in one state value, so no render sees a new
  // full list beside an old shown one.
  const load = useCallback((list: CountryCityItem[]) => setLists({ full: list, shown: list }), []);
  // The updater form reads the current lists, so this callback needs no dependencies and keeps its
  // identity between renders.
  const search = useCallback(
    (query: string) =>
      setLists((current) => ({ ...current, shown: searchedList(current.full, current.shown, query) })),
    [],
  );
  return { shown: lists.shown, load, search };
}

type Props = {
  navigator: Navigator;
  title: string;
  shown: CountryCityItem[];
  onSearch: (query: string) => void;
  animating: boolean;
  callback: ((item: CountryCityItem) => void) | undefined;
  /** The city picker draws no row for an entry without a name. */
  hideNameless?: boolean;
};

/** The body the country and city pickers share: bar, search field, list of names and spinner. */
export function PlacePicker({ navigator, title, shown, onSearch, animating, callback, hideNameless }: Props) {
  // State
  const [query, setQuery] = useState('');
  // Goes on when the field gets focus and off on submit; clearing the text leaves it as it is.
  const [isSearching, setIsSearching] = useState(false);
  const field = useRef<TextInputType>(null);
  // A ref rather than state, because it changes at once: two taps handled before the next render
  // would both still read the old state value.
  const hasChosen = useRef(false);

  // Handlers
  const change = (text: string) => {
    setQuery(text);
    onSearch(text);
  };
  // Clearing goes through change so that the list is searched again too, not just the field
  // emptied.
  const clear = () => change('');
  // Submitting ends the input but keeps the query, so the narrowed list stays on screen.
  const submit = () => {
    field.current?.blur();
    setIsSearching(false);
  };
  const choose = (item: CountryCityItem) => {
    // A second tap before the pop has taken effect must not answer twice.
    if (hasChosen.current) return;
    hasChosen.current = true;
    // The item is handed over before the pop, so the caller has its answer by the time its screen
    // is back in front.
    callback?.(item);
    back(navigator);
  };
  // Without hideNameless such an entry keeps its row, drawn with a blank label. The filter works
  // on shown at each render, so it holds after a search as well.
  const rows = hideNameless
    ? shown.filter((item) => item.name !== undefined && item.name !== null && item.name !== '')
    : shown;

  // Drawing
  return (
    <View style={styles.root}>
      <BackNavBar
        title={title}
        onBack={() => back(navigator)}
        right={{ icon: 'power', color: Colors.transparent }}
      />
      <SearchBar
        inputRef={field}
        value={query}
        placeholder={Strings.search}
        onChangeText={change}
        onFocus={() => setIsSearching(true)}
        onSubmit={submit}
        isSearching={isSearching}
        onClear={clear}
      />
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${index}-${String(item.id)}`}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TouchableOpacity
            role="button"
            accessibilityLabel={String(item.name ?? '')}
            onPress={() => choose(item)}
            style={styles.row}
          >
            <Text {...fixedTextProps} style={styles.rowText}>
              {String(item.name ?? '')}
            </Text>
          </TouchableOpacity>
        )}
      />
      <Loader isOn={animating} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  rowText: { fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separator },
});
