import { readText, removeRecord, writeJson } from '@/platform/storage';

import { pinLockConfig } from './pinLockConfig';

/** What a successful PIN login leaves on the device. */
type PinAccessState = { loggedIn: true; role: string; expiresAt: number };

export type StoredPinAccess =
  | { status: 'granted'; state: PinAccessState }
  /** Nothing under the key. */
  | { status: 'absent' }
  /** Not JSON. */
  | { status: 'unreadable' }
  /** A record that is expired, forged or of the wrong shape. */
  | { status: 'refused' };

type StateOptions = { key?: string; lifetime?: number };

/**
 * Judges the stored text. Only a record the lock itself could have written counts:
 * `loggedIn` true, a text role, and an expiry in the future but no further than one
 * lifetime ahead, so a hand-edited far-future record opens nothing.
 */
export function judgePinAccess(text: string | null, now: number, lifetime: number = pinLockConfig.LOGIN_PERSIST_DURATION): StoredPinAccess {
  if (text === null) return { status: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { status: 'unreadable' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { status: 'refused' };
  const { loggedIn, role, expiresAt } = value as Record<string, unknown>;
  if (loggedIn !== true || typeof role !== 'string') return { status: 'refused' };
  if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) return { status: 'refused' };
  if (expiresAt <= now || expiresAt > now + lifetime) return { status: 'refused' };
  return { status: 'granted', state: { loggedIn: true, role, expiresAt } };
}

export async function loadPinAccess({ key, lifetime }: StateOptions = {}, now = Date.now()): Promise<StoredPinAccess> {
  // Storage that cannot be read holds no login: the lock asks for the PIN.
  return judgePinAccess(await readText(key ?? pinLockConfig.LOGIN_STATE_KEY), now, lifetime);
}

/** Stores the state of a login at `now`; rejects when storage fails. */
export async function savePinAccess(role: string, { key, lifetime }: StateOptions = {}, now = Date.now()): Promise<void> {
  const state: PinAccessState = {
    loggedIn: true,
    role,
    expiresAt: now + (lifetime ?? pinLockConfig.LOGIN_PERSIST_DURATION),
  };
  await writeJson(key ?? pinLockConfig.LOGIN_STATE_KEY, state);
}

/** Ends the PIN login. Resolves false when storage refused the removal. */
export async function clearLoginState(key: string = pinLockConfig.LOGIN_STATE_KEY): Promise<boolean> {
  try {
    await removeRecord(key);
    return true;
  } catch {
    return false;
  }
}
