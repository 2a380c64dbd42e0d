/*
 * Shows the user's unavailability periods for one weekday and lets them add or delete periods.
 * Choosing a day loads its list from the server, and a successful save or delete loads it again,
 * so the rows drawn come from replies and are not patched locally. Adding runs through two wheel
 * pickers, start then end, with the start kept in a ref between them. The three requests share one
 * scope, one spinner and handleStatus, and each is preceded by a connection check.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { noInternetAlert } from '../../service/noInternetAlert';
import { serverMessageAlert } from '../../service/replyAlerts';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import type { ServiceResult } from '../../service/types';
import { useRequestScope } from '../../service/useRequestScope';
import {
  delete_unavailability,
  get_unavailability,
  save_unavailability,
  type UnavailabilityPeriod,
} from '../../service/user/account';
import { useAppStore } from '../../state/hooks';
import { Strings, text } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { Loader } from '../../ui/Loader';
import { recordsOf } from '../../ui/recordsOf';
import { BackNavBar } from '../../ui/NavBar';
import { back, home } from '../../ui/screenHelpers';
import { CommunityIcon } from '../../ui/StockIcons';
import { fixedTextProps } from '../../ui/textDefaults';
import {
  hourAfter,
  hourLabels,
  hourOf,
  isEndLater,
  minuteLabels,
  timeText,
  weekdays,
  periodText,
} from './unavailability';
import { WheelPicker } from './WheelPicker';
import { useMountEffect } from '../../ui/useMountEffect';

/**
 * One opening of the picker; null in the state means it is closed. Step 1 asks for the start and
 * step 2 for the end. The hour is the entry to preselect, or null for none, and the key tells
 * React which openings are separate.
 */
type Wheel = { step: 1 | 2; hour: string | null; key: number };

