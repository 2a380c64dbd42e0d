/*
 * Exercises the selection rules of the player lists: toggling, select all and the name filter.
 * Selections hold players and ids in parallel, so most checks compare the whole object to show
 * that both lists changed together.
 */
import type { CandidatePlayer } from './records';
import { emptySelection, filterName, removePlayer, selectEveryOne, togglePlayer } from './playerSelection';

/**
 * Without the third argument the available key is left out entirely, as in a record that never
 * mentions it.
 */
const player = (id: number | string, name: string, available?: boolean): CandidatePlayer => ({
  id,
  name,
  photo: '',
  ...(available === undefined ? {} : { available }),
});

const ana = player(2, 'Ana Costa', true);
const joao = player(3, 'João Ferreira', true);
const busy = player(4, 'Miguel Santos', false);
const unknown = player(5, 'Sofia Almeida');
const other = player(40, 'From another list', true);

describe('toggling a player', () => {
  // Toggling ana off leaves [3], and toggling her on again appends, giving [3, 2].
  it('appends, takes out and appends at the end again, in both lists', () => {
    let selection = togglePlayer(togglePlayer(emptySelection, ana), joao);
    expect(selection.ids).toEqual([2, 3]);
    selection = togglePlayer(togglePlayer(selection, ana), ana);
    expect(selection).toEqual({ players: [joao, ana], ids: [3, 2] });
  });

  it('ignores a player who is unavailable or of unknown availability', () => {
    expect(togglePlayer(togglePlayer(emptySelection, busy), unknown)).toEqual(emptySelection);
  });

  // Ids match as text, so 2 and '2' are one player in both directions.
  it('knows a player whose id came as text', () => {
    const selection = togglePlayer(emptySelection, player('2', 'Ana Costa', true));
    expect(togglePlayer(selection, ana)).toEqual(emptySelection);
    expect(removePlayer({ players: [ana], ids: [2] }, '2')).toEqual(emptySelection);
  });
});

describe('select all', () => {
  const list = [ana, busy, joao, unknown];

  // On the first press ana is already held as '2', so only joao is added; busy and unknown are
  // skipped. The second press removes ana and joao, while other stays because it is not in this
  // list.
  it('adds the available players once, then takes every available one of the list out', () => {
    const start = { players: [other, ana], ids: [40, '2'] };
    const first = selectEveryOne(start, list, false);
    expect(first).toEqual({
      selection: { players: [other, ana, joao], ids: [40, '2', 3] },
      allSelected: true,
    });
    const second = selectEveryOne(first.selection, list, true);
    expect(second).toEqual({ selection: { players: [other], ids: [40] }, allSelected: false });
  });

  it('keeps an empty selection empty on the second press', () => {
    expect(selectEveryOne(emptySelection, list, true)).toEqual({
      selection: emptySelection,
      allSelected: false,
    });
  });
});

describe('the name filter', () => {
  // João folds to joao, so 'joa' finds it and JOANA, but the folded 'JOÃO' does not match joana.
  it('compares folded, lower-cased names and keeps the order', () => {
    const list = [joao, ana, player(9, 'JOANA', true)];
    expect(filterName(list, 'joa').map((p) => p.id)).toEqual([3, 9]);
    expect(filterName(list, 'JOÃO').map((p) => p.id)).toEqual([3]);
    expect(filterName(list, '')).toEqual(list);
  });
});
