/** Encrypts texts at rest with a key that never leaves the platform. */
export type SecretBox = {
  seal: (plain: string) => Promise<string>;
  /** Rejects when the text was not sealed by this device's key. */
  open: (sealed: string) => Promise<string>;
};
