import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { isAndroid } from '../platform/os';
import { AppIcon } from './AppIcon';
import { HardwareBackHandler } from './HardwareBackHandler';
import { CommonStyles } from './commonStyles';
import { backGlyph, type GlyphName } from './glyphs';
import { fixedTextProps } from './textDefaults';

/** A glyph at one end of the bar. Without `onPress` it is a spacer that only holds its place. */
export type NavBarGlyph = {
  icon: GlyphName;
  /** What a tap does, for screen readers: "Back", "Home", "Menu"… Required with `onPress`. */
  label?: string;
  onPress?: () => void;
  /** Overrides the ink colour, e.g. "transparent" for a spacer. */
  color?: string;
};

export type NavBarProps = {
  title: string;
  /** Usually the back glyph (`backGlyph`) labelled "Back". */
  left?: NavBarGlyph;
  right?: NavBarGlyph;
};

const barStyle = isAndroid ? CommonStyles.navbarDroid : CommonStyles.navbarIOS;

/** The navigation bar: a glyph at the left, the centred title, a glyph at the right. */
export function NavBar({ title, left, right }: NavBarProps) {
  return (
    <View style={barStyle}>
      {left && <BarGlyph glyph={left} style={CommonStyles.navbarLeft} />}
      {/* An empty title is no heading: a screen reader would announce one with nothing in it. */}
      <Text
        {...fixedTextProps}
        role={title === '' ? undefined : 'heading'}
        style={[CommonStyles.navbarCenter, styles.title]}
        numberOfLines={1}
      >
        {title}
      </Text>
      {right && <BarGlyph glyph={right} style={CommonStyles.navbarRight} />}
    </View>
  );
}

function BarGlyph({ glyph, style }: { glyph: NavBarGlyph; style: StyleProp<TextStyle> }) {
  const icon = <AppIcon name={glyph.icon} style={style} color={glyph.color} />;
  if (!glyph.onPress) return icon;
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={glyph.label}
      onPress={glyph.onPress}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
    >
      {icon}
    </TouchableOpacity>
  );
}

export type BackNavBarProps = {
  title: string;
  /** What the back glyph does. */
  onBack: () => void;
  /** What the hardware back button does, when it differs from the glyph. */
  onHardwareBack?: () => void;
  right?: NavBarGlyph;
};

/** The bar of a screen that is left by its back glyph; the hardware back button leaves it too. */
export function BackNavBar({ title, onBack, onHardwareBack = onBack, right }: BackNavBarProps) {
  return (
    <>
      <HardwareBackHandler
        onPress={() => {
          onHardwareBack();
          return true;
        }}
      />
      <NavBar title={title} left={{ icon: backGlyph, label: 'Back', onPress: onBack }} right={right} />
    </>
  );
}

const styles = StyleSheet.create({
  // A long title (a club's name) ends in an ellipsis instead of pushing the right glyph off the bar.
  title: { flexShrink: 1, marginHorizontal: 10 },
});
