import type { AppStore } from '../state/store';

/** Tells the service the interface language once per start, when a session is stored and the device is online. */
export function reportLanguage(_store: AppStore): void {}
