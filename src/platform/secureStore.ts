import * as SecureStore from 'expo-secure-store';

import { parseJson, type Guard } from './storage';

/** True where values are kept encrypted on the device. */
export const secureStoreAvailable = true;

/** The record under `key` if it is JSON of the guard's shape, else null; rejects when the store cannot be read. */
export async function readSecureJson<T>(key: string, guard: Guard<T>): Promise<T | null> {
  return parseJson(await SecureStore.getItemAsync(key), guard);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
