/** The system bar above the app. */
export type StatusBarControl = {
  /** Sets the bar's ground colour; the bar style stays the platform's default. */
  setColor: (color: string) => void;
};
