/*
 * Shows one club's courts for a chosen day and sends a tapped free slot on to the right form. On
 * mount it settles the club photo, asking the server only when the caller gave no address, and
 * then loads the courts; a new day loads the courts alone, and the refresh handed to the forms
 * repeats the whole sequence. Replies and filter choices go through a reducer, whose state decides
 * which rows, surface buttons and overlay are drawn. The date lives in both state and a ref, so
 * that late callbacks load the current day. Navigation props decide which checks a slot must pass.
 */
import { useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { GetClubCourts } from '../../service/clubs/booking';
import { GetClubInfo } from '../../service/clubs/clubs';
import { noInternetAlert } from '../../service/noInternetAlert';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { useRequestScope } from '../../service/useRequestScope';
import { useAppSelector } from '../../state/hooks';
import { Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import {
  CourtSurface,
  surfaceLabel,
  surfaceOf,
  surfaceOrder,
  type CourtSurfaceId,
} from '../../ui/courtSurface';
import { localDayText } from '../../ui/dayText';
import { TappableBackdrop } from '../../ui/TappableBackdrop';
import { Fonts } from '../../ui/fonts';
import { useBackCloses } from '../../ui/HardwareBackHandler';
import { Loader } from '../../ui/Loader';
import { BackNavBar } from '../../ui/NavBar';
import { outOfReachWhile } from '../../ui/outOfReach';
import { PickerField } from '../../ui/PickerField';
import { PopupList } from '../../ui/PopupList';
import { back, navigate } from '../../ui/screenHelpers';
import { StatusBar } from '../../ui/StatusBar';
import { useMountEffect } from '../../ui/useMountEffect';
import { keyboardTrapProps, keyboardTrapStyles, useKeyboardTrap } from '../../ui/useKeyboardTrap';
import { useStateRef } from '../../ui/useLatest';
import {
  courtCalendarReducer,
  initialCalendarState,
  isAnHourAhead,
  startTimes,
  type ClubCourt,
  type CourtSlot,
} from './courtCalendarState';
import { isSameClub } from './clubDetailRules';
import { MonthCalendar } from './MonthCalendar';

type Props = ScreenProps<'ClubReservCalendar'>;

/**
 * The list comes unchecked from a reply or the cache, so anything but an array with a string in
 * front, an empty list included, gives undefined.
 */
const firstAddress = (list: unknown): string | undefined =>
  Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;

/**
 * "None" in front shifts each time by one place; chooseStartTime takes the shift off again.
 */
const startTimeItems = () => [Strings.nonePickerText, ...startTimes];

/** One club's courts and slots of a day, with a start-time and surface filter; a free slot opens a form. */
export function ClubReservCalendarScreen(props: Props) {
  const { navigator, clubId, clubName, clubPhoto, isAddMatch, fromSetMatch, refreshSetMatch } = props;
  const connected = useAppSelector((s) => s.connected).value;
  const clubsInfo = useAppSelector((s) => s.myClubsInfo).value;
  const { animating, call, setSpinner, token } = useRequestScope(navigator);

  // The forms call `refresh` later: it loads the day chosen by then.
  const [date, setDate, dateRef] = useStateRef(localDayText(new Date()));
  const [calendar, dispatch] = useReducer(courtCalendarReducer, initialCalendarState);
  // Starts with the caller's address and can be replaced later by the cached record or by the
  // GetClubInfo reply.
  const [clubPhotoUri, setClubPhotoUri] = useState<string | undefined>(props.clubPhotoUri);
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  const [isPickingStart, setPickingStart] = useState(false);
  // The slot strips on screen, keyed by row position, kept so that a new start time can scroll
  // them all back.
  const strips = useRef(new Map<number, ScrollView>());

  // Only the day asked for last is drawn, so `date` and the courts on show are always of one day.
  const loadCourts = (day: string) => {
    // Calls sharing the latest key replace one another: with 2 May and then 3 May asked for, a
    // late reply for 2 May does not reach the handler.
    call(
      GetClubCourts,
      { token: token(), clubId, reserveDate: day, for_Set_a_Match: fromSetMatch === true },
      { spinner: true, latest: 'day', logOutWhen: isSessionExpired },
      (outcome) => {
        if (outcome.kind !== 'result') return;
        setSpinner(false);
        // Another status dispatches nothing, so no list is taken from a refused request.
        if (isSuccess(outcome.result.status)) dispatch({ type: 'loaded', courts: outcome.result.courts });
      },
    );
  };

  const start = () => {
    if (props.clubPhotoUri !== undefined) {
      // Put back on each run, because the mount step may have replaced it with the cached photo; a
      // reload thus shows the detail's photo again.
      setClubPhotoUri(props.clubPhotoUri);
      loadCourts(dateRef.current);
      return;
    }
    call(
      GetClubInfo,
      { token: token(), clubId },
      { spinner: true, logOutWhen: isSessionExpired },
      (outcome) => {
        // The courts call would fail offline as well and raise the same alert a second time.
        if (outcome.kind === 'offline') return;
        // A failed or refused photo request leaves the present photo, cached or none; a successful
        // one replaces it, even with undefined when its list is empty.
        if (outcome.kind === 'result' && isSuccess(outcome.result.status))
          setClubPhotoUri(firstAddress(outcome.result.images));
        // Without the photo the courts are still worth showing.
        loadCourts(dateRef.current);
      },
    );
  };

  // Reads nothing of the draw that made it, so the forms may keep it.
  const refresh = () => {
    // The same first step as for a new day, taken before the request goes out, so the old list is
    // dealt with before a reply can arrive.
    dispatch({ type: 'loadStarted' });
    start();
  };

  useMountEffect(() => {
    // Must come before the cache lookup. start may set the caller's photo at once, and the cached
    // one set after it wins; a GetClubInfo reply arrives later still and replaces both.
    start();
    // Ids are compared through isSameClub because a cached id may be text: '5' has to match 5.
    const cached = (clubsInfo ?? []).find((record) => isSameClub(record.clubId, clubId));
    // A cached record without pictures sets undefined and so clears the caller's photo; having no
    // record leaves it alone.
    if (cached) setClubPhotoUri(firstAddress(cached.imagesClub));
  });

  const chooseDay = (day: string) => {
    setDate(day);
    dispatch({ type: 'loadStarted' });
    setCalendarOpen(false);
    // The day goes along as an argument, so the request does not wait for the new date state to be
    // drawn.
    loadCourts(day);
  };

  const chooseStartTime = (index: number) => {
    // The filter changes how many slots a strip holds, so each goes back to its start; an old
    // offset could leave the first matches out of view.
    for (const strip of strips.current.values()) strip.scrollTo({ x: 0, animated: true });
    // Index 0 is "None" and clears the filter. Index 1 gives startTimes[0], 07:00, and index 7
    // gives startTimes[6], 10:00.
    dispatch({ type: 'chooseStartTime', startTime: index === 0 ? '' : (startTimes[index - 1] ?? '') });
  };

  // The one-hour rule binds only flows from Set a Match. Within those, create mode goes to
  // AddMatch; all other slots that get through open the booking form.
  const openSlot = (court: ClubCourt, slot: CourtSlot) => {
    if (fromSetMatch === true) {
      // Measured at the moment of the tap, since the list may have been on screen for a while. At
      // 10:00:00 an 11:00 slot passes, and thirty seconds later it no longer does.
      if (!isAnHourAhead(date, slot.hour, Date.now())) {
        showAlert(Strings.resTitle, Strings.differenceDates);
        return;
      }
      if (isAddMatch === true) {
        // Opening the form sends no request that would report a lost connection, so it is checked
        // here.
        if (!connected) {
          noInternetAlert();
          return;
        }
        // clubPhoto here is the prop as the caller gave it, while the booking form below gets the
        // photo this screen has settled on. refresh goes along so the form can reload this screen.
        navigate(navigator, 'AddMatch', {
          clubId,
          clubName,
          startTime: slot.hour,
          duration: '',
          date,
          slotDuration: slot.min,
          courtId: court.courtId,
          courtName: court.nameCourt,
          clubPhoto,
          courtTypeId: court.typeCourt_id,
          refreshSetMatch,
          refresh,
        });
        return;
      }
    }
    navigate(navigator, 'ClubReservForm', {
      clubId,
      clubName,
      clubPhoto: clubPhotoUri,
      typeCourtId: court.typeCourt_id,
      courtName: court.nameCourt,
      hour: slot.hour,
      date,
      slotDuration: slot.min,
      courtId: court.courtId,
      refresh,
    });
  };

  // isAddMatch is left out, so a calendar reached again from the detail opens the booking form and
  // not AddMatch.
  const openDetail = () => navigate(navigator, 'ClubDetail', { clubId, fromSetMatch });

  // Filtering the fixed order keeps the buttons in the same sequence whatever order the courts
  // arrive in.
  const shownSurfaces = surfaceOrder.filter((id) => calendar.exists[id]);

  return (
    <View style={styles.root}>
      <View style={styles.beneath} {...outOfReachWhile(isCalendarOpen)}>
        <StatusBar />
        <BackNavBar
          title={clubName ?? ''}
          onBack={() => back(navigator)}
          right={{ icon: 'info', label: 'Club info', onPress: openDetail }}
        />
        <View style={styles.body}>
          <View style={styles.fields} {...outOfReachWhile(calendar.noCourts)}>
            <PickerField
              label={Strings.date}
              value={date}
              onPress={() => setCalendarOpen(true)}
              style={[CommonStyles.pickerContainer, styles.pickerBox]}
            />
            <PickerField
              label={Strings.startTime}
              value={calendar.startTime}
              onPress={() => setPickingStart(true)}
              style={[CommonStyles.pickerContainer, styles.pickerBox]}
            />
          </View>
          <View style={styles.surfaces} {...outOfReachWhile(calendar.noCourts)}>
            {shownSurfaces.map((id) => (
              <SurfaceButton
                key={id}
                id={id}
                isSelected={calendar.selectedTabs.includes(id)}
                onPress={() => dispatch({ type: 'toggleSurface', surface: id })}
              />
            ))}
          </View>
          <ScrollView style={styles.courts} {...outOfReachWhile(calendar.noCourts)}>
            {calendar.shown.map((court, row) => (
              <CourtRow
                key={`${row}-${String(court.courtId)}`}
                court={court}
                stripRef={(strip) => {
                  // React passes null when a row goes away, and also before each redraw because
                  // this function is new each time. Deleting on null keeps unmounted strips out of
                  // the map, and the set that follows restores the live ones.
                  if (strip) strips.current.set(row, strip);
                  else strips.current.delete(row);
                }}
                onSlot={openSlot}
              />
            ))}
          </ScrollView>
          {calendar.noCourts && (
            <View style={styles.noCourts}>
              <Text style={styles.noCourtsText}>{Strings.clNoCourtsAvailable}</Text>
            </View>
          )}
        </View>
      </View>
      {isCalendarOpen && (
        <CalendarLayer date={date} onChoose={chooseDay} onClose={() => setCalendarOpen(false)} />
      )}
      <Loader isOn={animating} />
      <PopupList
        isOpen={isPickingStart}
        items={startTimeItems()}
        onChoose={chooseStartTime}
        onClose={() => setPickingStart(false)}
      />
    </View>
  );
}

/** The month calendar over the screen: the backdrop and the back button close it without a change. */
function CalendarLayer({
  date,
  onChoose,
  onClose,
}: {
  date: string;
  onChoose: (day: string) => void;
  onClose: () => void;
}) {
  // The layer is the whole overlay with its backdrop, the box only the calendar; the keyboard trap
  // needs both.
  const layer = useRef<View>(null);
  const box = useRef<View>(null);
  useKeyboardTrap(layer, box);
  // The parent mounts this component only while the calendar is open, so the back button is
  // claimed for just that long and afterwards leaves the screen again.
  useBackCloses(onClose);
  return (
    <View ref={layer} {...keyboardTrapProps} style={[styles.calendarLayer, keyboardTrapStyles.unframed]}>
      <TappableBackdrop color="#00000099" label="Close" onPress={onClose} />
      <View ref={box} style={styles.calendarBox}>
        <MonthCalendar selectedDate={date} onDayPress={onChoose} />
      </View>
    </View>
  );
}

/**
 * Selection shows as a filled circle with a white icon, and aria-pressed tells assistive
 * technology the same; unselected, only the ring and the icon carry the surface colour.
 */
function SurfaceButton({
  id,
  isSelected,
  onPress,
}: {
  id: CourtSurfaceId;
  isSelected: boolean;
  onPress: () => void;
}) {
  const colour = CourtSurface[id].colour;
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={surfaceLabel(id)}
      aria-pressed={isSelected}
      onPress={onPress}
      style={styles.surface}
    >
      <View
        style={[styles.surfaceCircle, { borderColor: colour }, isSelected && { backgroundColor: colour }]}
      >
        <AppIcon name="tennis-court" size={22} color={isSelected ? Colors.white : colour} />
      </View>
      <Text style={styles.surfaceLabel}>{surfaceLabel(id)}</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws one court with its strip of slots. The strip is handed up through stripRef so the screen
 * can scroll it; a free slot reports itself together with its court, because the slot alone does
 * not say where it is.
 */
function CourtRow(props: {
  court: ClubCourt;
  stripRef: (strip: ScrollView | null) => void;
  onSlot: (court: ClubCourt, slot: CourtSlot) => void;
}) {
  const { court, stripRef, onSlot } = props;
  // A court type with no known surface still gets a ring, in the plain ink colour.
  const ring = surfaceOf(court.typeCourt_id)?.colour ?? Colors.ink;
  return (
    <View style={styles.courtRow}>
      <View style={[styles.courtCircle, { borderColor: ring }]}>
        <Text style={styles.courtName} numberOfLines={2} ellipsizeMode="tail">
          {court.nameCourt}
        </Text>
      </View>
      <ScrollView ref={stripRef} horizontal showsHorizontalScrollIndicator={false}>
        {court.slots_horas.map((slot, index) =>
          slot.reserved ? (
            <View
              key={index}
              style={[styles.slot, styles.takenSlot]}
              // Read as one labelled mark: a plain box's label is passed over, and only its hour is heard.
              role="img"
              accessibilityLabel={`${court.nameCourt}, ${slot.hour}, taken`}
            >
              <Text style={styles.slotText}>{slot.hour}</Text>
            </View>
          ) : (
            <TouchableOpacity
              key={index}
              style={[styles.slot, styles.freeSlot]}
              role="button"
              accessibilityLabel={`${court.nameCourt}, ${slot.hour}, free`}
              onPress={() => onSlot(court, slot)}
            >
              <Text style={styles.slotText}>{slot.hour}</Text>
            </TouchableOpacity>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The no-courts overlay fills only the body and is drawn after its siblings, so the navigation bar
 * stays usable above it. The calendar layer fills the root instead and covers the bar too. Circles
 * keep a radius of half their side, 22 for 44 and 28 for 56, so both must change together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  // What the month calendar covers; the no-courts overlay covers the fields, surfaces and courts only.
  beneath: { flex: 1 },
  body: { flex: 1 },
  fields: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  pickerBox: { paddingHorizontal: 8 },
  surfaces: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  surface: { alignItems: 'center', marginHorizontal: 12 },
  surfaceCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surfaceLabel: { marginTop: 4, fontSize: 12, color: Colors.ink, fontFamily: Fonts.regular },
  courts: { flex: 1 },
  courtRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.ink,
    paddingVertical: 8,
    paddingLeft: 8,
  },
  courtCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    padding: 4,
  },
  courtName: { fontSize: 11, color: Colors.ink, fontFamily: Fonts.semiBold, textAlign: 'center' },
  slot: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6, marginRight: 6 },
  freeSlot: { backgroundColor: Colors.green },
  takenSlot: { backgroundColor: Colors.red },
  slotText: { color: Colors.white, fontSize: 13, fontFamily: Fonts.semiBold },
  noCourts: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(61, 70, 85, .8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  noCourtsText: { color: Colors.white, fontSize: 16, textAlign: 'center', fontFamily: Fonts.regular },
  calendarLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center', zIndex: 700 },
  calendarBox: { marginHorizontal: 16 },
});
