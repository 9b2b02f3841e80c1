import type { AlumniRecord } from './api';
import { MASKS, shownValues, viewerStatus } from './masking';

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
  test.each([
    ['Registered', true, 'Registered'],
    ['Not Registered', true, 'Not Registered'],
    ['', true, ''],
    ['Registered', false, ''],
    ['Not Registered', false, ''],
  ])('status %j with a verified address %s gives %j', (status, verified, screen) => {
    expect(viewerStatus(status, verified)).toBe(screen);
  });
});

describe('what a card shows', () => {
  test.each<[string, AlumniRecord, string, { name: string; year: string; email: string; phone: string }]>([
    ['a visitor', full, '', { name: 'วxxxxx xxxxxxxx', year: 'xxxx', email: MASKS.email, phone: MASKS.phone }],
    ['a visitor, empty fields', record({}), '', { name: 'xxxxx xxxxxxxx', year: 'xxxx', email: MASKS.email, phone: MASKS.phone }],
    [
      'a visitor, a name outside the BMP',
      record({ first_name: '𠀀b' }),
      '',
      { name: '𠀀xxxxx xxxxxxxx', year: 'xxxx', email: MASKS.email, phone: MASKS.phone },
    ],
    ['a registered viewer', full, 'Registered', { name: 'วรวุฒิ ทองประเสริฐ', year: '2548', email: 'w@orva.example', phone: '081-234-5678' }],
    ['a listed viewer who has not registered', full, 'Not Registered', { name: 'วรวุฒิ ทองประเสริฐ', year: '2548', email: 'w@orva.example', phone: '081-234-5678' }],
    ['a viewer, empty fields', record({ first_name: 'Napat' }), 'Registered', { name: 'Napat ', year: '', email: '', phone: '' }],
  ])('for %s', (_, shown, status, values) => {
    expect(shownValues(shown, status)).toEqual(values);
  });
});
