/*
 * Pins how two dotted versions are ordered, both as the yes-or-no answer and as the raw difference
 * behind it. The odd rows of the table fix what happens when a part is missing, empty or not a
 * number.
 */
import { compareVersions, isOlder } from './compareVersions';

describe('compareVersions', () => {
  test.each([
    // running, latest, older?
    ['1.0.0', '1.0.1', true],
    ['1.2.0', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['2.0.0', '1.99.99', false],
    ['1.0.0', '2.0.0', true],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.1', false],
    ['1.2', '1.3.0', true],
    ['1.0.0-beta', '1.0.1', false],
    ['1.x.0', '1.2.0', false],
    ['1.x.0', '1.2.1', true],
    ['x.1.0', '2.2.0', true],
    ['1..0', '1.0.1', true],
    ['1.0.0.9', '1.0.0.1', false],
    ['1.0.0', '1.0.0.1', false],
    ['01.0.0', '1.0.1', true],
    ['', '0.0.1', false],
    ['1.0.0', 'garbage', false],
  ])('%s against %s: older is %s', (running, latest, older) => {
    expect(isOlder(running, latest)).toBe(older);
  });

  test.each([
    ['1.2', '1.2.1'],
    ['1.0.0-beta', '1.0.1'],
    ['1.0.0', 'garbage'],
  ])('%s against %s is not a number', (running, latest) => {
    // The yes-or-no answer is false for NaN just as for an equal release, so only the raw result
    // can tell the two apart.
    expect(compareVersions(running, latest)).toBeNaN();
  });

  test('gives the difference of the deciding part', () => {
    expect(compareVersions('3.0.0', '1.5.0')).toBe(2);
    // The minor parts decide as numbers, 2 - 10 = -8; compared as text, '2' would come after '10'.
    expect(compareVersions('1.2.0', '1.10.0')).toBe(-8);
    expect(compareVersions('1.2.3', '1.2.3')).toBe(0);
  });
});
