import type { AlumniRecord } from './api';

/** What a card shows in place of the record's values while the viewer may not see them. */
export const MASKS = {
  nameTail: 'xxxxx xxxxxxxx',
  year: 'xxxx',
  email: 'user@example.com',
  phone: 'XXX-XXX-XXXX',
} as const;

/** Whether the viewer sees the details: only a listed viewer does, and the prompt reads the listing's status. */
export type ViewerStatus = { kind: 'masked' } | { kind: 'listed'; status: string };

export const MASKED: ViewerStatus = { kind: 'masked' };

/**
 * The status the cards and the prompt go by: the register's answer for the signed-in
 * address, but only while that address is verified; no answer ("") masks.
 */
export function viewerStatus(alumniStatus: string, isVerified: boolean): ViewerStatus {
  return isVerified && alumniStatus !== '' ? { kind: 'listed', status: alumniStatus } : MASKED;
}

export type ShownValues = { name: string; year: string; email: string; phone: string };

/** The name, year, e-mail and phone of a card; details show only to a viewer the register lists. */
export function shownValues(record: AlumniRecord, viewer: ViewerStatus): ShownValues {
  if (viewer.kind === 'listed') {
    return {
      name: `${record.first_name} ${record.last_name}`,
      year: record.admission_year,
      email: record.email,
      phone: record.phone,
    };
  }
  // By code point, so a name that starts outside the BMP is not cut in half.
  const initial = Array.from(record.first_name)[0] ?? '';
  return { name: `${initial}${MASKS.nameTail}`, year: MASKS.year, email: MASKS.email, phone: MASKS.phone };
}
