/*
 * Shows one club, taken from the service when online at mount and from the store's cache when not.
 * A successful load feeds the screen's own state and also writes the record back to the cache,
 * where later visits can find it. The favourite mark and the numeric id are held apart from the
 * record, because they change or arrive separately from it. All requests share one scope, which
 * supplies the token, the spinner and the logout on an expired session. Choices such as the
 * favourite action and link addresses come from plain functions in `clubDetailRules`.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { linkOpener } from '../../platform/linkOpener';
import { Club_favorite, clubInfoFromResult, GetClubInfo } from '../../service/clubs/clubs';
import { noInternetAlert } from '../../service/noInternetAlert';
import { genericErrorAlert } from '../../service/replyAlerts';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { useRequestScope } from '../../service/useRequestScope';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { storeActions } from '../../state/store';
import type { ClubInfo } from '../../state/types';
import { Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { type GlyphName } from '../../ui/glyphs';
import { Loader } from '../../ui/Loader';
import { BackNavBar } from '../../ui/NavBar';
import { navigate } from '../../ui/screenHelpers';
import { fixedTextProps } from '../../ui/textDefaults';
import { useMountEffect } from '../../ui/useMountEffect';
import { renderStars } from '../../ui/stars';
import {
  bookNowProps,
  displayValue,
  favoriteAction,
  findCachedClub,
  mailUrls,
  phoneUrl,
  updateMyClubsList,
} from './clubDetailRules';
import { PhotoCarousel } from './PhotoCarousel';

type Props = ScreenProps<'ClubDetail'>;

/** One club: pictures, rating, details, the links, "Book now", "Message" and the favourite mark. */
export function ClubDetailScreen({ navigator, clubId, isAddMatch, fromSetMatch }: Props) {
  const connected = useAppSelector((state) => state.connected);
  // The cache is read through the store at the moment it is needed rather than by a selector, so a
  // reply updates the list as it is then, not as it was at the last render.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The mount's load ended without a record: only the bar is drawn, so the screen can still be left.
  const [hasNoRecord, setHasNoRecord] = useState(false);
  // An expired session ends the wait for the record too, under the session alert.
  const { animating, call, setSpinner, token } = useRequestScope(navigator, {
    logOut: { beforeAlert: () => setHasNoRecord(true) },
  });
  // Undefined until a load or the cache provides a record; it is never cleared again, so a later
  // failed request cannot blank the screen.
  const [club, setClub] = useState<ClubInfo>();
  // Kept apart from the record: a toggle changes this value alone, while the record and the cache
  // hold the mark from the load.
  const [isFavorite, setIsFavorite] = useState(false);
  // The id a message names; the cache does not keep it, so a record from the cache has none (0).
  const [clubIdNumeric, setClubIdNumeric] = useState(0);

  /** GetClubInfo; `onLoaded` is the "Message" path, which loads under the spinner with a record on show. */
  const loadClub = (onLoaded?: (numericId: number) => void) => {
    // The presence of the callback tells the two uses apart. The mount's load has no spinner and
    // ends in the bare bar on failure; the message's load has a spinner and leaves the record in
    // place.
    const isForMessage = onLoaded !== undefined;
    call(
      GetClubInfo,
      { token: token(), clubId },
      { spinner: isForMessage, logOutWhen: isSessionExpired },
      (outcome) => {
        // Switched off before the result is looked at, so a failed load does not leave it running.
        if (isForMessage) setSpinner(false);
        const result = outcome.kind === 'result' ? outcome.result : undefined;
        if (result && isSuccess(result.status)) {
          const record = clubInfoFromResult(result);
          // A missing or unreadable id becomes NaN and then 0, the value that means none is known.
          const numericId = Number(result.club_id_numeric) || 0;
          setClub(record);
          setIsFavorite(record.favorite === true);
          setClubIdNumeric(numericId);
          // Writes the fresh record to the end of the cached list and drops the older one of the
          // same club.
          dispatch(
            storeActions.setMyClubsInfo(updateMyClubsList(store.getState().myClubsInfo.value, record)),
          );
          // The id is handed over directly, because the state set above is not visible to this
          // closure until the next render.
          onLoaded?.(numericId);
          return;
        }
        // Reached for HTTP failures and refused statuses alike. Without it the first load would
        // leave an empty screen that has no back button.
        if (!isForMessage) setHasNoRecord(true);
      },
    );
  };

  // The source is chosen once, by the connection at mount. Coming online later does not reload the
  // club; a cached record stays until "Message" fetches it anew.
  useMountEffect(() => {
    if (connected.value) {
      loadClub();
      return;
    }
    const cached = findCachedClub(store.getState().myClubsInfo.value, clubId);
    if (cached) {
      setClub(cached);
      setIsFavorite(cached.favorite === true);
    } else setHasNoRecord(true);
  });

  const back = () => navigator.pop();
  // Three states: a record draws the full screen, an ended search without one draws the bar, and a
  // load still out draws nothing. The hooks all stand above this return, since React needs them to
  // run in the same order on each render.
  if (!club) return hasNoRecord ? <BackNavBar title="" onBack={back} /> : null;

  // These hold the text on show, not the raw field, and the links below are built from them. An
  // empty phone is therefore already "N/D" when `callNumber` sees it.
  const phone = displayValue(club.phoneClub);
  const email = displayValue(club.emailClub);

  const bookNow = () => {
    if (!connected.value) noInternetAlert();
    else navigate(navigator, 'ClubReservCalendar', bookNowProps(club, { isAddMatch, fromSetMatch }));
  };
  const message = () => {
    const openComposer = (clubID: number) => navigate(navigator, 'ClubDetailTypeMessage', { clubID });
    // A known id opens the composer even offline. With none, the connection is checked before the
    // load, and the composer opens only if that load succeeds.
    if (clubIdNumeric !== 0) openComposer(clubIdNumeric);
    else if (!connected.value) noInternetAlert();
    else loadClub(openComposer);
  };
  const toggleFavorite = () => {
    // The current mark decides the direction. An unmarked club that forbids adding gives
    // 'notAllowed' and sends nothing; a marked one can still be taken off, with add false.
    const action = favoriteAction(isFavorite, club.allowFavorite);
    if (action.kind === 'notAllowed') {
      showAlert(Strings.clFavoriteTitle, Strings.clCannotFavorite);
      return;
    }
    call(
      Club_favorite,
      { token: token(), clubId, add: action.add },
      { spinner: true, logOutWhen: isSessionExpired },
      (outcome) => {
        setSpinner(false);
        // An HTTP failure ends here without an alert; the mark stays as it was.
        if (outcome.kind !== 'result') return;
        // The service's answer sets the mark, not the wish that was sent, so a reply with
        // `is_favorite` true keeps the heart filled even after a request to remove it.
        if (isSuccess(outcome.result.status)) setIsFavorite(outcome.result.is_favorite === true);
        else genericErrorAlert();
      },
    );
  };
  const callNumber = async () => {
    // No address comes back for "N/D", which gives the first alert; "+351 266 000 111" gives
    // "tel:+351 266 000 111", which is then put to the device.
    const url = phoneUrl(phone);
    if (!url) showAlert('Error', 'Can not use Number');
    else if (await linkOpener.canOpen(url)) await linkOpener.open(url);
    else showAlert(Strings.errorCallTitle, Strings.errorCallMessage);
  };
  const mail = async () => {
    // Two forms of one link: the bare "mailto:" address to ask whether an app takes it, and the
    // one with a blank subject and body to open.
    const urls = mailUrls(email);
    if (await linkOpener.canOpen(urls.test)) await linkOpener.open(urls.open);
    else showAlert(Strings.errorMailTitle, Strings.errorMailMessage);
  };

  return (
    <View style={styles.root}>
      <BackNavBar
        title={club.nameClub}
        onBack={back}
        right={{ icon: 'home', label: 'Home', onPress: () => navigate(navigator, 'Home') }}
      />
      <ScrollView>
        <PhotoCarousel photos={club.imagesClub} width={width} height={0.33 * height} />
        <View style={styles.stars} role="img" aria-label={`Rating ${club.ratingClub}`}>
          {renderStars(club.ratingClub).map((glyph, index) => (
            <AppIcon key={index} name={glyph} size={22} color={Colors.accent} style={styles.star} />
          ))}
        </View>
        <View style={styles.details}>
          <DetailRow icon="tennis-court" text={displayValue(club.courtsDescClub)} />
          <DetailRow icon="rackets" text={displayValue(club.membersClub)} />
          <DetailRow icon="placeholder-3" text={displayValue(club.adressClub)} />
          <DetailRow icon="phone" text={phone} onPress={() => void callNumber()} label="Call" />
          <DetailRow icon="email_2" text={email} onPress={() => void mail()} label="Send Email" />
        </View>
        <View style={styles.footer}>
          <FooterItem icon="calendar" label={Strings.clDetailBook} onPress={bookNow} />
          <FooterItem icon="mail" label={Strings.clDetailMsg} onPress={message} />
          <FooterItem
            icon={isFavorite ? 'heart_2' : 'heart'}
            label={Strings.favorite}
            onPress={toggleFavorite}
            selected={isFavorite}
          />
        </View>
      </ScrollView>
      <Loader isOn={animating} />
    </View>
  );
}

