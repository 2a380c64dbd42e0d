export type PopupGeometry = { side: number; left: number; top: number };

/**
 * The pop-up panel: a square 0.65 of the window width, centred across and raised 40 above the middle. In a
 * window wider than it is tall that square would reach above the top and hide the first items, so there it
 * shrinks to fit, its top at the window's top.
 */
export function popupGeometry(windowWidth: number, windowHeight: number): PopupGeometry {
  const side = Math.min(0.65 * windowWidth, windowHeight - 80);
  return { side, left: windowWidth / 2 - side / 2, top: windowHeight / 2 - side / 2 - 40 };
}

/** The lift of a pop-up panel above its backdrop. */
export const raisedPanel = {
  elevation: 8,
  shadowColor: '#000000',
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} as const;
