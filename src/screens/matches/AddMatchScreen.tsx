/*
 * Gathers duration, gender, match type and invitation validity for an already chosen court slot,
 * then passes them to the filters screen. At mount it reads the choices of the last match from the
 * device and asks the server for the possible validity hours; the two run independently. The
 * popups write into the same form state that the restored choices go into. Submitting checks the
 * form, stores the choices, tests the connection and navigates, in that order.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { keyValueStore } from '../../platform/keyValueStore';
import { get_validity_hours_to_Set_a_Match } from '../../service/match/addMatch';
import { noInternetAlert } from '../../service/noInternetAlert';
import { genericErrorAlert } from '../../service/replyAlerts';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { useRequestScope } from '../../service/useRequestScope';
import { useAppStore } from '../../state/hooks';
import { Strings, text } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { Colors } from '../../ui/colors';
import { surfaceOf } from '../../ui/courtSurface';
import { FormButton } from '../../ui/FormButton';
import { Fonts } from '../../ui/fonts';
import { fillDurationTable } from '../../ui/getHours';
import { Loader } from '../../ui/Loader';
import { BackNavBar } from '../../ui/NavBar';
import { PopupList } from '../../ui/PopupList';
import { back, home, navigate } from '../../ui/screenHelpers';
import { StatusBar } from '../../ui/StatusBar';
import { fixedTextProps } from '../../ui/textDefaults';
import { useMountEffect } from '../../ui/useMountEffect';
import {
  effectiveValidity,
  expirationText,
  filtersParams,
  genderIds,
  genderKeys,
  isFormComplete,
  matchStartOf,
  matchTypes,
  readSavedFilters,
  restoredChoices,
  trimDates,
  type FormChoices,
  type SavedMatchFilters,
} from './addMatchForm';
import { TitledField } from './TitledField';

/**
 * Holds the choices as JSON, written on submit and read at mount. The validity is not part of it,
 * since it depends on how far away the match is.
 */
export const SAVED_FILTERS_KEY = '@Filters:key';

/**
 * One value instead of four flags, so no two popups can be open at once.
 */
type Picking = 'none' | 'durations' | 'genders' | 'types' | 'validities';

/**
 * The code -1 means no gender chosen and gives an empty text. Any other code is looked up in the
 * current language at the time of the call.
 */
const genderText = (id: FormChoices['genderID']) => (id === -1 ? '' : text(genderKeys[id]));

