export type PopupGeometry = { side: number; left: number; top: number };

/** The pop-up panel: a square 0.65 of the window width, centred across and raised 40 above the middle. */
export function popupGeometry(windowWidth: number, windowHeight: number): PopupGeometry {
  const side = 0.65 * windowWidth;
  return { side, left: windowWidth / 2 - side / 2, top: windowHeight / 2 - side / 2 - 40 };
}
