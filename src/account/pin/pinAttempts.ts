import { isRecord, readJson, removeRecord, writeJson } from '@/platform/storage';

/** The lock's failed tries, kept on the device so leaving the screen does not reset them. */
export type PinAttempts = { failures: number; lockedUntil: number };

export const PIN_ATTEMPTS_KEY = '@pin_attempts';

const NONE: PinAttempts = { failures: 0, lockedUntil: 0 };

/**
 * Judges a stored value. Only a record the lock could have written counts, and a lockout never
 * reaches further than one lockout from now (a clock set back or a hand edit cannot lock for
 * ever). A lockout that has run out starts afresh.
 */
function judgePinAttempts(value: unknown, now: number, maxAttempts: number, lockout: number): PinAttempts {
  if (!isRecord(value)) return NONE;
  const { failures, lockedUntil } = value;
  if (typeof failures !== 'number' || !Number.isInteger(failures) || failures < 0) return NONE;
  if (typeof lockedUntil !== 'number' || !Number.isFinite(lockedUntil)) return NONE;
  if (lockedUntil > now) return { failures: Math.min(failures, maxAttempts), lockedUntil: Math.min(lockedUntil, now + lockout) };
  // A lockout that ended clears the count that caused it.
  return lockedUntil > 0 ? NONE : { failures: Math.min(failures, maxAttempts - 1), lockedUntil: 0 };
}

export async function loadPinAttempts(maxAttempts: number, lockout: number, now = Date.now()): Promise<PinAttempts> {
  const judged = await readJson(PIN_ATTEMPTS_KEY, (value) => judgePinAttempts(value, now, maxAttempts, lockout));
  return judged ?? NONE;
}

/** Stores the count; a failing storage leaves the count in memory only. */
export async function savePinAttempts(attempts: PinAttempts): Promise<void> {
  try {
    if (attempts.failures === 0 && attempts.lockedUntil === 0) await removeRecord(PIN_ATTEMPTS_KEY);
    else await writeJson(PIN_ATTEMPTS_KEY, attempts);
  } catch {
    // The lock still counts for this visit.
  }
}