/**
 * One icon and text line. With `onPress` it becomes a button named by label and text, such as
 * "Call N/D"; without it the same content is plain and has no button role.
 */
function DetailRow({
  icon,
  text,
  onPress,
  label,
}: {
  icon: GlyphName;
  text: string;
  onPress?: () => void;
  label?: string;
}) {
  const content = (
    <View style={styles.row}>
      <AppIcon name={icon} size={20} color={Colors.ink} style={styles.rowIcon} />
      <Text {...fixedTextProps} style={styles.rowText}>
        {text}
      </Text>
    </View>
  );
  if (!onPress) return content;
  return (
    <TouchableOpacity role="button" accessibilityLabel={`${label ?? ''} ${text}`.trim()} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

type FooterItemProps = { icon: GlyphName; label: string; onPress: () => void; selected?: boolean };

/**
 * The test id carries the glyph's name, so it changes from "glyph-heart" to "glyph-heart_2" with
 * the mark. For items without `selected`, `aria-pressed` stays undefined and they are not
 * announced as toggles.
 */
function FooterItem({ icon, label, onPress, selected }: FooterItemProps) {
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={label}
      aria-pressed={selected}
      onPress={onPress}
      style={styles.footerItem}
    >
      <AppIcon name={icon} size={26} color={Colors.ink} testID={`glyph-${icon}`} />
      <Text {...fixedTextProps} style={styles.footerText}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Measured once when the module loads, so the carousel keeps its size if the window changes later.
 * A window 800 high gives pictures 264 high.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  stars: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  star: { marginHorizontal: 2 },
  details: { backgroundColor: Colors.lightGrey, paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  rowIcon: { width: 30 },
  rowText: { flex: 1, fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15 },
  footerItem: { alignItems: 'center', minWidth: 80 },
  footerText: { marginTop: 5, fontSize: 12, color: Colors.ink, fontFamily: Fonts.semiBold },
});
