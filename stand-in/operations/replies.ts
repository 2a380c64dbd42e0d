// The replies every area gives alike.
import type { Reply } from '../types';

/** The session token is unknown or has ended. */
export const expired: Reply = { status: 106 };

/** The thing asked for is not there (or the request names nothing). */
export const missing: Reply = { status: 101 };
