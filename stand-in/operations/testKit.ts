// What the operation tests share: a handler by name, and demo data with the demo user signed in.
import { createDemoData, type DemoData } from '../data';
import { DEMO_USER_ID, issueSession } from '../data/users';
import type { OperationDef } from '../types';

/** Calls an area's operation by name, as the server would after the envelope checks. */
export function caller<Data>(operations: OperationDef<Data>[]) {
  return (data: Data, name: string, values: Record<string, string>) => {
    const def = operations.find((operation) => operation.name === name);
    if (!def) throw new Error(`no ${name}`);
    return def.handle({ data, values });
  };
}

/** Fresh demo data and a session of the demo user. */
export function signedInDemo(): { data: DemoData; token: string } {
  const data = createDemoData('default');
  const { token } = issueSession(data, DEMO_USER_ID);
  return { data, token };
}
