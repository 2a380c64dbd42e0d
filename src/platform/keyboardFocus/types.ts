import type { KeyboardEvent } from 'react';

/**
 * Keeps the keyboard in a layer over the screen, as a phone's dialog window does by itself. A layer is what a
 * View's ref gives.
 */
export type KeyboardFocus = {
  /**
   * Moves the focus to the first control in `start`, or to the layer when `start` has none. The function it
   * gives back returns the focus to the control that had it before, when the focus is still in the layer or
   * nowhere and that control is still on the page. When a layer opened in the same draw already covers that
   * control, the focus goes back to it once that layer closes. `focusedBefore`, for a layer that opened
   * before this code was in: the control that had the focus then (`focusedControl`), rather than now.
   */
  holdIn: (layer: object, start: object | null, focusedBefore?: object | null) => () => void;
  /** A key press in the layer: Tab and Shift+Tab go round its controls and never leave it. */
  goRound: (event: KeyboardEvent) => void;
};
