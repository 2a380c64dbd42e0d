/*
 * Checks that players can be removed with and without a name filter, and that Back reports what is
 * left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../test/renderScreen';
import { PlayersListSelectedScreen } from './PlayersListSelectedScreen';
import type { CandidatePlayer } from './records';

const player = (id: number | string, name: string): CandidatePlayer => ({
  id,
  name,
  photo: '',
  available: true,
});
/**
 * The ids mix numbers with the string '3', so removal is exercised on both kinds.
 */
const four = [
  player(2, 'João Ferreira'),
  player('3', 'Ana Costa'),
  player(21, 'Tomás Gonçalves'),
  player(5, 'Sofia'),
];

test('thins the selection by name; leaving by Back always hands it back', () => {
  const handedBack: Array<[CandidatePlayer[], unknown[]]> = [];
  const { navigator, routeNames } = renderScreen((() => <p>route:AddMatchFilters</p>) as never, {
    name: 'AddMatchFilters',
    screens: { PlayersListSelected: PlayersListSelectedScreen as never },
  });
  // Pushed over a stub route, which gives Back somewhere to return to.
  act(() =>
    navigator.push({
      name: 'PlayersListSelected',
      passProps: {
        callBack: (players: CandidatePlayer[], ids: unknown[]) => handedBack.push([players, ids]),
        players: four,
        playersIds: [2, '3', 21, 5],
      },
    } as never),
  );
  const search = (value: string) =>
    fireEvent.change(screen.getByLabelText('Search by name'), { target: { value } });
  const remove = (name: string) => fireEvent.click(screen.getByRole('button', { name: `Delete ${name}` }));

  // The unaccented, lower-case 'tomas' has to find 'Tomás'. Removing him leaves no row under the
  // filter, yet three players are still selected, so the empty message must not appear.
  search('tomas');
  remove('Tomás Gonçalves');
  expect(screen.queryByRole('button', { name: /^Delete/ })).toBeNull();
  expect(screen.queryByText('You have no players selected')).toBeNull();
  search('');
  remove('Ana Costa');
  expect(screen.getAllByRole('button', { name: /^Delete/ }).map((b) => b.getAttribute('aria-label'))).toEqual(
    ['Delete João Ferreira', 'Delete Sofia'],
  );
  remove('João Ferreira');
  remove('Sofia');
  expect(screen.getByText('You have no players selected')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  // One entry holding two empty arrays: the callback ran once, and an emptied selection is
  // reported too.
  expect(handedBack).toEqual([[[], []]]);
  expect(routeNames()).toEqual(['AddMatchFilters']);
});
