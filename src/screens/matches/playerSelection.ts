// The selection of players to invite, kept as two parallel lists (the records and their ids), and the
// rules of the player lists that change it.
import { foldAccents } from '../../ui/foldAccents';
import { scalarText } from '../../ui/scalarText';
import type { CandidatePlayer } from './records';

export type PlayerId = number | string;
export type Selection = { players: CandidatePlayer[]; ids: PlayerId[] };

export const emptySelection: Selection = { players: [], ids: [] };

/** Ids are compared as text: the service writes one player's id as 12 in one reply and "12" in another. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && scalarText(a) === scalarText(b);

const positionOf = (ids: readonly PlayerId[], id: unknown) => ids.findIndex((each) => sameId(each, id));

export const isSelected = (selection: Selection, player: CandidatePlayer) =>
  positionOf(selection.ids, player.id) >= 0;

export function append(selection: Selection, player: CandidatePlayer): Selection {
  return { players: [...selection.players, player], ids: [...selection.ids, player.id] };
}

/** Takes the player's position out of both lists; unchanged when the player is not selected. */
export function removePlayer(selection: Selection, id: unknown): Selection {
  const at = positionOf(selection.ids, id);
  if (at < 0) return selection;
  return {
    players: selection.players.filter((_, index) => index !== at),
    ids: selection.ids.filter((_, index) => index !== at),
  };
}

/** A tap on a row: only an available player is taken in, or out again. */
export function togglePlayer(selection: Selection, player: CandidatePlayer): Selection {
  if (player.available !== true) return selection;
  return isSelected(selection, player) ? removePlayer(selection, player.id) : append(selection, player);
}

/**
 * The select-all glyph over the whole loaded list: the first press adds every available player not yet
 * selected; the next takes every available player of the list out again (players from other lists stay).
 */
export function selectEveryOne(
  selection: Selection,
  players: readonly CandidatePlayer[],
  allSelected: boolean,
): { selection: Selection; allSelected: boolean } {
  const available = players.filter((player) => player.available === true);
  if (!allSelected) {
    let next = selection;
    for (const player of available) if (!isSelected(next, player)) next = append(next, player);
    return { selection: next, allSelected: true };
  }
  let next = selection;
  for (const player of available) next = removePlayer(next, player.id);
  return { selection: next, allSelected: false };
}

const folded = (text: string) => foldAccents(text).toLowerCase();

/** The rows whose folded, lower-cased name holds the folded query; an empty query keeps them all. */
export function filterName(players: readonly CandidatePlayer[], query: string): CandidatePlayer[] {
  const wanted = folded(query);
  return players.filter((player) =>
    folded(typeof player.name === 'string' ? player.name : '').includes(wanted),
  );
}

/** A record without a name is not drawn. */
export const isDrawn = (player: CandidatePlayer) => typeof player.name === 'string' && player.name !== '';

/** "Choose players (2/15)": the whole selection over the players loaded, whatever the name filter shows. */
export const listTitle = (choose: string, selectedCount: number, loadedCount: number) =>
  `${choose} (${selectedCount}/${loadedCount})`;

/** The distances of the nearby search, in kilometres, with their labels' keys. */
export const distanceOptions = [
  { key: 'friendSearch20km', km: 20 },
  { key: 'friendSearch50km', km: 50 },
  { key: 'friendSearch100km', km: 100 },
  { key: 'friendSearch200km', km: 200 },
] as const;

/** Another page is asked for in distance mode only, with nothing out, rows loaded and paging not ended. */
export function wantsNextPage(state: {
  isNearby: boolean;
  isRequestOut: boolean;
  loaded: number;
  hasEnded: boolean;
}): boolean {
  return state.isNearby && !state.isRequestOut && state.loaded > 0 && !state.hasEnded;
}
