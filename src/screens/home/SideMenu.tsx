/*
 * Renders the side drawer with its rows and animates it in and out as `isOpen` changes. The parent
 * owns the open state: the backdrop calls `onClose`, a row calls `onChoose` with its entry, and
 * neither moves the drawer until a new `isOpen` arrives. The effect then drives one animated
 * value, from which the drawer's left edge is derived. The rows are built by two local helpers,
 * and the admin row appears just for administrators.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { getLanguage, Strings } from '../../strings';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { TappableBackdrop } from '../../ui/TappableBackdrop';
import { Fonts } from '../../ui/fonts';
import { outOfReachWhile } from '../../ui/outOfReach';
import { CommunityIcon, type CommunityGlyphName } from '../../ui/StockIcons';
import { fixedTextProps } from '../../ui/textDefaults';
import { Badge } from '../../ui/Badge';

const DRAWER_MS = 500;

export type SideMenuEntry =
  | 'admin'
  | 'profile'
  | 'unavailability'
  | 'messages'
  | 'language'
  | 'permissions'
  | 'terms'
  | 'share'
  | 'support'
  | 'logout';

type Props = {
  isOpen: boolean;
  isAdmin: boolean;
  unreadMessages: unknown;
  onClose: () => void;
  onChoose: (entry: SideMenuEntry) => void;
};

/** "Português" while the strings are in Portuguese, "English" otherwise. */
function currentLanguageName(): string {
  return getLanguage() === 'pt' ? 'Português' : 'English';
}

/** The drawer: slides in from the left over a dark backdrop that closes it. */
export function SideMenu({ isOpen, isAdmin, unreadMessages, onClose, onChoose }: Props) {
  const [position] = useState(() => new Animated.Value(0));
  // Holds the `isOpen` that the last animation was started for. On the first run of the effect
  // both are equal, so a menu mounted closed stays at its edge without animating.
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (wasOpen.current === isOpen) return;
    wasOpen.current = isOpen;
    // Opening always slides in from the closed edge, also when a close is still under way.
    if (isOpen) position.setValue(0);
    // Starting a timing on the same value stops the one still running, so a close during an
    // opening goes on from where the drawer stands. The native driver has to stay off, because it
    // can't animate `left`, a layout property.
    Animated.timing(position, {
      toValue: isOpen ? 1 : 0,
      duration: DRAWER_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [isOpen, position]);
  // Closed puts the drawer a whole window width to the left although it is 0.7 of that wide. With
  // a window of 400 the drawer is 280 wide and starts at -400, so it comes into view once `left`
  // passes -280, after 150 of the 500 ms.
  const left = position.interpolate({ inputRange: [0, 1], outputRange: [-windowWidth, 0] });

  // Builds one menu row. The label takes the free width, which pushes `end` (a badge or a second
  // icon) to the right edge. The entry doubles as the value reported to `onChoose` and as the test
  // for the admin colours.
  const row = (entry: SideMenuEntry, icon: ReactNode, label: string, end?: ReactNode) => (
    <TouchableOpacity
      key={entry}
      role="menuitem"
      accessibilityLabel={label}
      style={[styles.row, entry === 'admin' && styles.adminRow]}
      onPress={() => onChoose(entry)}
    >
      {icon}
      <Text {...fixedTextProps} style={[styles.label, entry === 'admin' && styles.adminText]}>
        {label}
      </Text>
      {end}
    </TouchableOpacity>
  );
  const icon = (name: CommunityGlyphName) => (
    <CommunityIcon name={name} size={20} color={Colors.white} style={styles.icon} />
  );

  // The backdrop comes first so that the drawer is painted over it. It exists just while the menu
  // is open, whereas the drawer stays mounted for its closing slide and is therefore hidden from
  // accessibility by `aria-hidden` when closed.
  return (
    <>
      {isOpen && <TappableBackdrop onPress={onClose} label="Close" color="#00000099" />}
      <Animated.View
        style={[styles.drawer, { left }]}
        aria-hidden={!isOpen}
        {...outOfReachWhile(!isOpen)}
        role="menu"
        aria-label="Menu"
      >
        <View style={styles.top}>
          <AppIcon name="logo_skorvanel" size={40} color={Colors.ink} />
          <Text {...fixedTextProps} style={styles.topText}>
            Player
          </Text>
        </View>
        <ScrollView bounces={false}>
          {isAdmin &&
            row(
              'admin',
              <CommunityIcon name="web" size={20} color={adminBlue} style={styles.icon} />,
              'Admin Web',
              <CommunityIcon name="open-in-new" size={20} color={adminBlue} style={styles.end} />,
            )}
          {row('profile', icon('account'), Strings.hSideProfile)}
          {row(
            'unavailability',
            <AppIcon name="schedule" size={20} color={Colors.white} style={styles.icon} />,
            Strings.bUnavailability,
          )}
          {row(
            'messages',
            icon('email'),
            Strings.hSideMessages,
            <Badge count={unreadMessages} style={styles.end} />,
          )}
          {row('language', icon('crosshairs-gps'), `${Strings.hSideLang} [${currentLanguageName()}]`)}
          {row('permissions', icon('security'), Strings.hSidePermissions)}
          {row('terms', icon('file-document-box'), Strings.hSideTerms)}
          {row('share', icon('share-variant'), Strings.hSideShareApp)}
          {row('support', icon('contact-mail'), Strings.hSideSupport)}
          {row('logout', icon('power'), Strings.hSideLogout)}
        </ScrollView>
      </Animated.View>
    </>
  );
}

const windowWidth = Dimensions.get('window').width;
const adminBlue = '#35a8e0';

const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 0.7 * windowWidth,
    backgroundColor: Colors.ink,
  },
  top: { backgroundColor: '#f2f2f2', alignItems: 'center', paddingVertical: 20 },
  topText: { marginTop: 5, fontSize: 15, color: Colors.ink, fontFamily: Fonts.semiBold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  adminRow: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: adminBlue },
  icon: { marginRight: 15 },
  label: { flex: 1, fontSize: 15, color: Colors.white, fontFamily: Fonts.regular },
  adminText: { color: adminBlue },
  end: { marginLeft: 10 },
});
