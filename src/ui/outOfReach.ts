// A layer over part of the window keeps taps from what lies beneath; `inert` keeps the keyboard and screen
// readers from it too. react-native-web hands `inert` to the page; the React Native types lack it.
export const outOfReachWhile = (isCovered: boolean) => ({ inert: isCovered }) as object;
