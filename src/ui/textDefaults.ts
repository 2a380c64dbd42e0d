/**
 * Text keeps the size its style gives, whatever the system font size.
 *
 * How this holds: react-native-web draws every font size in CSS pixels, which do not follow the system or
 * browser font-size setting, and fonts.css pins `text-size-adjust` so mobile browsers do not boost text
 * either. So a plain `Text` or `TextInput` from 'react-native' is already fixed on the web; no wrapper is
 * needed. The shared controls also spread `fixedTextProps`, which native builds read.
 *
 * The message composer's field and the conversation's messages follow the system setting instead: their
 * sizes come from `systemScaledSize`.
 */
export const fixedTextProps = { allowFontScaling: false } as const;

// On the web the system text size is the browser's base font size: rem follows it, pixels do not. The style
// types want a number; react-native-web passes the text through to CSS.
export const systemScaledSize = (pixels: number) => `${pixels / 16}rem` as unknown as number;
