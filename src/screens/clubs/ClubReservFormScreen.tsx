/*
 * Draws the booking form for one court slot and steers the requests behind it. The reducer holds
 * what the user enters and the latest quote, and the main button sends that form with the current
 * verifyPrice mode. The reply's kind then decides the next step: show prices, confirm the booking,
 * offer a match or explain a refusal. The isBusy ref ties these steps together, since it blocks
 * the main button from the moment a request goes out and is released just on the endings that
 * leave something to send. A booking that is made ends in an alert whose button leaves the form.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { PostClubReservation } from '../../service/clubs/booking';
import { new_Set_a_Match_by_event } from '../../service/match/fromBooking';
import { noInternetAlert } from '../../service/noInternetAlert';
import { genericErrorAlert } from '../../service/replyAlerts';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { GetUserBio, userBioFromInfo } from '../../service/user/account';
import { useRequestScope } from '../../service/useRequestScope';
import { useAppSelector, useAppStore } from '../../state/hooks';
import type { UserBio } from '../../state/types';
import { Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import { surfaceLabel } from '../../ui/courtSurface';
import { DOUBLE_TAP_MS } from '../../ui/doubleTap';
import { Fonts } from '../../ui/fonts';
import { fillDurationTable } from '../../ui/getHours';
import { FormButton } from '../../ui/FormButton';
import { Loader } from '../../ui/Loader';
import { BackNavBar } from '../../ui/NavBar';
import { PickerField } from '../../ui/PickerField';
import { PopupList } from '../../ui/PopupList';
import { back, lowestRoute, navigate } from '../../ui/screenHelpers';
import { StatusBar } from '../../ui/StatusBar';
import { useMountEffect } from '../../ui/useMountEffect';
import {
  bookingFormReducer,
  type BookingFormAction,
  friendsOffered,
  hasFriend,
  initialBookingForm,
  readMatchReply,
  readReservationReply,
  reservationValues,
} from './bookingFormState';

type Props = ScreenProps<'ClubReservForm'>;

/**
 * -1 means that no list is open, and the other two values name the open one. Both popups read this
 * one state, so they can't be open together.
 */
type Picking = -1 | 0 | 1;
const DURATIONS = 0;
const FRIENDS = 1;

/** Tells, at each removal, whether it is the echo of the one just before. */
function removalEchoes(): () => boolean {
  // With -Infinity the first removal has an infinite gap to the one before, so it can't be taken
  // for an echo.
  let lastAt = -Infinity;
  return () => {
    const now = Date.now();
    // An echo leaves lastAt alone, so the window runs from the last accepted removal and a row of
    // quick taps can't extend it. With a window of 300 ms, taps at 0, 200 and 400 would give
    // accepted, dropped, accepted, because 400 is measured against 0 and not against 200.
    if (now - lastAt < DOUBLE_TAP_MS) return true;
    lastAt = now;
    return false;
  };
}

