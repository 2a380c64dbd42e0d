/*
 * Tests the pop-up list inside a small screen that owns the open state, since the list itself only
 * reports choices and closes. A tap on a button sets `picking`, the matching list opens, and a
 * choice or a tap on the backdrop sets it back to -1. Other tests follow the layer that stays for
 * a moment after such a tap, the backdrop's colour and the keyboard's path through the open list.
 * A table of window sizes checks the square's position separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { popupGeometry } from './popupGeometry';
import { DOUBLE_TAP_MS } from './doubleTap';
import { PopupList } from './PopupList';

const genders = ['Men', 'Ladies'];
const distances = ['5 km', '10 km', '25 km'];

/** A screen with two lists and one `picking` number, as screens keep them. */
function TwoListScreen({ onChosen }: { onChosen: (list: string, item: string) => void }) {
  // 0 opens the gender list, 1 the distance list and -1 neither, so the two can't be open
  // together.
  const [picking, setPicking] = useState(-1);
  const [gender, setGender] = useState('Men');
  const close = () => setPicking(-1);
  return (
    <View>
      <Text testID="gender">{gender}</Text>
      <TouchableOpacity role="button" accessibilityLabel="Gender" onPress={() => setPicking(0)} />
      <TouchableOpacity role="button" accessibilityLabel="Distance" onPress={() => setPicking(1)} />
      <PopupList
        isOpen={picking === 0}
        items={genders}
        onChoose={(index) => {
          // The list hands back an index, not a text, so the screen looks it up in the same array
          // that it passed as `items`.
          setGender(genders[index] ?? '');
          onChosen('gender', genders[index] ?? '');
        }}
        onClose={close}
      />
      <PopupList
        isOpen={picking === 1}
        items={distances}
        onChoose={(index) => onChosen('distance', distances[index] ?? '')}
        onClose={close}
        backdropColor="transparent"
      />
    </View>
  );
}

describe('PopupList', () => {
  test('opens the list the screen picks, runs its action for the tapped item and closes', async () => {
    const user = userEvent.setup();
    const onChosen = vi.fn();
    render(<TwoListScreen onChosen={onChosen} />);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Distance' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(distances);

    await user.click(screen.getByRole('menuitem', { name: '10 km' }));
    expect(onChosen).toHaveBeenCalledExactlyOnceWith('distance', '10 km');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  test('a tap on the backdrop closes the list and keeps the earlier choice', async () => {
    const user = userEvent.setup();
    const onChosen = vi.fn();
    render(<TwoListScreen onChosen={onChosen} />);

    await user.click(screen.getByRole('button', { name: 'Gender' }));
    await user.click(screen.getByRole('menuitem', { name: 'Ladies' }));
    await user.click(screen.getByRole('button', { name: 'Gender' }));
    // "Close" is the accessible name of the backdrop, which is a button as well.
    await user.click(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(screen.getByTestId('gender')).toHaveTextContent('Ladies');
    // The one call is from choosing "Ladies": closing by the backdrop runs `onClose` without
    // `onChoose`.
    expect(onChosen).toHaveBeenCalledTimes(1);
  });

  test('a tap that closes the list keeps the screen from taps for the double-tap time, then frees it', () => {
    // The layer is removed by a timeout, so the clock is faked and moved by hand. The clicks use
    // the synchronous `fireEvent`, which waits on no timers.
    vi.useFakeTimers();
    try {
      render(<TwoListScreen onChosen={vi.fn()} />);
      // Each list has its own such layer, and `queryByTestId` throws on two matches, so the first
      // must be gone before the second list is closed.
      const echo = () => screen.queryByTestId('popup-echo');
      fireEvent.click(screen.getByRole('button', { name: 'Gender' }));
      fireEvent.click(screen.getByRole('menuitem', { name: 'Ladies' }));
      expect(echo()).toBeInTheDocument();
      // `act` lets React apply the state change made by the timeout before the next check reads
      // the DOM.
      act(() => void vi.advanceTimersByTime(DOUBLE_TAP_MS));
      expect(echo()).not.toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Distance' }));
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(echo()).toBeInTheDocument();
      act(() => void vi.advanceTimersByTime(DOUBLE_TAP_MS));
      expect(echo()).not.toBeInTheDocument();
    } finally {
      // This runs even when a check above fails, so the fake clock can't leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  test('the backdrop is faded ink unless the screen asks for a transparent one', async () => {
    const user = userEvent.setup();
    render(<TwoListScreen onChosen={vi.fn()} />);
    await user.click(screen.getByRole('button', { name: 'Gender' }));
    expect(screen.getByTestId('faded-backdrop')).toHaveStyle({ backgroundColor: 'rgba(61, 70, 85, 0.5)' });
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: 'Distance' }));
    expect(screen.getByTestId('faded-backdrop')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });
});

describe('popupGeometry', () => {
  // In the first two rows the side is 0.65 of the width, and the top lies 40 above the centred
  // place: for 400 × 800, 0.65 × 400 = 260, (400 − 260) / 2 = 70 and (800 − 260) / 2 − 40 = 230.
  // By the same sum 1280 × 800 would give a side of 832 and a top of −56. The row expects 800 − 80
  // = 720 instead, with top 0.
  test.each([
    // window, side, left, top
    [400, 800, 260, 70, 230],
    [360, 640, 234, 63, 163],
    // A wide window: the square would start above the top, so it fits the height instead.
    [1280, 800, 720, 280, 0],
  ])('%d × %d: a square of %d at left %d, top %d', (width, height, side, left, top) => {
    const geometry = popupGeometry(width, height);
    // A close match is enough, since fractions of a window size can carry floating-point rounding.
    expect(geometry.side).toBeCloseTo(side);
    expect(geometry.left).toBeCloseTo(left);
    expect(geometry.top).toBeCloseTo(top);
  });

  test('the keyboard stays in the open list and goes back to the field that opened it', async () => {
    const user = userEvent.setup();
    render(<TwoListScreen onChosen={vi.fn()} />);
    const gender = screen.getByRole('button', { name: 'Gender' });
    await user.click(gender);
    const focusedName = () => document.activeElement?.getAttribute('aria-label');
    expect(focusedName()).toBe('Men');

    // A key event made by `fireEvent` doesn't move the focus by itself, so each name returned
    // shows where the list's own key handling put it.
    const tabs = (count: number, shiftKey = false) =>
      Array.from({ length: count }, () => {
        fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });
        return focusedName();
      });
    // Starting on "Men", four presses pass the last item, reach the backdrop's button and wrap
    // round to the first item. "Close" comes after the items here, although the backdrop is drawn
    // before the panel.
    expect(tabs(4)).toEqual(['Ladies', 'Close', 'Men', 'Ladies']);
    // The focus is on "Ladies" after the four presses, so going backwards meets "Men" and then
    // wraps to "Close".
    expect(tabs(2, true)).toEqual(['Men', 'Close']);
    // A click on the panel's blank part keeps the focus in the layer.
    await user.click(screen.getByRole('menu'));
    expect(tabs(1)).toEqual(['Close']);

    await user.click(screen.getByRole('menuitem', { name: 'Ladies' }));
    // The choice unmounts the focused item, and the focus must return to the button that opened
    // the list instead of falling to the page's body.
    expect(document.activeElement).toBe(gender);
  });
});
