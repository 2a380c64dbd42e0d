import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { logOut } from '../../app/sessionExpired';
import { GetClubCourts } from '../../service/clubs/booking';
import { GetClubInfo } from '../../service/clubs/clubs';
import { noInternetAlert } from '../../service/serviceAlerts';
import { isSessionExpired } from '../../service/statuses';
import { useSpinner } from '../../service/useSpinner';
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
import { FadedBackdrop } from '../../ui/FadedBackdrop';
import { fieldLabel } from '../../ui/fieldLabel';
import { Fonts } from '../../ui/fonts';
import { pickerArrowGlyph } from '../../ui/glyphs';
import { Loader } from '../../ui/Loader';
import { MonthCalendar } from '../../ui/MonthCalendar';
import { BackNavBar } from '../../ui/NavBar';
import { PopupList } from '../../ui/PopupList';
import { back, navigate } from '../../ui/screenHelpers';
import { StatusBar } from '../../ui/StatusBar';
import { useMountEffect } from '../../ui/useMountEffect';
import {
  courtCalendarReducer,
  initialCalendarState,
  isAnHourAhead,
  startTimes,
  type ClubCourt,
  type CourtSlot,
} from './courtCalendarState';
import { isSameClub } from './clubDetailRules';

type Props = ScreenProps<'ClubReservCalendar'>;

const firstAddress = (list: unknown): string | undefined =>
  Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;

const startTimeItems = () => [Strings.nonePickerText, ...startTimes];

