export type ServiceName = 'user' | 'match' | 'clubs' | 'general' | 'message';
export type SoapVersion = '1.1' | '1.2';

/** none: sent as it is; component / uri: percent-encoded like encodeURIComponent / encodeURI. */
export type Encoding = 'none' | 'component' | 'uri';

export type ElementDeclaration =
  | readonly [name: string, encoding: Encoding]
  | readonly [name: string, encoding: Encoding, options: { trailingBlank: true }];

export type RequestElement = { name: string; value: string; encoding: Encoding; trailingBlank?: boolean };

/** The JSON object a reply carries. */
export type ServiceResult = { status: number; status_msg?: string; [field: string]: unknown };

export type Outcome<R extends object = object> =
  | { kind: 'result'; result: ServiceResult & Partial<R> }
  | { kind: 'offline' }
  | { kind: 'httpFailure'; status?: number }
  | { kind: 'unreadable' };

/** A one-shot request guard, made by `timeoutPromise`: stopped when its request has handled a reply. */
export type RequestGuard = {
  stop: () => void;
  /** True until the guard is stopped or has fired. */
  isRunning: () => boolean;
  readonly timeoutMs: number;
  /** When the guard fires (epoch milliseconds). */
  readonly firesAt: number;
};

export type CallOptions = {
  /**
   * Turns the screen's spinner on when the request goes out. An HTTP failure or an unreadable reply turns it
   * off again unless a running guard is left to end it.
   */
  spinner?: (isOn: boolean) => void;
  guard?: RequestGuard;
  /** Offline: send nothing and show nothing (for the calls that fail silently). */
  quietOffline?: boolean;
};

export type ValueText = string | number | boolean;
