/** The preference store shared with the native side of the app (it holds "Badge"). */
export type PreferenceStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};
