// Every operation the stand-in answers, gathered from the areas.
import type { DemoData } from '../data';
import type { OperationDef, ServiceFile } from '../types';
import { operations as account } from './account';
import { operations as candidates } from './candidates';
import { operations as newMatch } from './newMatch';
import { operations as clubs } from './clubs';
import { operations as courts } from './courts';
import { operations as general } from './general';
import { operations as home } from './home';
import { operations as matchBoard } from './matchBoard';
import { operations as players } from './players';
import { operations as matches } from './matches';
import { operations as messages } from './messages';
import { operations as playerSearch } from './playerSearch';
import { operations as signin } from './signin';

export type Registry = {
  find: (file: ServiceFile, name: string) => OperationDef<DemoData> | undefined;
  /** The files that answer an operation of that name, for a clearer refusal. */
  filesOf: (name: string) => ServiceFile[];
};

// Names repeat across files (send_message), so a definition is known by file and name.
export function buildRegistry(definitions: OperationDef<DemoData>[]): Registry {
  const byKey = new Map<string, OperationDef<DemoData>>();
  for (const def of definitions) {
    const key = `${def.file}/${def.name}`;
    if (byKey.has(key)) throw new Error(`The stand-in describes ${key} twice.`);
    byKey.set(key, def);
  }
  return {
    find: (file, name) => byKey.get(`${file}/${name}`),
    filesOf: (name) => definitions.filter((def) => def.name === name).map((def) => def.file),
  };
}

export const registry = buildRegistry([
  ...signin,
  ...home,
  ...account,
  ...clubs,
  ...courts,
  ...general,
  ...matchBoard,
  ...candidates,
  ...newMatch,
  ...players,
  ...matches,
  ...messages,
  ...playerSearch,
]);
