/** The number on the app's launcher icon. */
export type LauncherBadge = {
  getNumber: () => number;
  setNumber: (value: number) => void;
};
