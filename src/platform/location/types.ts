export type PositionFix = { latitude: number; longitude: number };

/** One position fix; `denied` when the user or the browser refused the position. */
export type FixOutcome = { kind: 'fix'; position: PositionFix } | { kind: 'denied' } | { kind: 'failed' };

export type LocationService = {
  /** One fix with the platform's default options. */
  getCurrentPosition: () => Promise<FixOutcome>;
};
