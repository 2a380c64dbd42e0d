/**
 * Types just the constructor options and window that snapshot.ts uses.
 */
declare module 'jsdom' {
  type Options = { url?: string; pretendToBeVisual?: boolean };
  export class JSDOM {
    constructor(html: string, options?: Options);
    readonly window: Window & typeof globalThis;
  }
}
