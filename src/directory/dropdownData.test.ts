/*
 * Guards the option lists against accidental edits: their sizes, their order and some values with
 * unusual spacing.
 */
import { dropdownData } from './dropdownData';

/**
 * admission_year is left out because it holds numbers, which have a test of their own.
 */
const TEXT_LISTS = [
  'title',
  'faculty',
  'graduation_year',
  'type_of_study',
  'degree_curriculum',
  'institute',
  'person_status',
  'student_status',
] as const;

test.each([
  ['title', 126],
  ['faculty', 16],
  ['admission_year', 56],
  ['graduation_year', 292],
  ['type_of_study', 10],
  ['degree_curriculum', 67],
  ['institute', 16],
  ['person_status', 5],
  ['student_status', 4],
] as const)('%s holds %i values', (member, count) => {
  expect(dropdownData[member]).toHaveLength(count);
});

// Equal neighbours pass the order check, so duplicates are caught by the set; graduation_year is
// exempt from that.
test.each(TEXT_LISTS)('%s is in code-point order', (member) => {
  const list = dropdownData[member];
  // A plain comparison, never a locale's collation.
  for (let i = 1; i < list.length; i++) expect(list[i - 1] <= list[i]).toBe(true);
  if (member !== 'graduation_year') expect(new Set(list).size).toBe(list.length);
});

// 2503 to 2562 is 60 years; less the four missing ones, that leaves the 56 counted above.
test('admission years run from 2503 to 2562 without the four the register lacks', () => {
  const years = dropdownData.admission_year;
  expect(years.slice(0, 3)).toEqual([2503, 2506, 2508]);
  expect(years.at(-1)).toBe(2562);
  for (const missing of [2504, 2505, 2507, 2513]) expect(years).not.toContain(missing);
});

// A tidied space would make a different string, so double and trailing spaces are checked as they
// are.
test("keeps the register's odd spacing exactly", () => {
  expect(dropdownData.title).toEqual(expect.arrayContaining(['รองศาสตราจารย์ ดร .', 'ว่าที่ เรือโท', 'Maj']));
  expect(dropdownData.type_of_study).toContain('ปริญญาโท  English Program');
  expect(dropdownData.faculty.filter((value) => value.endsWith(' '))).toHaveLength(1);
  expect(dropdownData.faculty.filter((value) => value.includes('  ('))).toHaveLength(1);
  expect(dropdownData.institute.at(-1)).toBe('ไม่ระบุ');
  expect(dropdownData.degree_curriculum[0]).toBe('-');
});
