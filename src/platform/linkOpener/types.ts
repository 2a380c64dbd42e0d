/** Opens web pages, "mailto:" and "tel:" links with the system. */
export type LinkOpener = {
  canOpen: (address: string) => Promise<boolean>;
  open: (address: string) => Promise<void>;
};
