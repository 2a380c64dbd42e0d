/*
 * Encrypts texts with AES-GCM and decrypts them again, using one key that is created on first need
 * and kept in IndexedDB. Both seal and open wait for deviceKey, which shares a single load among
 * all callers. A sealed text is the base64 IV, a dot and the base64 ciphertext.
 */
import type { SecretBox } from './types';

export type { SecretBox } from './types';

// AES-GCM with a non-extractable key kept in IndexedDB: the stored text is useless without this browser profile.
const DB_NAME = 'skorvanel-keys';
const STORE = 'keys';
const KEY_ID = 'state';

let keyPromise: Promise<CryptoKey> | undefined;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs when the database is first created, before the open request succeeds, so the object store
  // exists once openDb resolves.
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing = await request<unknown>(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
  if (existing instanceof CryptoKey) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // IndexedDB stores the CryptoKey object itself, so its bytes never need exporting, which the
  // false flag above forbids.
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
  return key;
}

function deviceKey(): Promise<CryptoKey> {
  // Sharing the promise keeps two early calls from each generating a key and overwriting the
  // other's. A failed load clears it, so the next call tries again.
  keyPromise ??= loadKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export const secretBox = {
  async seal(plain) {
    // AES-GCM must not repeat an IV under the same key, so each text gets a fresh one.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new TextEncoder().encode(plain);
    const cipher = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await deviceKey(), data),
    );
    return `${toBase64(iv)}.${toBase64(cipher)}`;
  },
  async open(sealed) {
    // The base64 alphabet has no dot, so the split is unambiguous.
    const [iv, cipher] = sealed.split('.');
    if (!iv || !cipher) throw new Error('Not a sealed text');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await deviceKey(),
      fromBase64(cipher),
    );
    return new TextDecoder().decode(plain);
  },
} satisfies SecretBox;
