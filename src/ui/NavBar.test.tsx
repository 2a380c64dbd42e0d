/*
 * Renders the bar with different titles and end glyphs and checks what a user or a screen reader
 * would meet. Buttons and headings are looked up by role and name, so the labels are tested along
 * with the drawing. The last test also pins the glyph names and the bar style chosen for the
 * platform.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { backGlyph, glyphCode, pickerArrowGlyph } from './glyphs';
import { NavBar } from './NavBar';

describe('NavBar', () => {
  test('draws the back button, the title and the Home button, each glyph button labelled by what it does', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    const onHome = vi.fn();
    render(
      <NavBar
        title="Schedule"
        left={{ icon: backGlyph, label: 'Back', onPress: onBack }}
        right={{ icon: 'home', label: 'Home', onPress: onHome }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Schedule' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  test('an empty title is no heading', () => {
    render(<NavBar title="" left={{ icon: backGlyph, label: 'Back', onPress: vi.fn() }} />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  test('a glyph without an action is a spacer: drawn in its colour, not a button', () => {
    // The glyph has no `onPress`, so the bar draws the bare icon with no touchable around it.
    const { container } = render(<NavBar title="Set Court" right={{ icon: 'home', color: 'transparent' }} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // The glyph is drawn as a character of text, so it can be found in the text content even when
    // its colour is transparent.
    expect(container.textContent).toContain(String.fromCodePoint(glyphCode('home') ?? 0));
  });

  test('the web build is the Android app: Android glyphs and the bar without the iOS status-bar space', () => {
    expect([backGlyph, pickerArrowGlyph]).toEqual(['leftA-arrow', 'picker_arrow']);
    render(<NavBar title="Bio" />);
    // The heading's parent is the bar's own view, which carries the platform's style.
    expect(screen.getByRole('heading').parentElement).not.toHaveStyle({ paddingTop: '15px' });
  });
});
