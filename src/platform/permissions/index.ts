import type { PermissionAnswer, PermissionName, PermissionService } from './types';

export type { PermissionAnswer, PermissionName, PermissionService } from './types';

// The browser asks the user itself when a facility is first used (a refused position comes back from
// the location module as denied), so this stand-in grants unless a test scripts another answer.
const scripted = new Map<PermissionName, PermissionAnswer | Error>();

export const permissionService = {
  async request(permission: PermissionName) {
    const answer = scripted.get(permission) ?? 'granted';
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies PermissionService;

/** Test control: the answer the next requests of `permission` get (an Error makes the request fail). */
export function scriptPermission(permission: PermissionName, answer: PermissionAnswer | Error | undefined): void {
  if (answer === undefined) scripted.delete(permission);
  else scripted.set(permission, answer);
}
