import { isRecord, readJson, removeRecord, writeJson } from '@/platform/storage';

import { pinLockConfig } from './pinLockConfig';

/** What a successful PIN login leaves on the device. */
type PinAccessState = { loggedIn: true; role: string; expiresAt: number };

export type StoredPinAccess =
  | { status: 'granted'; state: PinAccessState }
  /** Nothing readable under the key: none, text that is not JSON, or a storage that failed. */
  | { status: 'absent' }
  /** A record that is expired, forged or of the wrong shape. */
  | { status: 'refused' };

type StateOptions = { key?: string; lifetime?: number };

/**
 * Judges a stored value. Only a record the lock itself could have written counts:
 * `loggedIn` true, a text role, and an expiry in the future but no further than one
 * lifetime ahead, so a hand-edited far-future record opens nothing.
 */
function judgePinAccess(value: unknown, now: number, lifetime: number = pinLockConfig.LOGIN_PERSIST_DURATION): StoredPinAccess {
  if (!isRecord(value)) return { status: 'refused' };
  const { loggedIn, role, expiresAt } = value;
  if (loggedIn !== true || typeof role !== 'string') return { status: 'refused' };
  if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) return { status: 'refused' };
  if (expiresAt <= now || expiresAt > now + lifetime) return { status: 'refused' };
  return { status: 'granted', state: { loggedIn: true, role, expiresAt } };
}

export async function loadPinAccess({ key, lifetime }: StateOptions = {}, now = Date.now()): Promise<StoredPinAccess> {
  // Storage that cannot be read holds no login: the lock asks for the PIN.
  const judged = await readJson(key ?? pinLockConfig.LOGIN_STATE_KEY, (value) => judgePinAccess(value, now, lifetime));
  return judged ?? { status: 'absent' };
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
