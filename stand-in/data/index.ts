// The demo data set, in one place; every scenario starts from a fresh copy.
import { seedAccount, type AccountData } from './account';
import { seedCandidates, seedCandidateUsers, type CandidatesData } from './candidates';
import { clubPictures, seedClubs, type ClubsData } from './clubs';
import { seedCourts, type CourtsData } from './courts';
import { seedHome, type HomeData } from './home';
import { seedMatchBoards, type MatchBoardData } from './matchBoard';
import { seedPlayers, type PlayersData } from './players';
import { seedMatches, type MatchesData } from './matches';
import { seedMessages, type MessagesData } from './messages';
import { seedUsers, type UsersData } from './users';

export type DemoData = UsersData &
  AccountData &
  HomeData &
  ClubsData &
  CourtsData &
  MatchBoardData &
  PlayersData &
  MatchesData &
  MessagesData &
  CandidatesData & {
    scenario: string;
  };

export function createDemoData(scenario: string): DemoData {
  const users = [...seedUsers(), ...seedCandidateUsers()];
  const account = seedAccount(users);
  const matches = seedMatches();
  return {
    scenario,
    users,
    sessions: [],
    ...account,
    ...seedHome(users),
    ...seedClubs(),
    ...seedCourts(),
    ...seedPlayers(),
    ...matches,
    // Every match has a board, empty unless seeded.
    matchBoards: {
      ...Object.fromEntries(matches.matches.map((match) => [match.id, []])),
      ...seedMatchBoards(users).matchBoards,
    },
    ...seedMessages(users),
    ...seedCandidates(),
    // Club logos and photos are served like the uploaded pictures.
    pictures: { ...account.pictures, ...clubPictures() },
  };
}
