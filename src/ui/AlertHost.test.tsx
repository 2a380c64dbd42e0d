import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { AlertHost } from './AlertHost';
import { showAlert } from './alerts';

/** A screen with one button, "Book", under the alert host. */
function drawScreenWithBook() {
  render(
    <AlertHost>
      <TouchableOpacity role="button" accessibilityLabel="Book">
        <Text>Book</Text>
      </TouchableOpacity>
    </AlertHost>,
  );
}

describe('AlertHost', () => {
  test('while an alert shows, the screens and the older alerts beneath it are out of reach', () => {
    drawScreenWithBook();
    const isOutOfReach = (name: string) => screen.getByRole('button', { name }).closest('[inert]') !== null;
    expect(isOutOfReach('Book')).toBe(false);

    act(() => void showAlert('Error', 'Please try again', [{ text: 'First' }]));
    expect(isOutOfReach('Book')).toBe(true);
    expect(isOutOfReach('First')).toBe(false);

    act(() => void showAlert('Error', 'Again', [{ text: 'Second' }]));
    expect([isOutOfReach('Book'), isOutOfReach('First'), isOutOfReach('Second')]).toEqual([
      true,
      true,
      false,
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Second' }));
    expect([isOutOfReach('Book'), isOutOfReach('First')]).toEqual([true, false]);
    fireEvent.click(screen.getByRole('button', { name: 'First' }));
    expect(isOutOfReach('Book')).toBe(false);
  });

  test('the focus moves to the newest alert, stays among its buttons, and goes back where it was', () => {
    drawScreenWithBook();
    const button = (name: string) => screen.getByRole('button', { name });
    button('Book').focus();
    act(() => void showAlert('Cancel booking', '', [{ text: 'No' }, { text: 'Yes' }]));
    expect(document.activeElement).toBe(button('No'));
    fireEvent.keyDown(button('No'), { key: 'Tab' });
    expect(document.activeElement).toBe(button('Yes'));
    fireEvent.keyDown(button('Yes'), { key: 'Tab' });
    expect(document.activeElement).toBe(button('No'));

    fireEvent.click(button('No'));
    expect(document.activeElement).toBe(button('Book'));
  });
});
