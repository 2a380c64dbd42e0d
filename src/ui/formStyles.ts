import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from './colors';
import { Fonts } from './fonts';

/** The thin rounded frame of an input row and a picker box. */
export const hairlineBox = {
  borderRadius: 3,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: Colors.border,
  marginTop: 7,
  marginBottom: 7,
} as const;

/** An input row's share of the window width. */
export const INPUT_ROW_SHARE = 0.85;

/**
 * The shared styles of an input row and the main button, apart from the rest of the common styles: Login,
 * the first screen, draws only these. Widths are fixed from `width`, as the common styles' are.
 */
export function buildFormStyles(width: number) {
  const inputRow = {
    ...hairlineBox,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    width: INPUT_ROW_SHARE * width,
    height: 30,
  } as const;
  return StyleSheet.create({
    /** An input row: glyph and field. */
    inputContainer: inputRow,
    /** The input row of Login and Registration. */
    inputContainerBorderWhite: { ...inputRow, borderWidth: 0.5 },
    /** The glyph at the start of an input row. */
    inputIcon: { fontSize: 18, color: Colors.ink, alignSelf: 'center', marginLeft: 5, marginRight: 5 },
    /** The text field of an input row. */
    dataInput: {
      flex: 1,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 10,
      fontSize: 14,
      color: Colors.ink,
      fontFamily: Fonts.regular,
    },
    /** The main button of a form. */
    buttonContainer: {
      width: 0.6 * width,
      backgroundColor: Colors.darkGround,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 3,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.white,
      marginTop: 30,
    },
    /** The label of the main button. */
    buttonText: {
      fontSize: 14,
      color: Colors.white,
      fontFamily: Fonts.bold,
      textAlign: 'center',
      marginTop: 5,
      marginBottom: 5,
    },
  });
}

/** Built once, from the window width at start. */
export const FormStyles = buildFormStyles(Dimensions.get('window').width);
