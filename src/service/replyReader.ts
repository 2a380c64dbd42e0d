import { onDemand } from './onDemand';
import type { readServiceResult } from './readServiceResult';

export type ReplyReader = typeof readServiceResult;

// The reader and its XML parser come with the first call, not with the app: the first screen needs neither.
const replyReader = onDemand(async () => (await import('./readServiceResult')).readServiceResult);

export const loadReplyReader = replyReader.load;

/** The reader once it has loaded, so a reply is read in the task it arrives in. */
export const loadedReplyReader = replyReader.loaded;