/** One club's courts and slots of a day, with a start-time and surface filter; a free slot opens a form. */
export function ClubReservCalendarScreen(props: Props) {
  const { navigator, clubId, clubName, clubPhoto, isAddMatch, fromSetMatch, refreshSetMatch } = props;
  const connected = useAppSelector((s) => s.connected).value;
  const session = useAppSelector((s) => s.userSession).value;
  const clubsInfo = useAppSelector((s) => s.myClubsInfo).value;

  const [date, setDate] = useState(() => localDayText(new Date()));
  const [calendar, dispatch] = useReducer(courtCalendarReducer, initialCalendarState);
  const [clubPhotoUri, setClubPhotoUri] = useState<string | undefined>(props.clubPhotoUri);
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  const [isPickingStart, setPickingStart] = useState(false);
  const { animating, setAnimating } = useSpinner();
  const strips = useRef(new Map<number, ScrollView>());

  // Requests read the latest token and day; `refresh` is handed to forms pushed earlier.
  const latest = useRef({ token: session?.token ?? '', date });
  useLayoutEffect(() => {
    latest.current = { token: session?.token ?? '', date };
  });

  const loadCourts = (day: string) => {
    GetClubCourts(
      { token: latest.current.token, clubId, reserveDate: day, for_Set_a_Match: fromSetMatch === true },
      { spinner: setAnimating },
      (outcome) => {
        if (outcome.kind !== 'result') return;
        setAnimating(false);
        const { result } = outcome;
        if (result.status === 1) dispatch({ type: 'loaded', courts: result.courts });
        else if (isSessionExpired(result.status)) logOut(navigator);
      },
    );
  };

  const start = () => {
    if (props.clubPhotoUri !== undefined) {
      setClubPhotoUri(props.clubPhotoUri);
      loadCourts(latest.current.date);
      return;
    }
    GetClubInfo({ token: latest.current.token, clubId }, { spinner: setAnimating }, (outcome) => {
      if (outcome.kind === 'offline') return;
      if (outcome.kind === 'result' && isSessionExpired(outcome.result.status)) {
        setAnimating(false);
        logOut(navigator);
        return;
      }
      if (outcome.kind === 'result' && outcome.result.status === 1)
        setClubPhotoUri(firstAddress(outcome.result.images));
      // Without the photo the courts are still worth showing.
      loadCourts(latest.current.date);
    });
  };

  const refresh = () => {
    dispatch({ type: 'loadStarted' });
    start();
  };
  const refreshRef = useRef(refresh);
  useLayoutEffect(() => {
    refreshRef.current = refresh;
  });

  useMountEffect(() => {
    start();
    const cached = (clubsInfo ?? []).find((record) => isSameClub(record.clubId, clubId));
    if (cached) setClubPhotoUri(firstAddress(cached.imagesClub));
  });

  const chooseDay = (day: string) => {
    setDate(day);
    latest.current.date = day;
    dispatch({ type: 'loadStarted' });
    setCalendarOpen(false);
    loadCourts(day);
  };

  const chooseStartTime = (index: number) => {
    for (const strip of strips.current.values()) strip.scrollTo({ x: 0, animated: true });
    dispatch({ type: 'chooseStartTime', startTime: index === 0 ? '' : (startTimes[index - 1] ?? '') });
  };

  const openSlot = (court: ClubCourt, slot: CourtSlot) => {
    const refreshOnReturn = () => refreshRef.current();
    if (fromSetMatch === true) {
      if (!isAnHourAhead(date, slot.hour, Date.now())) {
        showAlert(Strings.resTitle, Strings.differenceDates);
        return;
      }
      if (isAddMatch === true) {
        if (!connected) {
          noInternetAlert();
          return;
        }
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
          refresh: refreshOnReturn,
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
      refresh: refreshOnReturn,
    });
  };

  const openDetail = () => navigate(navigator, 'ClubDetail', { clubId, fromSetMatch });

  const shownSurfaces = surfaceOrder.filter((id) => calendar.exists[id]);

  return (
    <View style={styles.root}>
      <StatusBar />
      <BackNavBar
        title={clubName ?? ''}
        onBack={() => back(navigator)}
        right={{ icon: 'info', label: 'Club info', onPress: openDetail }}
      />
      <View style={styles.body}>
        <View style={styles.fields}>
          <PickerBox
            text={date}
            label={fieldLabel(Strings.date, date)}
            onPress={() => setCalendarOpen(true)}
          />
          <PickerBox
            text={calendar.startTime === '' ? Strings.startTime : calendar.startTime}
            label={fieldLabel(Strings.startTime, calendar.startTime)}
            isPlaceholder={calendar.startTime === ''}
            onPress={() => setPickingStart(true)}
          />
        </View>
        <View style={styles.surfaces}>
          {shownSurfaces.map((id) => (
            <SurfaceButton
              key={id}
              id={id}
              isSelected={calendar.selectedTabs.includes(id)}
              onPress={() => dispatch({ type: 'toggleSurface', surface: id })}
            />
          ))}
        </View>
        <ScrollView style={styles.courts}>
          {calendar.shown.map((court, row) => (
            <CourtRow
              key={`${row}-${String(court.courtId)}`}
              court={court}
              stripRef={(strip) => {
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
      {isCalendarOpen && (
        <View style={styles.calendarLayer}>
          <FadedBackdrop color="#00000099" label="Close" onPress={() => setCalendarOpen(false)} />
          <View style={styles.calendarBox}>
            <MonthCalendar selectedDate={date} onDayPress={chooseDay} />
          </View>
        </View>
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

function PickerBox(props: { text: string; label: string; isPlaceholder?: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[CommonStyles.pickerContainer, styles.pickerBox]}
    >
      <Text style={[CommonStyles.pickerText, props.isPlaceholder && styles.placeholder]} numberOfLines={1}>
        {props.text}
      </Text>
      <AppIcon name={pickerArrowGlyph} style={CommonStyles.pickerIconRight} />
    </TouchableOpacity>
  );
}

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

function CourtRow(props: {
  court: ClubCourt;
  stripRef: (strip: ScrollView | null) => void;
  onSlot: (court: ClubCourt, slot: CourtSlot) => void;
}) {
  const { court, stripRef, onSlot } = props;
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
              accessible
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  fields: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  pickerBox: { paddingHorizontal: 8 },
  placeholder: { color: Colors.placeholder },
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
