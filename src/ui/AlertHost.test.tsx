/*
 * Draws `AlertHost` around a single "Book" button, raises alerts through `showAlert`, and checks
 * which controls are inert and where the focus sits. The first group runs with the keyboard
 * handling already loaded by the test setup. The second resets the module registry and holds that
 * code back behind a mock, so a test decides when, or whether, it comes. There the mock must be in
 * place before the host is imported, and `showAlert` must come from the same fresh modules as the
 * host, or the alert would go to a list that host doesn't read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { AlertHost } from './AlertHost';
import { showAlert } from './alerts';

/** A screen with one button, "Book", under the alert host. */
function drawScreenWithBook(Host = AlertHost) {
  render(
    <Host>
      <TouchableOpacity role="button" accessibilityLabel="Book">
        <Text>Book</Text>
      </TouchableOpacity>
    </Host>,
  );
}

const button = (name: string) => screen.getByRole('button', { name });

describe('AlertHost', () => {
  test('while an alert shows, the screens and the older alerts beneath it are out of reach', () => {
    drawScreenWithBook();
    // The inert mark sits on the wrapper around the screens or on an alert's layer, not on the
    // button itself, hence the search up through the ancestors.
    const isOutOfReach = (name: string) => screen.getByRole('button', { name }).closest('[inert]') !== null;
    expect(isOutOfReach('Book')).toBe(false);

    // `void` drops what `showAlert` returns, so `act` sees a synchronous callback and has drawn
    // the alert before the next line looks for it.
    act(() => void showAlert('Error', 'Please try again', [{ text: 'First' }]));
    expect(isOutOfReach('Book')).toBe(true);
    expect(isOutOfReach('First')).toBe(false);

    act(() => void showAlert('Error', 'Again', [{ text: 'Second' }]));
    // With two alerts the first has index 0, below the last index 1, so it counts as beneath; the
    // second doesn't.
    expect([isOutOfReach('Book'), isOutOfReach('First'), isOutOfReach('Second')]).toEqual([
      true,
      true,
      false,
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Second' }));
    // First is the last alert again and comes back into reach, while Book waits until the list is
    // empty.
    expect([isOutOfReach('Book'), isOutOfReach('First')]).toEqual([true, false]);
    fireEvent.click(screen.getByRole('button', { name: 'First' }));
    expect(isOutOfReach('Book')).toBe(false);
  });

  test('the focus moves to the newest alert, stays among its buttons, and goes back where it was', () => {
    drawScreenWithBook();
    // Book must hold the focus before the alert shows, or there would be no place for it to go
    // back to.
    button('Book').focus();
    act(() => void showAlert('Cancel booking', '', [{ text: 'No' }, { text: 'Yes' }]));
    expect(document.activeElement).toBe(button('No'));
    // A fired key event doesn't move the focus by itself as a real Tab would, so the move seen
    // here is made by the keyboard handling.
    fireEvent.keyDown(button('No'), { key: 'Tab' });
    expect(document.activeElement).toBe(button('Yes'));
    // Yes is the last button: Tab wraps round to No instead of leaving the dialog.
    fireEvent.keyDown(button('Yes'), { key: 'Tab' });
    expect(document.activeElement).toBe(button('No'));

    fireEvent.click(button('No'));
    expect(document.activeElement).toBe(button('Book'));
  });
});

/** Holds the keyboard handling's code back until `open`; the first `failures` fetches fail. */
function holdKeyboardFocusCode(failures = 0): { open: () => void } {
  // The promise runs its callback at once, so `open` is already the real resolver when it is
  // returned below.
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  let fetches = 0;
  // `doMock` isn't hoisted and affects only later imports, so this must run before a test imports
  // the host.
  vi.doMock('../platform/keyboardFocus', async (importOriginal) => {
    fetches += 1;
    // With `failures` 1, fetch 1 throws (1 <= 1) and fetch 2 goes on to wait for `open`.
    if (fetches <= failures) throw new Error('fetch failed');
    await opened;
    // Hands over the real module, so the focus moves under test are the real ones, only late.
    return importOriginal();
  });
  return { open };
}

// The test setup loads the keyboard handling's code; these tests take fresh modules, where it is not yet in.
describe('AlertHost before the keyboard handling is in', () => {
  // Without the reset, the imports would return the modules the setup has already loaded, with the
  // keyboard handling in.
  beforeEach(() => vi.resetModules());
  afterEach(() => vi.doUnmock('../platform/keyboardFocus'));

  async function freshAlertHost() {
    drawScreenWithBook((await import('./AlertHost')).AlertHost);
    return import('./alerts');
  }

  test('an alert draws at once; the focus moves to it when the keyboard handling comes, and goes back where it was', async () => {
    const code = holdKeyboardFocusCode();
    const { showAlert } = await freshAlertHost();
    button('Book').focus();
    act(() => void showAlert('Cancel booking', '', [{ text: 'No' }, { text: 'Yes' }]));
    expect(screen.getByRole('alertdialog', { name: 'Cancel booking' })).toBeInTheDocument();
    // Putting the screen out of reach doesn't wait for the keyboard handling.
    expect(button('Book').closest('[inert]')).not.toBeNull();
    // The browser takes the focus from a control put out of reach.
    button('Book').blur();

    code.open();
    await waitFor(() => expect(document.activeElement).toBe(button('No')));
    // Shift+Tab on the first button wraps backwards to the last.
    fireEvent.keyDown(button('No'), { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(button('Yes'));
    fireEvent.click(button('Yes'));
    // Book had lost the focus before the code came, so the place to return to can't be read from
    // the focused element at that later moment.
    expect(document.activeElement).toBe(button('Book'));
  });

  test.each([
    ['after the alert', false],
    ['with the alert', true],
  ])(
    'a spinner that goes before the keyboard handling comes leaves the control it covered to its alert: code %s',
    async (_when, comesWithAlert) => {
      const code = holdKeyboardFocusCode();
      const { Loader } = await import('./Loader');
      const { loadKeyboardFocus } = await import('./useKeyboardTrap');
      const { showAlert } = await import('./alerts');
      const Host = (await import('./AlertHost')).AlertHost;
      const drawScreen = (isBusy: boolean) => (
        <Host>
          <TouchableOpacity role="button" accessibilityLabel="Book" />
          <Loader isOn={isBusy} />
        </Host>
      );
      // Drawn without the spinner first, so that Book can take the focus before it is covered.
      const { rerender } = render(drawScreen(false));
      button('Book').focus();
      rerender(drawScreen(true));
      // The browser takes the focus from the controls the screen puts out of reach under its spinner.
      button('Book').blur();
      // The spinner goes and the alert comes within one `act`. In the second row the code is
      // loaded before both; in the first it is still held back.
      await act(async () => {
        if (comesWithAlert) {
          code.open();
          await loadKeyboardFocus();
        }
        rerender(drawScreen(false));
        showAlert('Error', 'Please try again');
      });

      // In the second row this is a repeat, which does nothing: a promise resolves once.
      code.open();
      await waitFor(() => expect(document.activeElement).toBe(button('OK')));
      fireEvent.click(button('OK'));
      expect(document.activeElement).toBe(button('Book'));
    },
  );

  test('a failed fetch of the keyboard handling is tried again by the next alert', async () => {
    const code = holdKeyboardFocusCode(1);
    // Opened up front, so the only thing that can stop a fetch here is the one counted failure.
    code.open();
    const { showAlert } = await freshAlertHost();
    act(() => void showAlert('Error', 'Please try again', [{ text: 'First' }]));
    // A zero-delay timer gives the failed fetch time to settle before the focus is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.activeElement).not.toBe(button('First'));
    // Usable by pointer meanwhile.
    fireEvent.click(button('First'));

    act(() => void showAlert('Error', 'Again', [{ text: 'Second' }]));
    // The focus can get here only if the second alert fetched the code again, as the first fetch
    // left none.
    await waitFor(() => expect(document.activeElement).toBe(button('Second')));
    fireEvent.click(button('Second'));
  });
});
