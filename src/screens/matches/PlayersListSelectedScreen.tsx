/*
 * Shows the chosen players and lets the user remove them one at a time. Removals act on a local
 * copy of the selection, and the name search narrows only what is drawn. Back is the single exit
 * in this screen's own controls, and it passes the remaining players and ids to the caller before
 * navigating.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { Strings } from '../../strings';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { BackNavBar } from '../../ui/NavBar';
import { back } from '../../ui/screenHelpers';
import { SearchBar } from '../../ui/SearchBar';
import { StatusBar } from '../../ui/StatusBar';
import { fixedTextProps } from '../../ui/textDefaults';
import { PlayerRow } from './PlayerRow';
import { filterName, isDrawn, removePlayer, type Selection } from './playerSelection';

/** The players chosen so far, to thin out; leaving always hands the selection back. */
export function PlayersListSelectedScreen(props: ScreenProps<'PlayersListSelected'>) {
  const { navigator } = props;
  // Copied on the first render, so removals replace local state and the caller learns of them only
  // through callBack.
  const [selection, setSelection] = useState<Selection>(() => ({
    players: [...props.players],
    ids: [...props.playersIds],
  }));
  const [playerNameSearch, setPlayerNameSearch] = useState('');

  // Hands back the full selection, including players hidden by the current search. The callback
  // comes before the navigation so that the caller is up to date when this screen goes.
  const leave = () => {
    props.callBack(selection.players, selection.ids);
    back(navigator);
  };

  // Derived on each render and never stored, so clearing the search brings back every drawable
  // player that was not removed.
  const rows = filterName(selection.players, playerNameSearch).filter(isDrawn);

  // The empty message depends on the selection, not on the rows: a search without matches shows a
  // blank list, while removing the last player shows the message. Each Delete works by id on the
  // latest state, so quick successive removals do not undo one another. The right-hand icon is
  // transparent and has no handler.
  return (
    <View style={styles.root}>
      <StatusBar />
      <BackNavBar
        title={Strings.playersSelected}
        onBack={leave}
        right={{ icon: 'power', color: Colors.transparent }}
      />
      <SearchBar
        value={playerNameSearch}
        placeholder={Strings.friendSearchName}
        onChangeText={setPlayerNameSearch}
        onFocus={() => undefined}
        onSubmit={() => undefined}
        isSearching={false}
        onClear={() => setPlayerNameSearch('')}
      />
      {selection.players.length === 0 ? (
        <View style={styles.empty}>
          <Text {...fixedTextProps} style={styles.emptyText}>
            {Strings.noPlayersSelected}
          </Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(player, index) => `${index}-${String(player.id)}`}
          renderItem={({ item }) => (
            <PlayerRow
              player={item}
              right={
                <TouchableOpacity
                  role="button"
                  accessibilityLabel={`Delete ${typeof item.name === 'string' ? item.name : ''}`}
                  onPress={() => setSelection((current) => removePlayer(current, item.id))}
                >
                  <AppIcon name="substract" style={styles.remove} />
                </TouchableOpacity>
              }
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.separator, fontSize: 16, fontFamily: Fonts.regular },
  remove: { fontSize: 20, color: Colors.red },
});
