// The demo data set, in one place; every scenario starts from a fresh copy.
import { seedAccount, type AccountData } from './account';
import { seedHome, type HomeData } from './home';
import { seedUsers, type UsersData } from './users';

export type DemoData = UsersData &
  AccountData &
  HomeData & {
    scenario: string;
  };

export function createDemoData(scenario: string): DemoData {
  const users = seedUsers();
  return { scenario, users, sessions: [], ...seedAccount(users), ...seedHome(users) };
}
