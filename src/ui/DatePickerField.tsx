import { useState } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { Colors } from './colors';
import { isDayText, pickerStartDay } from './dayText';
import { TappableBackdrop } from './TappableBackdrop';
import type { GlyphName } from './glyphs';
import { Fonts } from './fonts';
import { raisedPanel } from './popupGeometry';
import { useBackCloses } from './HardwareBackHandler';
import { PickerField } from './PickerField';
import { fixedTextProps } from './textDefaults';

export type DatePickerFieldProps = {
  /** The current day as "YYYY-MM-DD", or "" for none. */
  value: string;
  /** Shown while `value` is empty. */
  placeholder: string;
  /** Gets the chosen day as "YYYY-MM-DD" when the user confirms with "OK". */
  onChange: (date: string) => void;
  /** A glyph before the text. */
  icon?: GlyphName;
  /** The field's box, the common picker box unless another is given. */
  style?: StyleProp<ViewStyle>;
};

/** A date-only field: a tap opens a day chooser on the current value; "OK" hands the day back, "Cancel" changes nothing. */
export function DatePickerField({ value, placeholder, onChange, icon, style }: DatePickerFieldProps) {
  const [draft, setDraft] = useState<string | null>(null);

  const open = () => setDraft(pickerStartDay(value, new Date()));
  const cancel = () => setDraft(null);
  useBackCloses(cancel, draft !== null);
  const confirm = () => {
    if (draft !== null && isDayText(draft)) onChange(draft);
    setDraft(null);
  };

  return (
    <>
      <PickerField label={placeholder} value={value} onPress={open} icon={icon} style={style} />
      {draft !== null && (
        <Modal transparent visible onRequestClose={cancel}>
          <View style={styles.layer}>
            <TappableBackdrop onPress={cancel} label="Close" />
            <View style={styles.dialog} role="dialog" aria-label={placeholder}>
              <DayInput value={draft} label={placeholder} onChange={setDraft} />
              <View style={styles.buttons}>
                <TouchableOpacity
                  role="button"
                  accessibilityLabel="Cancel"
                  onPress={cancel}
                  style={styles.button}
                >
                  <Text {...fixedTextProps} style={styles.cancelText}>
                    Cancel
                  </Text>
                </TouchableOpacity>
                <TouchableOpacity
                  role="button"
                  accessibilityLabel="OK"
                  onPress={confirm}
                  style={styles.button}
                >
                  <Text {...fixedTextProps} style={styles.okText}>
                    OK
                  </Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

/** The browser's own day input: its value is already "YYYY-MM-DD", whatever the locale shows. */
function DayInput({
  value,
  label,
  onChange,
}: {
  value: string;
  label: string;
  onChange: (day: string) => void;
}) {
  return unstable_createElement('input', {
    type: 'date',
    value,
    'aria-label': label,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    style: styles.input,
  });
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 280, backgroundColor: Colors.white, borderRadius: 3, padding: 20, ...raisedPanel },
  input: {
    fontSize: 18,
    color: Colors.ink,
    fontFamily: Fonts.regular,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 3,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  cancelText: { fontSize: 16, color: Colors.ink, fontFamily: Fonts.semiBold },
  okText: { fontSize: 16, color: Colors.accent, fontFamily: Fonts.semiBold },
});
