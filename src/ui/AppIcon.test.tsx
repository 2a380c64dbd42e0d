/*
 * Draws icons from several icon fonts and checks the two things that decide what the user sees:
 * the character in the text and the font family it is set in. The same character is a different
 * picture in another font, so neither check is enough alone. For `AppIcon` it also covers which
 * size and colour win, and what happens with a name the font lacks.
 */
import { render, screen } from '@testing-library/react';
import { AppIcon } from './AppIcon';
import type { GlyphName } from './glyphs';
import { CommunityIcon, MaterialIcon, type CommunityGlyphName } from './StockIcons';
import { ChatIcon } from '../screens/players/ChatIcon';
import { SocialIcon } from '../screens/players/SocialIcon';

describe('AppIcon', () => {
  test('draws the glyph as one character of the icon font, size and colour winning over the style', () => {
    render(
      <AppIcon
        name="friends_request_5"
        size={30}
        color="#29ACE3"
        style={{ fontSize: 12, color: 'red', margin: 4 }}
        testID="g"
      />,
    );
    const glyph = screen.getByTestId('g');
    expect(glyph.textContent).toBe('\ue943');
    // `GlyphText` lays its size and colour after the caller's style, so 30 beats 12 and the blue
    // beats red; the margin has no rival and passes through.
    expect(glyph).toHaveStyle({ fontFamily: 'icomoon', fontSize: '30px', color: '#29ACE3', margin: '4px' });
  });

  test('takes the size and colour of its style when given none of its own', () => {
    render(<AppIcon name="home" style={{ fontSize: 20, color: '#3D4655' }} testID="g" />);
    // With no `size` or `color` given, nothing is laid over the style, whose 20 replaces the
    // default of 24.
    expect(screen.getByTestId('g')).toHaveStyle({ fontSize: '20px', color: '#3D4655' });
  });

  test('a transparent glyph keeps its place in the layout', () => {
    render(<AppIcon name="power" color="transparent" size={20} testID="g" />);
    expect(screen.getByTestId('g')).toBeInTheDocument();
    // The style comes out in the browser as an rgba colour with zero alpha, not as the word that
    // was passed.
    expect(screen.getByTestId('g')).toHaveStyle({ color: 'rgba(0, 0, 0, 0)', fontSize: '20px' });
  });

  test('an unknown name draws nothing', () => {
    // The cast gets a name past the type that the table lacks; its code is undefined, and
    // `GlyphText` then returns null.
    const { container } = render(<AppIcon name={'no-such-glyph' as GlyphName} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe("the player screens' icon fonts", () => {
  test.each([
    [
      'SocialIcon follow',
      <SocialIcon name="follow" size={18} color="#3D4655" testID="g" />,
      'lastfonts',
      0xe902,
    ],
    ['ChatIcon arrow-down', <ChatIcon name="arrow-down" size={10} testID="g" />, 'icomoon-2018', 0xe901],
  ])('%s draws its code point in its own family', (_, element, fontFamily, code) => {
    render(element);
    // Codes are given as numbers because these characters have no readable form in an editor.
    expect(screen.getByTestId('g').textContent).toBe(String.fromCodePoint(code));
    expect(screen.getByTestId('g')).toHaveStyle({ fontFamily });
  });
});

describe('stock icon sets', () => {
  test.each([
    ['MaterialIcon search', <MaterialIcon name="search" testID="g" />, 'MaterialIcons', 59574],
    ['CommunityIcon menu', <CommunityIcon name="menu" testID="g" />, 'MaterialCommunityIcons', 983900],
    [
      'a renamed community glyph',
      <CommunityIcon name="file-document-box" testID="g" />,
      'MaterialCommunityIcons',
      983577,
    ],
  ])('%s draws its code point in its own font', (_, element, fontFamily, code) => {
    render(element);
    // These codes lie above 65535, so each character takes two UTF-16 units; `String.fromCharCode`
    // would cut the number short and give another character.
    expect(screen.getByTestId('g').textContent).toBe(String.fromCodePoint(code));
    expect(screen.getByTestId('g')).toHaveStyle({ fontFamily });
  });

  test('a name the set lacks draws nothing', () => {
    // Same rule as for `AppIcon`: no empty box or fallback character is left in the layout.
    const { container } = render(<CommunityIcon name={'no-such-glyph' as CommunityGlyphName} />);
    expect(container).toBeEmptyDOMElement();
  });
});
