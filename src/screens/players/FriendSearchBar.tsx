import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../strings';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { SearchBar } from '../../ui/SearchBar';
import { fixedTextProps } from '../../ui/textDefaults';

type Props = {
  /** The text the field starts with. */
  initialText: string;
  /** Called with the whole text on every change. */
  updateText: (text: string) => void;
  /** Called when the user asks for a search; an empty name is searched too. */
  onSubmit: (text: string, isSearch: true) => void;
};

/** The name field of the player search and its "Search" button. */
export function FriendSearchBar({ initialText, updateText, onSubmit }: Props) {
  const [friendNameSearch, setFriendNameSearch] = useState(initialText);
  const change = (text: string) => {
    setFriendNameSearch(text);
    updateText(text);
  };
  const clear = () => {
    setFriendNameSearch('');
    onSubmit('', true);
  };
  const searchButton = () => {
    Keyboard.dismiss();
    onSubmit(friendNameSearch, true);
  };
  return (
    <View style={styles.bar}>
      <SearchBar
        look="box"
        value={friendNameSearch}
        placeholder={Strings.friendSearchName}
        onChangeText={change}
        isSearching={friendNameSearch !== ''}
        onSubmit={() => onSubmit(friendNameSearch, true)}
        onClear={clear}
      />
      <TouchableOpacity
        role="button"
        accessibilityLabel={Strings.search}
        onPress={searchButton}
        style={styles.button}
      >
        <Text {...fixedTextProps} style={styles.buttonText}>
          {Strings.search}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  button: {
    marginLeft: 8,
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: Colors.darkGround,
  },
  buttonText: { color: Colors.white, fontSize: 12, fontFamily: Fonts.bold },
});
