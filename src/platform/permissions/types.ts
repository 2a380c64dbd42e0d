export type PermissionName = 'ACCESS_FINE_LOCATION';

/** The system's answers; some platforms answer with a plain boolean instead. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | boolean;

export type PermissionService = {
  /** Asks for one permission; without a rationale the system's dialog shows at once. */
  request(permission: PermissionName, rationale?: string): Promise<PermissionAnswer>;
};
