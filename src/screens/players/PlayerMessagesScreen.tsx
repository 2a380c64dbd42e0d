/*
 * Loads the user's conversations on mount, keeps them unfiltered and draws them through the name
 * filter. getPlayersFromMessages is the one way the list gets filled: the mount effect calls it,
 * and an opened conversation receives it as refresh. A successful reply replaces the list as a
 * whole, while a failed one leaves the old rows up. The search text is stored apart from the rows,
 * so it still applies after a reload.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { serverMessageOrGenericAlert } from '../../service/replyAlerts';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { useRequestScope } from '../../service/useRequestScope';
import { get_from_messages, type ConversationSummary } from '../../service/user/conversations';
import { Strings } from '../../strings';
import { Colors } from '../../ui/colors';
import { Loader } from '../../ui/Loader';
import { BackNavBar } from '../../ui/NavBar';
import { recordsOf } from '../../ui/recordsOf';
import { back, navigate } from '../../ui/screenHelpers';
import { SearchBar } from '../../ui/SearchBar';
import { StatusBar } from '../../ui/StatusBar';
import { useMountEffect } from '../../ui/useMountEffect';
import { filterConversations } from './conversationFilter';
import { ConversationRow } from './ConversationRow';
import { NoMessages } from './NoMessages';

type Props = ScreenProps<'PlayerMessages'>;

/** The players the user has exchanged messages with; reloaded when a conversation opened here is left. */
export function PlayerMessagesScreen({ navigator }: Props) {
  const { animating, call, setSpinner, token } = useRequestScope(navigator);
  // The empty notice depends on this list and not on the filtered one, so a search without a match
  // does not claim that there are no messages.
  const [players, setPlayers] = useState<ConversationSummary[]>([]);
  const [playerNameSearch, setPlayerNameSearch] = useState('');

  // Reads neither the list nor the search text, so a copy handed to a conversation in an earlier
  // render does the same work when called later.
  const getPlayersFromMessages = () =>
    call(
      get_from_messages,
      { token: token() },
      { spinner: true, latest: 'conversations', logOutWhen: isSessionExpired },
      (outcome) => {
        if (outcome.kind !== 'result') return;
        setSpinner(false);
        const { result } = outcome;
        // recordsOf passes over entries that are no records, so [null, row, 7] leaves one row; a
        // reply without a list gives an empty one.
        if (isSuccess(result.status)) setPlayers(recordsOf(result.list));
        else serverMessageOrGenericAlert(result);
      },
    );

  useMountEffect(() => {
    getPlayersFromMessages();
  });

  // The conversation decides when to call refresh; returning here does not reload by itself.
  const openConversation = (row: ConversationSummary) =>
    navigate(navigator, 'PlayerBioMessages', { playerID: row.player_id, refresh: getPlayersFromMessages });
  const openCard = (row: ConversationSummary) =>
    navigate(navigator, 'PlayerBio', { id: row.player_id, playerName: row.player_name });

  // A photo can be tapped only for an id above 0: Number turns the text '2' into 2, and a missing
  // id into NaN, which fails the comparison. The index in the row key keeps two rows with the same
  // player_id apart, such as two with 0.
  return (
    <View style={styles.root}>
      <StatusBar />
      <BackNavBar
        title={Strings.playerMessagesTitle}
        onBack={() => back(navigator)}
        right={{ icon: 'home', color: Colors.transparent }}
      />
      <View style={styles.searchBar}>
        <SearchBar
          look="box"
          value={playerNameSearch}
          placeholder={Strings.friendSearchName}
          onChangeText={setPlayerNameSearch}
          isSearching={false}
        />
      </View>
      {players.length === 0 ? (
        <NoMessages />
      ) : (
        <FlatList
          data={filterConversations(players, playerNameSearch)}
          keyExtractor={(row, index) => `${index}-${String(row.player_id)}`}
          renderItem={({ item }) => (
            <ConversationRow
              row={item}
              onOpen={() => openConversation(item)}
              onPhoto={Number(item.player_id) > 0 ? () => openCard(item) : undefined}
            />
          )}
          testID="conversations"
        />
      )}
      <Loader isOn={animating} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  searchBar: { flexDirection: 'row', padding: 10 },
});
