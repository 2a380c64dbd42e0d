/** The system clipboard. */
export type Clipboard = {
  /** Puts the text on the clipboard; true once it has taken it, false when it refused. */
  setString: (text: string) => Promise<boolean>;
};
