// The browser has no encrypted store, and a secret in localStorage is readable by any
// script on the page: on the web nothing is kept, and reads find nothing.
import type { Guard } from './storage';

/** True where values are kept encrypted on the device. */
export const secureStoreAvailable = false;

export function readSecureJson<T>(_key: string, _guard: Guard<T>): Promise<T | null> {
  return Promise.resolve(null);
}

export function setSecureItem(_key: string, _value: string): Promise<void> {
  return Promise.resolve();
}

export function deleteSecureItem(_key: string): Promise<void> {
  return Promise.resolve();
}