/** Books one court for one free slot: a quote first, then the booking, then the offer to make a match. */
export function ClubReservFormScreen(props: Props) {
  const { navigator, clubName, clubPhoto, typeCourtId, courtName, hour, date, refresh } = props;
  // The store itself is kept for reads at the moment of a request, such as the user id or the
  // connection. Only the bio below is subscribed to, so a change of it redraws the friends list.
  const store = useAppStore();
  const storeBio = useAppSelector((s) => s.userBio).value;
  const { animating, call, setSpinner, token } = useRequestScope(navigator);

  // The table is built in the state initializer, so it is computed on the first render only. A
  // later change of slotDuration does not rebuild it, and indexes given by the duration popup keep
  // pointing at the same texts.
  const [durations] = useState(() => fillDurationTable(props.slotDuration));
  // The third argument makes React call initialBookingForm with props.duration once, on mount.
  // After that the form changes through dispatched actions alone.
  const [form, dispatch] = useReducer(bookingFormReducer, props.duration, initialBookingForm);
  // Stays null until the bio request succeeds. friendsOffered gets both this and the stored bio,
  // so it has to cope with null here.
  const [ownBio, setOwnBio] = useState<UserBio | null>(null);
  const [picking, setPicking] = useState<Picking>(-1);
  // A counter and not a flag: a second quote with price lines must change the value again, or the
  // scrolling effect would not run for it. 0 means that no lines have arrived yet.
  const [linesShownAt, setLinesShownAt] = useState(0);
  // A request is out, or the booking is made: the main button sends nothing more.
  const isBusy = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // The function is passed uncalled, so React runs it once as the initializer and keeps the
  // closure it returns. Friend rows and guest rows share that one closure, and with it one lastAt.
  const [isRemovalEcho] = useState(removalEchoes);

  const friends = friendsOffered(storeBio, ownBio);

  // The user's own bio is fetched once, in the background: no spinner is asked for here, and being
  // offline is kept quiet because the form works without it.
  useMountEffect(() => {
    call(
      GetUserBio,
      { userId: store.getState().userSession.value?.userId, token: token(), sport_id: 1 },
      { quietOffline: true, logOutWhen: isSessionExpired },
      (outcome) => {
        // Any other outcome leaves ownBio null without an alert. A success without user_info is
        // read as an empty record.
        if (outcome.kind === 'result' && isSuccess(outcome.result.status))
          setOwnBio(userBioFromInfo(outcome.result.user_info ?? {}));
      },
    );
  });

  // The scroll waits for the effect, which runs after the render that added the price lines; done
  // right after the dispatch, it would aim at the old end of the content. The test for 0 keeps the
  // form from scrolling on mount.
  useEffect(() => {
    if (linesShownAt > 0) scroll.current?.scrollToEnd({ animated: true });
  }, [linesShownAt]);

  // Returns to the club's detail if it is in the stack, otherwise to the clubs list. With neither
  // there, it goes back a single step.
  const leaveAfterBooking = () => {
    const target = lowestRoute(navigator, 'ClubDetail') ?? lowestRoute(navigator, 'Clubs');
    if (target) navigator.popToRoute(target);
    else back(navigator);
  };

  // It can't be dismissed by tapping outside, so OK is the way on and it leaves the form. That
  // matters because isBusy stays true after a booking and the main button would do nothing.
  const bookedAlert = () =>
    showAlert(
      Strings.resFormTitle,
      Strings.resFormMessageSucess,
      [{ text: 'OK', onPress: leaveAfterBooking }],
      {
        cancelable: false,
      },
    );

  // The booking already exists when this runs, so a match that can't be made must not look like a
  // failed booking. Offline, refused and failed therefore all show the booked alert, and only
  // 'open' moves on to another screen instead.
  const requestMatch = (eventId: number) => {
    // The connection is read when the user answers the offer, which may be long after the booking
    // reply. No request goes out on this path, so the spinner has to be switched off by hand.
    if (!store.getState().connected.value) {
      setSpinner(false);
      bookedAlert();
      noInternetAlert();
      return;
    }
    call(
      new_Set_a_Match_by_event,
      { token: token(), event_id: eventId },
      { spinner: true, logOutWhen: isSessionExpired },
      (outcome) => {
        setSpinner(false);
        // An outcome without a result is turned into the same shape as a failed reply, so the
        // switch below covers it too. The const assertion keeps the literal type that lets the
        // switch narrow the union to the cases with a matchId or a messageKey.
        const reply =
          outcome.kind === 'result' ? readMatchReply(outcome.result) : { kind: 'failed' as const };
        switch (reply.kind) {
          case 'open':
            navigate(navigator, 'SetMatchInfo', {
              token: token(),
              matchId: reply.matchId,
              fromMatchCreation: true,
            });
            return;
          case 'refused':
            bookedAlert();
            showAlert(Strings.resTitle, Strings[reply.messageKey]);
            return;
          case 'failed':
            bookedAlert();
        }
      },
    );
  };

  // On this path send returns before it switches the spinner off, so both answers must see to it:
  // No does so here, Yes leaves it to requestMatch.
  const offerMatch = (eventId: number) =>
    showAlert(
      Strings.resFormTitle,
      Strings.resFormToSetMatchMsg,
      [
        {
          text: Strings.no,
          onPress: () => {
            setSpinner(false);
            bookedAlert();
          },
        },
        { text: Strings.yes, onPress: () => requestMatch(eventId) },
      ],
      { cancelable: false },
    );

  const send = () => {
    // The reply is read with the mode the request was sent in, because the same result can mean a
    // quote or a booking depending on it.
    const mode = form.verifyPrice;
    isBusy.current = true;
    call(
      PostClubReservation,
      reservationValues(form, props, token()),
      { spinner: true, logOutWhen: isSessionExpired },
      (outcome) => {
        // Nothing was answered, so the button is released for another try. The generic error
        // appears only in mode 0, and not when offline; with verifyPrice 1 such a failure shows no
        // alert from here.
        if (outcome.kind !== 'result') {
          isBusy.current = false;
          if (outcome.kind !== 'offline' && mode === 0) genericErrorAlert();
          return;
        }
        const reply = readReservationReply(mode, outcome.result);
        // This kind is handled before the spinner is switched off, and isBusy stays true, since
        // the offer follows a booking that is already made.
        if (reply.kind === 'matchOffer') {
          offerMatch(reply.eventId);
          return;
        }
        setSpinner(false);
        switch (reply.kind) {
          // A quote books nothing, so the button must be released or the user could never send the
          // booking that follows it.
          case 'quote':
            isBusy.current = false;
            dispatch({ type: 'quoted', price: reply.price, lines: reply.lines });
            // Scrolling is asked for only when there are rows to show. The array test also covers
            // a reply whose lines are missing or of another type.
            if (Array.isArray(reply.lines) && reply.lines.length > 0) setLinesShownAt((n) => n + 1);
            return;
          // Here and in 'confirmed' isBusy is left true on purpose: releasing it would let another
          // press send the same reservation again while the form is still mounted.
          case 'booked':
            bookedAlert();
            return;
          case 'confirmed':
            showAlert(
              Strings.resFormTitle,
              Strings.resFormMessageConfirmated,
              [{ text: 'OK', onPress: leaveAfterBooking }],
              { cancelable: false },
            );
            return;
          case 'refused':
            isBusy.current = false;
            showAlert(Strings.resTitle, Strings[reply.messageKey]);
            return;
          // Shows nothing, but must still release the button, or the form would stay blocked.
          case 'silent':
            isBusy.current = false;
        }
      },
    );
  };

  // The checks run in order: a pending request, a missing duration, then guest text still in its
  // field. isBusy is set only in send, so a user who stops at an alert can go on editing and press
  // again.
  const pressMain = () => {
    if (isBusy.current) return;
    if (form.duration === '') {
      showAlert(Strings.resFormNoDurationTitle, Strings.resFormNoDurationMessage);
      return;
    }
    // Text is left in the guest field without having been added as a row. The user has to confirm
    // before the form is sent like this, and cancelling sends nothing.
    if (form.guest !== '') {
      showAlert(
        Strings.addGuestTitle,
        Strings.addGuestMessage,
        [{ text: Strings.cancelAlert }, { text: Strings.confirmAlert, onPress: send }],
        { cancelable: true },
      );
      return;
    }
    send();
  };

  const chooseFriend = (index: number) => {
    const friend = friends[index];
    // An index outside the list gives undefined and is ignored. A friend already on the form gets
    // an alert instead of a second row.
    if (!friend) return;
    if (hasFriend(form, friend.id)) showAlert(Strings.friendsTitle, Strings.friendsMessage);
    else dispatch({ type: 'addFriend', friend });
  };

  // The rows close up after a removal, so the second tap of a double tap would land on the next row's
  // glyph and remove that friend or guest too.
  const removeOnce = (action: BookingFormAction) => {
    if (!isRemovalEcho()) dispatch(action);
  };

  // Runs for the navigation bar's back button. The opener's refresh is optional and is called
  // before the route is left.
  const leave = () => {
    refresh?.();
    back(navigator);
  };

  const surfaceText = surfaceLabel(typeCourtId);
  // The type test narrows clubPhoto to a string, and the empty string is kept out so that Image is
  // not given an empty uri.
  const showsPicture = form.showsPicture && typeof clubPhoto === 'string' && clubPhoto !== '';

  // Row keys join the index to the id or name, so two guests with the same name still have
  // different keys. A duration index outside the table becomes '', the value pressMain refuses as
  // no duration. The loader and the two popups stand last because later siblings are drawn over
  // earlier ones.
  return (
    <View style={styles.root}>
      <StatusBar />
      <BackNavBar
        title={clubName ?? ''}
        onBack={leave}
        right={{ icon: 'home', label: 'Home', onPress: () => navigate(navigator, 'Home', {}) }}
      />
      {showsPicture && (
        <Image source={{ uri: clubPhoto }} style={styles.picture} resizeMode="cover" testID="club-picture" />
      )}
      <View style={styles.boxes}>
        <ReadOnlyBox text={date ?? ''} placeholder={Strings.startTime} />
        <ReadOnlyBox text={hour ?? ''} placeholder={Strings.startTime} />
        <PickerField
          label={Strings.duration}
          value={form.duration}
          onPress={() => setPicking(DURATIONS)}
          style={[styles.box, styles.pickerRow]}
        />
      </View>
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.pair}>
          <ReadOnlyBox text={surfaceText} placeholder={Strings.crfPlCourtType} wide />
          <ReadOnlyBox text={courtName ?? ''} placeholder={Strings.crfPlCourt} wide />
        </View>
        <PickerField
          label={Strings.crfPlAddFriend}
          value=""
          onPress={() => setPicking(FRIENDS)}
          style={[CommonStyles.inputContainer, styles.pickerRow]}
        />
        {form.friendsList.map((friend, index) => (
          <RemovableRow
            key={`${index}-${String(friend.id)}`}
            name={friend.name}
            onRemove={() => removeOnce({ type: 'removeFriend', id: friend.id })}
          />
        ))}
        <TextRow
          value={form.guest}
          placeholder={Strings.crfPlAddGuest}
          onChangeText={(text) => dispatch({ type: 'typeGuest', text })}
        >
          {form.guest !== '' && (
            <TouchableOpacity
              role="button"
              accessibilityLabel={Strings.crfPlAddGuestBtn}
              onPress={() => dispatch({ type: 'addGuest' })}
            >
              <Text style={styles.addGuest}>{Strings.crfPlAddGuestBtn}</Text>
            </TouchableOpacity>
          )}
        </TextRow>
        {form.guestsList.map((guest, index) => (
          <RemovableRow
            key={`${index}-${guest.name}`}
            name={guest.name}
            onRemove={() => removeOnce({ type: 'removeGuest', name: guest.name })}
          />
        ))}
        <TextRow
          value={form.notes}
          placeholder={Strings.crfPlNotes}
          onChangeText={(text) => dispatch({ type: 'typeNotes', text })}
        />
        {form.listPrice.map((line, index) => (
          <View key={index} style={styles.priceLine}>
            <Text style={[styles.priceText, styles.shrinks]}>{line.player_name}</Text>
            <Text style={styles.priceText}>{line.price}</Text>
          </View>
        ))}
        {/* A status: the total a quote brings is read out when it arrives. */}
        <Text style={styles.total} role="status" accessibilityLabel="Total">
          {form.totalPrice}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <FormButton
          label={form.verifyPrice === 1 ? Strings.resSubmit : Strings.resConfirm}
          onPress={pressMain}
        />
      </View>
      <Loader isOn={animating} />
      <PopupList
        isOpen={picking === DURATIONS}
        items={durations}
        onChoose={(index) => dispatch({ type: 'chooseDuration', duration: durations[index] ?? '' })}
        onClose={() => setPicking(-1)}
        backdropColor="transparent"
      />
      <PopupList
        isOpen={picking === FRIENDS}
        items={friends.map((friend) => friend.name)}
        onChoose={chooseFriend}
        onClose={() => setPicking(-1)}
        backdropColor="transparent"
      />
    </View>
  );
}

