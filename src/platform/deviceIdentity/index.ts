import { version } from '../../../package.json';
import { describeAgent } from './describeAgent';
import { randomHex } from './randomHex';
import type { DeviceIdentity } from './types';

export type { DeviceIdentity } from './types';

const ID_KEY = '@device:id';
let memoryId: string | undefined;

// Kept in storage so the service sees one device across runs; without storage it lasts for this run.
function uniqueId(): string {
  if (memoryId) return memoryId;
  let id: string | null = null;
  try {
    id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = randomHex(16);
      window.localStorage.setItem(ID_KEY, id);
    }
  } catch {
    id ??= randomHex(16);
  }
  memoryId = id;
  return id;
}

export const deviceIdentity = {
  getUniqueId: uniqueId,
  getModel: () => describeAgent(navigator.userAgent).model,
  getVersion: () => version,
  getSystemVersion: () => describeAgent(navigator.userAgent).systemVersion,
} satisfies DeviceIdentity;
