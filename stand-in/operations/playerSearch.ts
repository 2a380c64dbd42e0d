// A player's friends with the requests waiting for the user, and the player search by its eight options.
import type { ClubsData } from '../data/clubs';
import { friendIdsOf, playerListItem, requestsWaitingFor, type PlayersData } from '../data/players';
import { distanceKm, plainText, type Position } from '../data/search';
import { userByToken, type DemoUser, type UsersData } from '../data/users';
import type { OperationDef, Reply } from '../types';
import { expired } from './replies';

type DemoData = UsersData & PlayersData & ClubsData;

const badRequest: Reply = { status: 101, status_msg: 'Pedido inválido' };

// Where the players of each city are found by a distance search; a player without a city is nowhere.
const cityPositions: Record<string, Position> = {
  Porto: { lat: 41.1496, lng: -8.611 },
  Lisboa: { lat: 38.7223, lng: -9.1393 },
  Braga: { lat: 41.5454, lng: -8.4265 },
  Coimbra: { lat: 40.2033, lng: -8.4103 },
  Faro: { lat: 37.0194, lng: -7.9322 },
  Aveiro: { lat: 40.6405, lng: -8.6538 },
};

/**
 * Options 4 to 7 are the distance searches; another number gives undefined, which lets selected
 * move on to its later checks.
 */
const radiusKm: Record<number, number> = { 4: 20, 5: 50, 6: 100, 7: 200 };

/**
 * Both sides go through plainText, so 'ines' finds 'Inês' and 'MIGUEL' finds 'Miguel'. An empty
 * name is part of every name and so filters nothing.
 */
function byName(players: DemoUser[], name: string): DemoUser[] {
  return players.filter((player) => plainText(player.name).includes(plainText(name)));
}

/**
 * A player without an entry has no clubs, so the searches below need no check of their own.
 */
const clubsOf = (data: DemoData, id: number) => data.clubMembers[id] ?? [];
const favouritesOf = (data: DemoData, id: number) => data.clubFavorites[id] ?? [];

/** The players an option selects, the user left out; undefined for values the service refuses. */
function selected(data: DemoData, user: DemoUser, values: Record<string, string>): DemoUser[] | undefined {
  const others = data.users.filter((player) => player.id !== user.id);
  // Text that is no number becomes NaN, equals no option and falls through to the final undefined.
  const option = Number(values.option_id);
  if (option === 1) {
    const venues = clubsOf(data, user.id);
    // One shared club is enough; a user without clubs finds nobody.
    return others.filter((player) => clubsOf(data, player.id).some((club) => venues.includes(club)));
  }
  if (option === 2) {
    const favourites = favouritesOf(data, user.id);
    // The user's favourites are compared with the clubs the other player belongs to or favours.
    // The user's own memberships play no part.
    return others.filter((player) =>
      [...clubsOf(data, player.id), ...favouritesOf(data, player.id)].some((club) =>
        favourites.includes(club),
      ),
    );
  }
  if (option === 3) return others.filter((player) => player.profile.city === user.profile.city);
  const km = radiusKm[option];
  if (km !== undefined) {
    const here = { lat: Number(values.lat), lng: Number(values.lng) };
    // An empty string becomes 0, which is finite, and so searches around 0, 0. A missing or
    // non-numeric value becomes NaN and is refused.
    if (!Number.isFinite(here.lat) || !Number.isFinite(here.lng)) return undefined;
    return others.filter((player) => {
      const position = cityPositions[String(player.profile.city)];
      // The radius itself is included. A city outside the table gives no position, so that player
      // is left out whatever the distance.
      return position !== undefined && distanceKm(here, position) <= km;
    });
  }
  // No token is a refused request, while a token with no linked players gives an empty list.
  if (option === 8) return values.fb_access_token ? others.filter((player) => player.facebookId) : undefined;
  return undefined;
}

export const operations: OperationDef<DemoData>[] = [
  {
    file: 'user.asmx',
    name: 'get_friends',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['player_id', 'none'],
      ['find_by_name', 'none'],
    ],
    handle: ({ data, values }) => {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      const player = data.users.find((candidate) => String(candidate.id) === values.player_id);
      if (!player) return badRequest;
      // Keeps the order of the friend ids and drops an id that has no user.
      const friends = friendIdsOf(data, player.id).flatMap((id) => data.users.filter((u) => u.id === id));
      // The list is that of the player asked about, the pending count that of the session user, so
      // the two can belong to different people.
      return {
        status: 1,
        list: byName(friends, values.find_by_name ?? '').map(playerListItem),
        pending_requests: requestsWaitingFor(data, user.id).length,
      };
    },
  },
  {
    file: 'user.asmx',
    name: 'search_players',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['option_id', 'none'],
      ['find_by_name', 'none'],
      ['fb_access_token', 'none'],
      ['lat', 'none'],
      ['lng', 'none'],
    ],
    handle: ({ data, values }) => {
      const user = userByToken(data, values.token ?? '');
      if (!user) return expired;
      const players = selected(data, user, values);
      // An empty array is truthy, so a search that finds nobody still answers with status 1.
      if (!players) return badRequest;
      return { status: 1, list: byName(players, values.find_by_name ?? '').map(playerListItem) };
    },
  },
];
