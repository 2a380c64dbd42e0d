/*
 * Draws the app's shared controls on one scrolling page, with fixed sample data and no server.
 * Tapping Gender or Weight sets which pop-up list is open; the list reports an index, which is
 * turned into a label and shown in the field. The date field keeps its own value in the same way.
 * The rest is there to be looked at or measured: a line in each font, stock icons, a spinner over
 * a text, and every icon glyph with its name.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppIcon } from '../../src/ui/AppIcon';
import { Colors } from '../../src/ui/colors';
import { CommonStyles } from '../../src/ui/commonStyles';
import { DatePickerField } from '../../src/ui/DatePickerField';
import { Fonts } from '../../src/ui/fonts';
import { backGlyph, glyphNames, pickerArrowGlyph } from '../../src/ui/glyphs';
import { Loader } from '../../src/ui/Loader';
import { NavBar } from '../../src/ui/NavBar';
import { PopupList } from '../../src/ui/PopupList';
import { StatusBar } from '../../src/ui/StatusBar';
import { CommunityIcon, MaterialIcon } from '../../src/ui/StockIcons';

/**
 * The list reports a position, not a text, so this order decides which label a choice stores:
 * index 1 is "Ladies".
 */
const genders = ['Men', 'Ladies'];
/**
 * Runs from "40 kg" at index 0 to "189 kg" at index 149, so "150 kg" is index 110. The length
 * matters: the browser test needs a list too long for its panel.
 */
const weights = Array.from({ length: 150 }, (_, i) => `${40 + i} kg`);

/**
 * The browser tests find things here by heading, label, text and test id, such as "Controls",
 * "Under the spinner" and "glyph-" plus the name, so changing one of these means changing the
 * tests too. Back and Home do nothing, and Login has no handler.
 */
export function Showcase() {
  // Which list is open: -1 for none, 0 for genders, 1 for weights. One number instead of two flags
  // means that both can never be open together. Choosing stores just the label; the list stays
  // open until onClose sets -1 again.
  const [picking, setPicking] = useState(-1);
  // While empty, the field shows its own name instead, and the same holds for weight. An index
  // outside the list also stores an empty text, which brings the name back.
  const [gender, setGender] = useState('');
  const [weight, setWeight] = useState('');
  // Starts with a day already set, in year-month-day form; the browser test looks for the field by
  // this very date before changing it.
  const [birthDate, setBirthDate] = useState('1990-05-17');

  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavBar
        title="Controls"
        left={{ icon: backGlyph, label: 'Back', onPress: () => undefined }}
        right={{ icon: 'home', label: 'Home', onPress: () => undefined }}
      />
      <View style={styles.content}>
        <View style={CommonStyles.inputContainerBorderWhite}>
          <AppIcon name="mail" style={CommonStyles.inputIcon} />
          <TextInput
            style={CommonStyles.dataInput}
            placeholder="Email"
            placeholderTextColor={Colors.placeholder}
          />
        </View>
        <View style={CommonStyles.inputContainer}>
          <AppIcon name="locked-4" style={CommonStyles.inputIcon} />
          <TextInput style={CommonStyles.dataInput} placeholder="Password" secureTextEntry />
        </View>
        <View style={styles.pickerRow}>
          <TouchableOpacity
            style={CommonStyles.pickerContainer}
            role="button"
            accessibilityLabel="Gender"
            onPress={() => setPicking(0)}
          >
            <AppIcon name="gender" style={CommonStyles.pickerIconLeft} />
            <Text style={CommonStyles.pickerText}>{gender || 'Gender'}</Text>
            <AppIcon name={pickerArrowGlyph} style={CommonStyles.pickerIconRight} />
          </TouchableOpacity>
          <View style={CommonStyles.pickerContainer}>
            <AppIcon name="birthday" style={CommonStyles.pickerIconLeft} />
            <DatePickerField value={birthDate} placeholder="Birth Date" onChange={setBirthDate} />
          </View>
        </View>
        <TouchableOpacity
          style={CommonStyles.inputContainer}
          role="button"
          accessibilityLabel="Weight"
          onPress={() => setPicking(1)}
        >
          <AppIcon name="weight" style={CommonStyles.inputIcon} />
          <Text style={CommonStyles.pickerText}>{weight || 'Weight'}</Text>
          <AppIcon name="right-arrow" style={CommonStyles.pickerIconRight} />
        </TouchableOpacity>
        <TouchableOpacity style={CommonStyles.buttonContainer} role="button" accessibilityLabel="Login">
          <Text style={CommonStyles.buttonText}>Login</Text>
        </TouchableOpacity>
        <Text style={[CommonStyles.matchBookedText, styles.section]}>Match booked</Text>
        <View style={styles.faces}>
          {Object.entries(Fonts).map(([weight, family]) => (
            <Text key={weight} style={[styles.face, { fontFamily: family }]}>
              {family} Ãção
            </Text>
          ))}
        </View>
        <View style={styles.stock}>
          <MaterialIcon name="search" size={24} color={Colors.ink} testID="stock-search" />
          <MaterialIcon name="clear" size={24} color={Colors.ink} />
          <CommunityIcon name="menu" size={24} color={Colors.ink} testID="stock-menu" />
          <CommunityIcon name="file-document-box" size={24} color={Colors.ink} />
          <CommunityIcon name="close-circle" size={24} color={Colors.red} />
        </View>
        <View style={styles.spinnerBox}>
          <Text style={styles.face}>Under the spinner</Text>
          <Loader isOn />
        </View>
        <View style={styles.glyphs}>
          {glyphNames.map((name) => (
            <View key={name} style={styles.glyphCell}>
              <AppIcon name={name} size={28} color={Colors.ink} testID={`glyph-${name}`} />
              <Text style={styles.glyphName}>{name}</Text>
            </View>
          ))}
        </View>
      </View>
      <PopupList
        isOpen={picking === 0}
        items={genders}
        onChoose={(index) => setGender(genders[index] ?? '')}
        onClose={() => setPicking(-1)}
      />
      <PopupList
        isOpen={picking === 1}
        items={weights}
        onChoose={(index) => setWeight(weights[index] ?? '')}
        onClose={() => setPicking(-1)}
      />
    </View>
  );
}

/**
 * The glyph cells wrap by their minimum width: on a screen 411 wide, the side padding leaves 395,
 * enough for three cells of 110 but not for a fourth, which would need 440. A long glyph name
 * widens its cell. The spinner box centres its text, so the point tested in the middle of the text
 * is also the middle of the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  pickerRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', width: '85%' },
  section: { marginTop: 16 },
  faces: { marginTop: 16, alignItems: 'center' },
  face: { fontSize: 16, color: Colors.ink },
  stock: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16 },
  spinnerBox: {
    alignSelf: 'center',
    width: 200,
    height: 80,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, paddingHorizontal: 8 },
  glyphCell: { minWidth: 110, alignItems: 'center', marginVertical: 6, paddingHorizontal: 4 },
  glyphName: { fontSize: 10, color: Colors.separator, fontFamily: Fonts.regular },
});
