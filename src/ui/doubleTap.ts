/** For this long after a tap, another tap in about the same place is the second tap of a double tap. */
export const DOUBLE_TAP_MS = 300;
