import type { AlumniRecord } from './api';

/** What a card shows in place of the record's values while the viewer may not see them. */
export const MASKS = {
  nameTail: 'xxxxx xxxxxxxx',
  year: 'xxxx',
  email: 'user@example.com',
  phone: 'XXX-XXX-XXXX',
} as const;

/**
 * The status the cards and the prompt go by: the register's answer for the signed-in
 * address, but only while that address is verified.
 */
export function viewerStatus(alumniStatus: string, isVerified: boolean): string {
  return isVerified ? alumniStatus : '';
}

export type ShownValues = { name: string; year: string; email: string; phone: string };

/** The name, year, e-mail and phone of a card; details show only to a viewer the register lists. */
export function shownValues(record: AlumniRecord, status: string): ShownValues {
  if (status !== '') {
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
