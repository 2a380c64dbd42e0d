/*
 * Renders the personal info screen against one faked profile reply and checks the loading state,
 * the request, the three counts and the six details.
 */
import { act, screen } from '@testing-library/react';
import { installFakeHttp } from '../../test/fakeHttp';
import { profileReply } from '../../test/playerFixtures';
import { session } from '../../test/session';
import { renderScreen } from '../../test/renderScreen';
import { PlayerBioProfileScreen } from './PlayerBioProfileScreen';

/**
 * Icons are characters of a font in Unicode's private use area, U+E000 to U+F8FF. Without them,
 * what is left is the value a user reads.
 */
const glyphless = (element: HTMLElement) => element.textContent?.replace(/[\uE000-\uF8FF]/g, '');

test('shows the counts and the six details as sent, an absent or empty value as the glyph alone', async () => {
  const http = installFakeHttp();
  renderScreen(PlayerBioProfileScreen as never, {
    name: 'PlayerBioProfile',
    passProps: { id: 7 },
    state: { userSession: session },
  });
  expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  expect(http.last('get_profile').values).toEqual({ token: 'tok', player_id: '7' });
  // Three edge cases at once: an empty text and an absent value must leave the row blank, while
  // the number 0 must be shown as "0" and not be taken for missing.
  await act(() => http.last('get_profile').reply(profileReply({ hand: '', weight: undefined, age: 0 })));

  expect(screen.getByRole('heading')).toHaveTextContent('Personal Info');
  for (const cell of ['0 Friends', '3 Followers', '2 Following'])
    expect(screen.getByText(cell)).toBeInTheDocument();
  const details = ['gender', 'birthday', 'tennis', 'weight', 'height', 'hand'].map((glyph) =>
    glyphless(screen.getByTestId(`detail-${glyph}`)),
  );
  expect(details).toEqual(['Female', '0', 'Intermediate 3.5', '', '1.65m', '']);
  expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Enlarge photo' })).not.toBeInTheDocument();
});
