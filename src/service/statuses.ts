const STATUS_SUCCESS = 1;

/** Status 1: the operation did what was asked. */
export function isSuccess(status: unknown): boolean {
  return status === STATUS_SUCCESS;
}

/** 106 and 108: the session is no longer valid. */
export function isSessionExpired(status: unknown): boolean {
  return status === 106 || status === 108;
}
