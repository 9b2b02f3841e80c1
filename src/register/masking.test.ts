/*
 * Fixes who may see alumni details and what a card shows in each case. A viewer's status text and
 * whether the address is verified give a viewer status, and that status then decides whether
 * shownValues returns the record's own values or fixed masks.
 */
import type { AlumniRecord } from './api';
import { MASKED, MASKS, shownValues, viewerStatus, type ViewerStatus } from './masking';

const listed = (status: string): ViewerStatus => ({ kind: 'listed', status });

/**
 * Fills all members with "", the value api.ts gives a missing one, so a case names only the fields
 * it is about.
 */
const record = (fields: Partial<AlumniRecord>): AlumniRecord => ({
  title: '',
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  faculty: '',
  degree_curriculum: '',
  admission_year: '',
  type_of_study: '',
  institute: '',
  person_status: '',
  student_status: '',
  is_registered: '',
  ...fields,
});

const full = record({
  first_name: 'วรวุฒิ',
  last_name: 'ทองประเสริฐ',
  admission_year: '2548',
  email: 'w@orva.example',
  phone: '081-234-5678',
});

describe('whose details a viewer sees', () => {
  // Being listed is what counts: "Not Registered" with a verified address opens the details as
  // "Registered" does, while an empty status or an unverified address masks them.
  test.each([
    ['Registered', true, listed('Registered')],
    ['Not Registered', true, listed('Not Registered')],
    ['', true, MASKED],
    ['Registered', false, MASKED],
    ['Not Registered', false, MASKED],
  ])('status %j with a verified address %s gives %j', (status, verified, screen) => {
    expect(viewerStatus(status, verified)).toEqual(screen);
  });
});

describe('what a card shows', () => {
  // The masks do not depend on the field's content: an empty record shows the same runs of x, only
  // without the initial. "𠀀" takes two UTF-16 units, so the initial has to be cut by code point;
  // taking index 0 would leave half a character. An unmasked name keeps the joining space even
  // when the last name is empty, hence "Napat ".
  test.each<[string, AlumniRecord, ViewerStatus, { name: string; year: string; email: string; phone: string }]>([
    ['a visitor', full, MASKED, { name: 'วxxxxx xxxxxxxx', year: 'xxxx', email: MASKS.email, phone: MASKS.phone }],
    ['a visitor, empty fields', record({}), MASKED, { name: 'xxxxx xxxxxxxx', year: 'xxxx', email: MASKS.email, phone: MASKS.phone }],
    [
      'a visitor, a name outside the BMP',
      record({ first_name: '𠀀b' }),
      MASKED,
      { name: '𠀀xxxxx xxxxxxxx', year: 'xxxx', email: MASKS.email, phone: MASKS.phone },
    ],
    [
      'a registered viewer',
      full,
      listed('Registered'),
      { name: 'วรวุฒิ ทองประเสริฐ', year: '2548', email: 'w@orva.example', phone: '081-234-5678' },
    ],
    [
      'a listed viewer who has not registered',
      full,
      listed('Not Registered'),
      { name: 'วรวุฒิ ทองประเสริฐ', year: '2548', email: 'w@orva.example', phone: '081-234-5678' },
    ],
    ['a viewer, empty fields', record({ first_name: 'Napat' }), listed('Registered'), { name: 'Napat ', year: '', email: '', phone: '' }],
  ])('for %s', (_, shown, status, values) => {
    expect(shownValues(shown, status)).toEqual(values);
  });
});
