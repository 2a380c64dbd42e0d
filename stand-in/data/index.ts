// The demo data set, in one place; every scenario starts from a fresh copy.
import { seedUsers, type UsersData } from './users';

export type DemoData = UsersData & {
  scenario: string;
};

export function createDemoData(scenario: string): DemoData {
  return { scenario, users: seedUsers(), sessions: [] };
}
