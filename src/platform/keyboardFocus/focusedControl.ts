/**
 * The control with the keyboard focus now, none when the page itself has it; apart from the focus handling,
 * so that a layer drawn before that code is in can keep it, to give the focus back to.
 */
export function focusedControl(): object | null {
  if (typeof document === 'undefined') return null;
  const focused = document.activeElement;
  return focused === document.body ? null : focused;
}
