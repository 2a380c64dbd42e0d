export type ShareContent = { title: string; message: string; url: string; subject: string };

/** The system share dialog; what the user does in it is not reported back. */
export type ShareSheet = {
  open: (content: ShareContent) => Promise<void>;
};
