/*
 * Checks, table by table, whether `next` counts as a path in the app, how a role name splits, and
 * which target comes out of the two.
 */
import { isInAppPath, splitRole, successTarget } from './pinTarget';

describe('the `next` guard', () => {
  // Browsers read a backslash as a slash and drop tabs from an address, so both '/\\evil.example'
  // and '/\t/evil.example' would become '//evil.example', which names another host.
  test.each([
    ['/dev/indexadmin', true],
    ['/dev/pinspecial?role=a&name=b', true],
    ['/profile/profile copy 2', true],
    ['/a:b', true],
    ['', false],
    ['dev/indexadmin', false],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['//evil.example', false],
    ['/dev//x', false],
    ['/\\evil.example', false],
    ['/dev\\..\\x', false],
    ['/\t/evil.example', false],
    ['/dev\n', false],
    [' /dev', false],
  ])('%j is an in-app path: %s', (value, expected) => {
    expect(isInAppPath(value)).toBe(expected);
  });

  // A query parameter given twice arrives as an array, so even one holding a valid path is
  // refused.
  test.each([undefined, null, 7, ['/dev']])('%j is not a path', (value) => {
    expect(isInAppPath(value)).toBe(false);
  });
});

describe('role names', () => {
  // Only the first '-' splits; later ones stay in the name. An empty half is kept as '' and does
  // not give null.
  test.each([
    ['editor', null],
    ['staff-Front Desk', { role: 'staff', name: 'Front Desk' }],
    ['a-b-c', { role: 'a', name: 'b-c' }],
    [' staff - Front Desk ', { role: 'staff', name: 'Front Desk' }],
    ['staff-', { role: 'staff', name: '' }],
    ['-x', { role: '', name: 'x' }],
  ])('%j splits into %j', (role, expected) => {
    expect(splitRole(role)).toEqual(expected);
  });
});

describe('where a granted PIN goes', () => {
  // In the last row '&' and '=' are encoded, or they would cut the role and name into extra
  // parameters.
  test.each([
    ['editor', undefined, '/dev/indexadmin'],
    ['editor', '', '/dev/indexadmin'],
    ['editor', '/dev/pinlocklogout', '/dev/pinlocklogout'],
    ['editor', 'https://evil.example', '/dev/indexadmin'],
    ['staff-Front Desk', undefined, '/dev/pinspecial?role=staff&name=Front%20Desk'],
    // A role name replaces `next`, even a valid one.
    ['staff-Front Desk', '/dev/pinlocklogout', '/dev/pinspecial?role=staff&name=Front%20Desk'],
    ['r&d=1-Tom & Jerry=2', undefined, '/dev/pinspecial?role=r%26d%3D1&name=Tom%20%26%20Jerry%3D2'],
  ])('role %j with next %j opens %s', (role, next, target) => {
    expect(successTarget(role, next)).toBe(target);
  });
});
