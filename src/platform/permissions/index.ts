import { exposeTestControl, presetFor } from '../testControl';
import { settle } from '../settle';
import type { PermissionAnswer, PermissionName, PermissionService } from './types';

export type { PermissionAnswer, PermissionName, PermissionService } from './types';

/** A scripted answer; "fail" makes the request itself fail. */
export type ScriptedPermission = PermissionAnswer | 'fail';

// The browser asks the user itself when a facility is first used (a refused position comes back from
// the location module as denied), so this stand-in grants unless a test scripts another answer.
const scripted = new Map<string, ScriptedPermission>(
  Object.entries(presetFor('permissions')) as [string, ScriptedPermission][],
);

let settingsOpened = 0;

export const permissionService = {
  request: (permission: PermissionName) =>
    settle(() => {
      const answer = scripted.get(permission) ?? 'granted';
      if (answer === 'fail') throw new Error('The permission request failed.');
      return answer;
    }),
  async requestMultiple<P extends PermissionName>(permissions: readonly P[]) {
    const answers = {} as Record<P, PermissionAnswer>;
    for (const permission of permissions) answers[permission] = await permissionService.request(permission);
    return answers;
  },
  // A page has no settings page of its own; the request is counted for tests.
  openSettings: () => {
    settingsOpened += 1;
    return Promise.resolve();
  },
} satisfies PermissionService;

/** Test control: the answer later requests of `permission` get; undefined goes back to granting. */
export function scriptPermission(permission: PermissionName, answer: ScriptedPermission | undefined): void {
  if (answer === undefined) scripted.delete(permission);
  else scripted.set(permission, answer);
}

/** Test control: how often the app asked to open its settings page. */
function settingsOpenedCount(): number {
  return settingsOpened;
}

exposeTestControl('permissions', { script: scriptPermission, settingsOpened: settingsOpenedCount });