/** The first step of a new match on a chosen slot: duration, gender, type and how long invitations stay open. */
export function AddMatchScreen(props: ScreenProps<'AddMatch'>) {
  const { navigator, clubId, clubName, clubPhoto, courtId, courtName, courtTypeId, date, startTime } = props;
  const store = useAppStore();
  const { animating, call, isMounted, setSpinner } = useRequestScope(navigator);
  // Computed once for the life of the screen. Popup choices and restored durations refer to this
  // same list.
  const [durations] = useState(() => fillDurationTable(props.slotDuration));
  // Fixed at opening, so trimming the hours and showing the expiry start from the same moment even
  // if the user lingers on the form.
  const [enterDate] = useState(() => new Date());
  const [form, setForm] = useState<FormChoices>({ duration: props.duration, genderID: -1, type: '' });
  const [dates, setDates] = useState<number[]>([]);
  const [validity, setValidity] = useState<number | undefined>(undefined);
  const [picking, setPicking] = useState<Picking>('none');

  // A failed or unusable read leaves the form as it was. The isMounted check covers a user who
  // leaves before the storage answers.
  const loadFilters = () => {
    keyValueStore.getItem(SAVED_FILTERS_KEY).then(
      (stored) => {
        const saved = readSavedFilters(stored);
        // The duration list goes along because a stored duration counts only if this slot offers
        // it: 2:00 is dropped when the slot allows 60 and 90 minutes.
        if (saved && isMounted()) setForm((current) => restoredChoices(saved, current, durations));
      },
      () => undefined,
    );
  };

  const getValidationDates = () => {
    // No guard: an unreadable reply or an HTTP failure takes the spinner down by itself.
    call(
      get_validity_hours_to_Set_a_Match,
      { sport_id: 1 },
      { spinner: true, logOutWhen: isSessionExpired },
      (outcome) => {
        if (outcome.kind !== 'result') return;
        setSpinner(false);
        if (!isSuccess(outcome.result.status)) {
          genericErrorAlert();
          return;
        }
        // A reply without a proper list is treated as an empty one, which leaves the screen usable
        // without any validity.
        const list = Array.isArray(outcome.result.list) ? outcome.result.list : [];
        const start = matchStartOf(date, startTime);
        // At 10:00, for a match at 15:00, the hours 1, 2, 3, 4, 5, 6, 12 become 1 to 5. If the
        // start cannot be worked out, the list is used untrimmed.
        const trimmed = start ? trimDates(list, start, enterDate) : list;
        setDates(trimmed);
        // Preselects the last remaining value, 5 in that example, but keeps one already chosen.
        // With an empty list the index is -1, which yields undefined, so no validity is set.
        setValidity((chosen) => chosen ?? trimmed[trimmed.length - 1]);
      },
    );
  };

  useMountEffect(() => {
    loadFilters();
    getValidationDates();
  });

  // The back arrow reloads the calling screen first; the home button goes through home instead and
  // skips the reload.
  const leave = () => {
    props.refresh();
    back(navigator);
  };

  // Validates, stores and then opens the next step; an early return keeps the user on the form
  // with an alert.
  const navigateToAddMatchFilters = () => {
    if (!isFormComplete(form)) {
      showAlert(Strings.invalidFields, Strings.insertAllFields);
      return;
    }
    // The gender is stored as text and as code. Restoring goes by the code, so a change of
    // language between two matches does no harm.
    const saved: SavedMatchFilters = {
      gender: genderText(form.genderID),
      genderID: form.genderID,
      duration: form.duration,
      type: form.type,
    };
    // Stored before the connection test, so the choices survive an offline attempt. The write is
    // not awaited, and a failure does not hold up navigation.
    keyValueStore.setItem(SAVED_FILTERS_KEY, JSON.stringify(saved)).catch(() => undefined);
    // Read from the store at the moment of pressing, so the answer does not depend on when this
    // component last rendered.
    if (!store.getState().connected.value) {
      noInternetAlert();
      return;
    }
    const slot = { clubId, courtId, date, startTime, refreshSetMatch: props.refreshSetMatch };
    // filtersParams puts the values into the form the next screen expects, for example "1:30" as
    // 90 and 2027-03-10 as 10-03-2027. With no hours to choose from, validationDate is left out
    // altogether.
    navigate(navigator, 'AddMatchFilters', filtersParams(slot, form, effectiveValidity(validity, dates)));
  };

  const close = () => setPicking('none');
  const surface = surfaceOf(courtTypeId);
  // Feeds the expiry line only. The field itself shows validity, so with an empty list it holds
  // just the hour sign, and the expiry line has no date.
  const shownValidity = validity ?? effectiveValidity(undefined, dates);
  // Merges one change into the latest form, so a popup choice does not undo filters restored from
  // storage in the meantime.
  const choose = (change: Partial<FormChoices>) => setForm((current) => ({ ...current, ...change }));

  return (
    <View style={styles.root}>
      <StatusBar />
      <BackNavBar
        title={Strings.addMatchTitle}
        onBack={leave}
        right={{ icon: 'home', label: 'Home', onPress: () => home(navigator) }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.clubRow}>
          <Image source={{ uri: clubPhoto }} style={styles.circle} accessibilityLabel={clubName} />
          <View style={styles.clubName}>
            <TitledField title="" value={clubName} />
          </View>
          <View style={[styles.circle, styles.court, { borderColor: surface?.colour ?? Colors.transparent }]}>
            <Text {...fixedTextProps} style={styles.courtName} numberOfLines={2} ellipsizeMode="tail">
              {courtName}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <TitledField title={Strings.date} value={date} style={styles.dateField} />
          <TitledField title={Strings.startTime} value={startTime} />
          <TitledField
            title={Strings.duration}
            value={form.duration}
            onPress={() => setPicking('durations')}
          />
        </View>
        <View style={styles.row}>
          <TitledField
            title={Strings.regGender}
            value={genderText(form.genderID)}
            onPress={() => setPicking('genders')}
          />
          <TitledField
            title={Strings.typeOfMatch}
            value={form.type === '' ? '' : text(form.type)}
            onPress={() => setPicking('types')}
          />
        </View>
        <View style={styles.row}>
          <TitledField
            title={Strings.hoursToValidate}
            value={`${validity ?? ''}${Strings.hour}`}
            onPress={() => setPicking('validities')}
          >
            <Text {...fixedTextProps} style={styles.expires}>
              {`${Strings.expires} ${expirationText(enterDate, shownValidity)}`}
            </Text>
          </TitledField>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <FormButton label={Strings.choosePlayers} onPress={navigateToAddMatchFilters} />
      </View>
      <Loader isOn={animating} />
      <PopupList
        isOpen={picking === 'durations'}
        items={durations}
        onChoose={(index) => choose({ duration: durations[index] ?? '' })}
        onClose={close}
        backdropColor={Colors.transparent}
      />
      <PopupList
        isOpen={picking === 'genders'}
        items={genderIds.map((id) => text(genderKeys[id]))}
        onChoose={(index) => choose({ genderID: genderIds[index] ?? -1 })}
        onClose={close}
        backdropColor={Colors.transparent}
      />
      <PopupList
        isOpen={picking === 'types'}
        items={matchTypes.map((type) => text(type))}
        onChoose={(index) => choose({ type: matchTypes[index] ?? '' })}
        onClose={close}
        backdropColor={Colors.transparent}
      />
      <PopupList
        isOpen={picking === 'validities'}
        items={dates.map((hours) => `${hours}${Strings.hour}`)}
        onChoose={(index) => setValidity(dates[index])}
        onClose={close}
        backdropColor={Colors.transparent}
      />
    </View>
  );
}

/**
 * circle is shared by the club photo and the court badge; a radius of 25 on a 50 point square
 * makes both round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  clubRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  circle: { width: 50, height: 50, borderRadius: 25 },
  clubName: { flex: 1, marginTop: -15 },
  court: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  courtName: { fontSize: 12, color: Colors.ink, fontFamily: Fonts.regular, textAlign: 'center' },
  row: { flexDirection: 'row' },
  // "YYYY-MM-DD" is twice as long as its neighbours' values: a larger share keeps it whole at 320 points.
  dateField: { flex: 1.35 },
  expires: {
    fontSize: 12,
    color: Colors.ink,
    fontFamily: Fonts.regular,
    textAlign: 'right',
    marginTop: 8,
  },
  footer: { alignItems: 'center', paddingVertical: 15 },
});