/**
 * The empty string is the one sign of a missing value, which is why callers turn undefined into ''
 * first. Then the placeholder is shown in its own colour; otherwise the style entry is false,
 * which React Native skips.
 */
function BoxText({ text, placeholder }: { text: string; placeholder: string }) {
  return (
    <Text style={[CommonStyles.pickerText, text === '' && styles.placeholder]} numberOfLines={1}>
      {text === '' ? placeholder : text}
    </Text>
  );
}

/**
 * Without wide, the box shares the top row's width equally with its neighbours through flex; with
 * it, the common picker container sets the size.
 */
function ReadOnlyBox({ text, placeholder, wide }: { text: string; placeholder: string; wide?: boolean }) {
  return (
    <View style={wide ? [CommonStyles.pickerContainer, styles.boxPadding] : [styles.box, styles.pickerRow]}>
      <BoxText text={text} placeholder={placeholder} />
    </View>
  );
}

/** A single-line field named by its placeholder, with room for a button at its right. */
function TextRow(props: {
  /**
   * The field is controlled: it shows what the parent holds, so onChangeText must lead to a new
   * value or the typing is undone.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  children?: ReactNode;
}) {
  return (
    <View style={[CommonStyles.inputContainer, styles.textRow]}>
      <TextInput
        style={CommonStyles.dataInput}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel={props.placeholder}
        allowFontScaling={false}
        onChangeText={props.onChangeText}
      />
      {props.children}
    </View>
  );
}

/**
 * Calls onRemove on each tap and has no guard of its own, so the caller has to filter double taps.
 * The name in the label tells the buttons apart for a screen reader.
 */
function RemovableRow({ name, onRemove }: { name: string; onRemove: () => void }) {
  return (
    <View style={styles.addedRow}>
      <Text style={[styles.addedName, styles.shrinks]}>{name}</Text>
      <TouchableOpacity role="button" accessibilityLabel={`Delete ${name}`} onPress={onRemove}>
        <AppIcon name="substract" size={18} color={Colors.red} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Read once when the module loads, so the picture keeps its size if the window changes later. For
 * a window 800 high, the picture is 0.13 * 800 = 104 high.
 */
const windowSize = Dimensions.get('window');

/**
 * The scroll area has flex 1 and takes the height the other parts leave, which keeps the footer
 * with the main button at the bottom however many rows are added.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  picture: { width: windowSize.width, height: 0.13 * windowSize.height },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingHorizontal: 8 },
  box: {
    flex: 1,
    height: 30,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    marginVertical: 7,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  boxPadding: { paddingHorizontal: 6 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  placeholder: { color: Colors.placeholder },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  pair: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  textRow: { paddingLeft: 6 },
  addGuest: { color: Colors.accent, fontFamily: Fonts.semiBold, fontSize: 14, paddingHorizontal: 8 },
  addedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '85%',
    alignSelf: 'center',
    paddingVertical: 4,
  },
  addedName: { color: Colors.ink, fontFamily: Fonts.regular, fontSize: 14 },
  priceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '85%',
    alignSelf: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  priceText: { color: Colors.ink, fontFamily: Fonts.regular, fontSize: 14 },
  // A long name wraps rather than push its remove glyph or its price off the screen.
  shrinks: { flexShrink: 1, marginRight: 10 },
  total: { color: Colors.ink, fontFamily: Fonts.bold, fontSize: 20, textAlign: 'center', marginTop: 12 },
  footer: { paddingBottom: 16 },
});
