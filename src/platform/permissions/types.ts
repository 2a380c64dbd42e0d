export type PermissionName = 'ACCESS_FINE_LOCATION' | 'CAMERA' | 'WRITE_EXTERNAL_STORAGE';

/** The system's answers; some platforms answer with a plain boolean instead. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | boolean;

export type PermissionService = {
  /** Asks for one permission; without a rationale the system's dialog shows at once. */
  request: (permission: PermissionName, rationale?: string) => Promise<PermissionAnswer>;
  /** Asks for several permissions in one request; the answer of each, by name. */
  requestMultiple: <P extends PermissionName>(
    permissions: readonly P[],
  ) => Promise<Record<P, PermissionAnswer>>;
  /** Opens the app's page in the system settings. */
  openSettings: () => Promise<void>;
};
