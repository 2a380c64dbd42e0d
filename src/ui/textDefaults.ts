/**
 * Text keeps the size its style gives, whatever the system font size.
 *
 * How this holds: react-native-web draws every font size in CSS pixels, which do not follow the system or
 * browser font-size setting, and fonts.css pins `text-size-adjust` so mobile browsers do not boost text
 * either. So a plain `Text` or `TextInput` from 'react-native' is already fixed on the web; no wrapper is
 * needed. The shared controls also spread `fixedTextProps`, which native builds read.
 *
 * The message composer's field is the one text that follows the system setting; it opts out on its own.
 */
export const fixedTextProps = { allowFontScaling: false } as const;
