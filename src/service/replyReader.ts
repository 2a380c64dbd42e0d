import type { readServiceResult } from './readServiceResult';

export type ReplyReader = typeof readServiceResult;

let reader: ReplyReader | undefined;
let loading: Promise<ReplyReader> | undefined;

/**
 * Loads the reply reader with its XML parser. It comes with the first call, not with the app: the first
 * screen needs neither.
 */
export function loadReplyReader(): Promise<ReplyReader> {
  loading ??= import('./readServiceResult').then(
    (module) => (reader = module.readServiceResult),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The reader once it has loaded, so a reply is read in the task it arrives in. */
export function loadedReplyReader(): ReplyReader | undefined {
  return reader;
}
