import { lookupByEmail, type AlumniRecord } from './api';

/** One look-up serves search, sign-in and profile for this long. */
export const ALUMNUS_STALE_MS = 5 * 60 * 1000;

export const alumnusKeys = {
  all: ['alumnus'] as const,
  byEmail: (email: string) => ['alumnus', email.trim().toLowerCase()] as const,
};

/**
 * The register's word on an address: its record, or that it holds none. `totalRecords` is the
 * count the register gave beside the rows, which the status look-up goes by. A failed look-up throws.
 */
export type AlumnusAnswer = { found: true; record: AlumniRecord; totalRecords: number } | { found: false };

function sameAddress(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The register's answer for `email`; a failed look-up throws the network edge's `RequestError`. */
export async function fetchAlumnus(email: string, signal?: AbortSignal): Promise<AlumnusAnswer> {
  const answer = await lookupByEmail(email, { signal });
  // A `status` other than "success": the register does not know the address.
  if (!answer.usable) return { found: false };
  // Another alumnus's record (a loose match of the register) is not this address's.
  const record = answer.page.results.find((candidate) => sameAddress(candidate.email, email));
  return record ? { found: true, record, totalRecords: answer.page.totalRecords } : { found: false };
}
