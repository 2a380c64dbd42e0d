/** The system back button. The listener answers true when it handled the press. */
export type BackButton = {
  /** Adds the one listener; a false answer leaves the press to the system (leaving the app). */
  listen: (onBack: () => boolean) => void;
};
