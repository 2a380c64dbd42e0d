import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from './colors';
import { Fonts } from './fonts';
import { buildFormStyles, FormStyles, hairlineBox, INPUT_ROW_SHARE } from './formStyles';

const navbar = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: 'transparent',
} as const;

/**
 * The style sheet the screens share. Widths are fixed from `width`, the window width when the sheet is
 * built; a later resize of the window does not change them. They hold the form styles (`formStyles.ts`),
 * which the app builds once for both sheets.
 */
export function buildCommonStyles(width: number, formStyles = buildFormStyles(width)) {
  const inputRowWidth = INPUT_ROW_SHARE * width;
  const pickerBox = {
    ...hairlineBox,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    width: inputRowWidth / 2 - 5,
    height: 30,
  } as const;
  return {
    ...formStyles,
    ...StyleSheet.create({
      /** The navigation bar row on iOS: clears the status bar above. */
      navbarIOS: { ...navbar, paddingTop: 15 },
      /** The navigation bar row on Android. */
      navbarDroid: navbar,
      /** The back glyph at the left of the bar. */
      navbarLeft: { color: Colors.ink, fontSize: 20, marginLeft: 10, marginTop: 10, marginBottom: 10 },
      /** The glyph at the right of the bar. */
      navbarRight: { color: Colors.ink, fontSize: 20, marginRight: 14 },
      /** The screen title in the bar. */
      navbarCenter: { color: Colors.ink, fontSize: 14, textAlign: 'center', fontFamily: Fonts.semiBold },
      /** The state line of a booked match. */
      matchBookedText: { fontSize: 14, color: Colors.ink, fontFamily: Fonts.bold, textAlign: 'center' },
      /** A half-width picker box: two side by side leave a gap inside an input row's width. */
      pickerContainer: pickerBox,
      /** The picker boxes of Registration. */
      pickerContainerWhiteBorder: { ...pickerBox, borderWidth: 0.5 },
      /** The glyph at the start of a picker box. */
      pickerIconLeft: { fontSize: 18, color: Colors.ink },
      /** The arrow glyph at the end of a picker box or row. */
      pickerIconRight: { fontSize: 10, color: Colors.ink },
      /** The text of a picker box. */
      pickerText: { flex: 1, fontSize: 14, color: Colors.ink, fontFamily: Fonts.regular },
    }),
  };
}

export type CommonStyleSheet = ReturnType<typeof buildCommonStyles>;

/** Built once, from the window width at start. */
export const CommonStyles: CommonStyleSheet = buildCommonStyles(Dimensions.get('window').width, FormStyles);