export function BioAvailabilityScreen({ navigator }: ScreenProps<'BioAvailability'>) {
  // State
  const store = useAppStore();
  const { animating, call, setSpinner, token } = useRequestScope(navigator);
  const [chips] = useState(() => weekdays.map((day) => ({ code: day.code, label: text(day.labelKey) })));
  // Must agree with the day the mount effect loads, or the dot would mark one day while the list
  // showed another.
  const [selectedDay, setSelectedDay] = useState(1);
  const [unavailTimes, setUnavailTimes] = useState<UnavailabilityPeriod[]>([]);
  // A ref is enough because no drawn text depends on it: it is written when step 1 is confirmed
  // and read by step 2's confirm and Previous buttons.
  const startTime = useRef('');
  const [wheel, setWheel] = useState<Wheel | null>(null);
  const wheelKey = useRef(0);

  // Handlers
  const isConnected = () => store.getState().connected.value;

  // A session that has expired logs out through the scope, before any of these branches.
  const options = { spinner: true, logOutWhen: isSessionExpired };

  /** The common branches; success is the caller's. */
  function handleStatus(result: ServiceResult, onSuccess: () => void) {
    if (isSuccess(result.status)) {
      // Success leaves the spinner to onSuccess. A load switches it off once the list is set; a
      // save or delete leaves it on for the follow-up load to switch off.
      onSuccess();
    } else {
      serverMessageAlert(result);
      setSpinner(false);
    }
  }

  // The day is a parameter because chooseDay calls this in the same pass as setSelectedDay, when
  // selectedDay in this closure still holds the previous day.
  function load(day: number) {
    if (!isConnected()) {
      noInternetAlert();
      // This can run straight after a successful save or delete, with the spinner still on, so
      // giving up here has to switch it off.
      setSpinner(false);
      return;
    }
    // The day chosen last is the one drawn, whatever order the replies come in.
    const values = { token: token(), day_of_week: day };
    call(get_unavailability, values, { ...options, latest: 'day' }, (outcome) => {
      if (outcome.kind !== 'result') return;
      handleStatus(outcome.result, () => {
        const { list } = outcome.result;
        setUnavailTimes(recordsOf<UnavailabilityPeriod>(list));
        setSpinner(false);
      });
    });
  }

  // Effects, once `load` is declared: the first day at once.
  useMountEffect(() => load(1));

  // The counter grows with each opening, so WheelPicker gets a new key and is mounted afresh.
  // Going from start to end and back gives, for example, keys 1, 2 and 3, and each wheel begins at
  // its own preselected hour instead of keeping the last one's position.
  const openWheel = (step: 1 | 2, hour: string | null) => setWheel({ step, hour, key: ++wheelKey.current });
  const hideWheel = () => setWheel(null);

  // Closing the wheel drops a half-entered period, whose end would otherwise be saved under the
  // newly chosen day. The next opening begins at step 1 and overwrites the old start.
  const chooseDay = (code: number) => {
    hideWheel();
    setSelectedDay(code);
    load(code);
  };

  // The strings arrive in the order of the columns prop, hours then minutes. Nothing is checked or
  // sent yet; the start is stored first because the hour offered for the end is worked out from
  // it.
  const confirmStart = ([hour = '', minute = '']: string[]) => {
    startTime.current = timeText(hour, minute);
    openWheel(2, hourAfter(startTime.current));
  };

  const confirmEnd = ([hour = '', minute = '']: string[]) => {
    hideWheel();
    const start = startTime.current;
    const end = timeText(hour, minute);
    // Compared before the connection is checked, so a wrong end is reported even offline. The
    // wheel is already closed, so the user starts again from the add button.
    if (!isEndLater(start, end)) {
      showAlert(Strings.genError200Title, Strings.bErrorTime, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    if (!isConnected()) {
      noInternetAlert();
      return;
    }
    const values = { token: token(), club_id: 0, day_of_week: selectedDay, start_time: start, end_time: end };
    call(save_unavailability, values, options, (outcome) => {
      // Reloading, not appending, gives the new row the id that a later delete must send.
      if (outcome.kind === 'result') handleStatus(outcome.result, () => load(selectedDay));
    });
  };

  const askDelete = (period: UnavailabilityPeriod) => {
    const remove = () => {
      // Checked at the moment of Yes, because the connection may have gone while the question was
      // open.
      if (!isConnected()) {
        noInternetAlert();
        return;
      }
      const values = { token: token(), unavailability_id: period.id };
      call(delete_unavailability, values, options, (outcome) => {
        if (outcome.kind === 'result') handleStatus(outcome.result, () => load(selectedDay));
      });
    };
    showAlert(
      Strings.bUnavailability,
      Strings.bUnavailDeleteAlertText,
      [{ text: Strings.no }, { text: Strings.yes, onPress: remove }],
      {
        cancelable: false,
      },
    );
  };

  const leave = () => {
    hideWheel();
    back(navigator);
  };
  const goHome = () => {
    hideWheel();
    home(navigator);
  };

  // Drawing
  return (
    <View style={styles.root}>
      <TouchableWithoutFeedback onPress={hideWheel} accessible={false}>
        <View style={styles.root}>
          <BackNavBar
            title={Strings.bUnavailability}
            onBack={leave}
            right={{ icon: 'home', label: 'Home', onPress: goHome }}
          />
          <View role="tablist">
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {chips.map((chip) => (
                <TouchableOpacity
                  key={chip.code}
                  role="tab"
                  aria-selected={chip.code === selectedDay}
                  accessibilityLabel={chip.label}
                  onPress={() => chooseDay(chip.code)}
                  style={styles.chipColumn}
                >
                  <View style={styles.chip}>
                    <Text {...fixedTextProps} style={styles.chipText}>
                      {chip.label}
                    </Text>
                  </View>
                  <View style={[styles.dot, chip.code !== selectedDay && styles.hiddenDot]} />
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {unavailTimes.length === 0 ? (
              <Text {...fixedTextProps} style={styles.empty}>
                {Strings.bNoUnavails}
              </Text>
            ) : (
              unavailTimes.map((period, index) => {
                // Serves as the row's text and as part of its delete button's label, so a screen
                // reader can tell the buttons apart.
                const shown = periodText(period);
                return (
                  <View key={`${index}-${String(period.id)}`} style={styles.row}>
                    <Text {...fixedTextProps} style={styles.rowText}>
                      {shown}
                    </Text>
                    <TouchableOpacity
                      role="button"
                      accessibilityLabel={`Delete ${shown}`}
                      onPress={() => askDelete(period)}
                    >
                      <CommunityIcon name="close-circle" size={25} color={Colors.red} />
                    </TouchableOpacity>
                  </View>
                );
              })
            )}
          </ScrollView>
          <TouchableOpacity
            role="button"
            accessibilityLabel="Add"
            onPress={() => openWheel(1, null)}
            style={styles.addButton}
          >
            <CommunityIcon name="plus" size={25} color={Colors.white} />
          </TouchableOpacity>
        </View>
      </TouchableWithoutFeedback>
      {wheel && (
        <WheelPicker
          key={wheel.key}
          title={wheel.step === 1 ? Strings.bStarttimeChoose : Strings.bEndtimeChoose}
          cancelText={wheel.step === 1 ? Strings.cancel : Strings.bPrevious}
          confirmText={wheel.step === 1 ? Strings.bNext : Strings.bConfirm}
          columns={[
            { label: 'Hours', items: hourLabels, preselected: wheel.hour },
            { label: 'Minutes', items: minuteLabels, preselected: null },
          ]}
          onConfirm={wheel.step === 1 ? confirmStart : confirmEnd}
          onCancel={wheel.step === 1 ? hideWheel : () => openWheel(1, hourOf(startTime.current))}
        />
      )}
      <Loader isOn={animating} />
    </View>
  );
}

/**
 * The add button floats over the list and reaches 20 + 45 = 65 points up from the bottom, so the
 * list's padding of 80 lets the last row scroll clear of it with 15 to spare. The dot of an
 * unselected day is made transparent instead of being left out, which keeps the chips the same
 * height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  chips: { paddingHorizontal: 8, paddingVertical: 10 },
  chipColumn: { alignItems: 'center', marginHorizontal: 4 },
  chip: { backgroundColor: Colors.ink, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { color: Colors.white, fontSize: 14, fontFamily: Fonts.regular },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.ink, marginTop: 5 },
  hiddenDot: { opacity: 0 },
  list: { flexGrow: 1, paddingBottom: 80 },
  empty: {
    marginTop: 40,
    marginHorizontal: 30,
    textAlign: 'center',
    fontSize: 14,
    color: Colors.ink,
    fontFamily: Fonts.regular,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  rowText: { fontSize: 16, color: Colors.ink, fontFamily: Fonts.regular },
  addButton: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
