import { keyValueStore } from '../../platform/keyValueStore';

// The e-mail of the last sign-in, offered when Login opens again.
const SAVED_EMAIL_KEY = '@Email:key';

export function readSavedEmail(): Promise<string | null> {
  return keyValueStore.getItem(SAVED_EMAIL_KEY);
}

export function saveEmail(email: string): void {
  keyValueStore.setItem(SAVED_EMAIL_KEY, email).catch(() => undefined);
}
