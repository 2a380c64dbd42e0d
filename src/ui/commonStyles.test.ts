/*
 * Checks the shared style sheet in two parts: the widths that follow the window width, and the
 * entries that stay the same at any width. Each test builds its own sheet with
 * `buildCommonStyles`, so the numbers do not hang on the window the tests run in. Entries are
 * flattened first, so that their properties can be read whatever form the sheet gives them.
 */
import { StyleSheet } from 'react-native';
import { buildCommonStyles } from './commonStyles';

describe('CommonStyles sizes for a window width', () => {
  test.each([
    // width, input row, main button, picker box
    [400, 340, 240, 165],
    [360, 306, 216, 148],
    [1000, 850, 600, 420],
  ])('W = %d: input row %d, button %d, picker box %d', (width, inputRow, button, picker) => {
    const styles = buildCommonStyles(width);
    for (const entry of [styles.inputContainer, styles.inputContainerBorderWhite]) {
      // Compared with a tolerance, because a width that is a fraction of the window width can
      // carry a rounding error.
      expect(StyleSheet.flatten(entry).width).toBeCloseTo(inputRow);
    }
    expect(StyleSheet.flatten(styles.buttonContainer).width).toBeCloseTo(button);
    // A picker box is half the input row less 5: at 400 wide, 340 / 2 - 5 = 165, and two of them
    // leave 10 of the 340 free.
    for (const entry of [styles.pickerContainer, styles.pickerContainerWhiteBorder]) {
      expect(StyleSheet.flatten(entry).width).toBeCloseTo(picker);
    }
    // Two picker boxes side by side leave a gap inside the input row.
    expect(2 * picker).toBeCloseTo(inputRow - 10);
  });

  test('the fixed entries do not depend on the width', () => {
    const styles = buildCommonStyles(400);
    expect(StyleSheet.flatten(styles.navbarIOS)).toMatchObject({ flexDirection: 'row', paddingTop: 15 });
    // `toMatchObject` ignores extra properties, so the missing padding needs a check of its own.
    expect(StyleSheet.flatten(styles.navbarDroid)).not.toHaveProperty('paddingTop');
    expect(StyleSheet.flatten(styles.navbarLeft)).toMatchObject({
      fontSize: 20,
      marginLeft: 10,
      color: '#3D4655',
    });
    expect(StyleSheet.flatten(styles.navbarRight)).toMatchObject({ fontSize: 20, marginRight: 14 });
    expect(StyleSheet.flatten(styles.navbarCenter)).toMatchObject({
      fontSize: 14,
      fontFamily: 'muli-SemiBold',
    });
    expect(StyleSheet.flatten(styles.inputContainer)).toMatchObject({
      height: 30,
      borderRadius: 3,
      marginTop: 7,
    });
    expect(StyleSheet.flatten(styles.inputContainerBorderWhite).borderWidth).toBe(0.5);
    expect(StyleSheet.flatten(styles.pickerContainerWhiteBorder).borderWidth).toBe(0.5);
    expect(StyleSheet.flatten(styles.buttonText)).toMatchObject({ fontSize: 14, fontFamily: 'muli-Bold' });
    expect(StyleSheet.flatten(styles.pickerIconRight).fontSize).toBe(10);
  });
});
