/*
 * Renders the player card against a fake HTTP layer and checks its three rows, the photo zoom and
 * the Portuguese labels. The helper open installs the fake before rendering, since the profile
 * request goes out on mount. The tests then answer that request by hand inside act and read the
 * result from the screen or the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setLanguage } from '../../strings';
import { installFakeHttp } from '../../test/fakeHttp';
import { profileReply } from '../../test/playerFixtures';
import { session } from '../../test/session';
import { renderScreen } from '../../test/renderScreen';
import { PlayerBioScreen } from './PlayerBioScreen';

/**
 * Extra passProps are spread last, so a test can add callback or replace the id 7.
 */
function open(passProps: Record<string, unknown> = {}) {
  const http = installFakeHttp();
  const rendered = renderScreen(PlayerBioScreen as never, {
    name: 'PlayerBio',
    passProps: { id: 7, playerName: 'Listed Name', ...passProps },
    state: { userSession: session },
  });
  return { ...rendered, http };
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const top = (navigator: ReturnType<typeof open>['navigator']) => navigator.getCurrentRoutes().at(-1);

test("the rows wait for the profile; Social sends the loaded id, Profile and Messages the card's own", async () => {
  const callback = vi.fn();
  const { http, navigator, routeNames } = open({ callback });
  // No reply has come yet, so loaded is false and the tap pushes nothing.
  tap('Social');
  expect(routeNames()).toEqual(['PlayerBio']);
  // The reply carries 70 while the card was opened with 7, so the routes below show which id each
  // row passes on.
  await act(() => http.last('get_profile').reply(profileReply({ player_id: 70 })));

  tap('Social');
  expect(top(navigator)).toMatchObject({
    name: 'PlayerBioSocial',
    passProps: { id: 70, playerName: 'Listed Name', callback },
  });
  act(() => navigator.pop());
  tap('Profile');
  expect(top(navigator)).toMatchObject({ name: 'PlayerBioProfile', passProps: { id: 7 } });
  act(() => navigator.pop());
  tap('Messages');
  // Here passProps is compared as a whole, so an added callback or name would fail, unlike in the
  // toMatchObject checks above.
  expect(top(navigator)).toEqual(
    expect.objectContaining({ name: 'PlayerBioMessages', passProps: { playerID: 7 } }),
  );
  expect(callback).not.toHaveBeenCalled();
});

test('a tap on the photo enlarges it over the rows, out of reach then; a tap on the backdrop closes it', async () => {
  const { http } = open();
  await act(() => http.last('get_profile').reply(profileReply()));
  // closest walks up from the row to an ancestor carrying inert, so this holds when the wrapper is
  // blocked, not the button itself.
  const rowIsOutOfReach = () => screen.getByRole('button', { name: 'Social' }).closest('[inert]') !== null;
  expect(screen.getAllByRole('img', { name: 'Photo' })).toHaveLength(1);
  tap('Enlarge photo');
  expect(screen.getAllByRole('img', { name: 'Photo' })).toHaveLength(2);
  // The alpha CC is 204 of 255, which gives 0.80.
  expect(screen.getByTestId('zoom-backdrop')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.80)' });
  expect(rowIsOutOfReach()).toBe(true);
  tap('Close');
  expect(screen.getAllByRole('img', { name: 'Photo' })).toHaveLength(1);
  expect(rowIsOutOfReach()).toBe(false);
  expect(http.requests).toHaveLength(1);
});

test('the title and the Social row read the same in Portuguese', async () => {
  setLanguage('pt');
  try {
    const { http } = open();
    await act(() => http.last('get_profile').reply(profileReply()));
    expect(screen.getByRole('heading')).toHaveTextContent('BIO');
    for (const row of ['Perfil', 'Social', 'Mensagens'])
      expect(screen.getByRole('button', { name: row })).toBeInTheDocument();
  } finally {
    // The language outlives the rendered screen, so it is put back even when an expectation
    // throws.
    setLanguage('en');
  }
});
