/*
 * Checks the unit table and the arithmetic that reads it, using the real `unitConfig` rather than
 * fixtures. The first suite pins the shape of the table: counts, order, unique ids and factor
 * ranges. The later suites send text through `readNumber`, `convert` and `metaphorFor`, finding
 * categories and units by id. Changing a factor, a metaphor or their order can therefore break
 * expectations here even when the code in `convert` is untouched.
 */
import { convert, metaphorFor, readNumber } from './convert';
import { unitConfig, type Category } from './unitConfig';

/**
 * The `!` only quiets the type checker: a mistyped category id comes back undefined, and `unit`
 * then throws on `.units`.
 */
const category = (id: string): Category => unitConfig.categories.find((entry) => entry.id === id)!;
const unit = (categoryId: string, unitId: string) => category(categoryId).units.find((entry) => entry.id === unitId)!;
/**
 * A null conversion becomes undefined here through `?.`, which is what the no-number cases expect.
 */
const run = (text: string, cat: string, from: string, to: string) => convert(text, unit(cat, from), unit(cat, to), category(cat))?.result;

describe('unitConfig', () => {
  // Order counts as well as size: `selectCategory` takes `units[0]` and `units[1]` as the starting
  // pair.
  test('has the nine categories with their unit and metaphor counts, base units first', () => {
    expect(unitConfig.categories.map((entry) => [entry.id, entry.units.length, entry.metaphors.length, entry.units[0].id])).toEqual([
      ['area', 10, 18, 'squareMeter'],
      ['length', 12, 20, 'meter'],
      ['weight', 12, 11, 'gram'],
      ['volume', 10, 38, 'liter'],
      ['temperature', 3, 20, 'celsius'],
      ['speed', 5, 20, 'meterPerSecond'],
      ['time', 4, 25, 'second'],
      ['data', 6, 20, 'byte'],
      ['energy', 9, 30, 'joule'],
    ]);
    for (const entry of unitConfig.categories) {
      expect(entry.baseUnit).toBe(entry.units[0].id);
      // A factor of 1 makes the base value equal to the typed value for the first unit.
      expect(entry.units[0].toBase).toBe(1);
      expect(new Set(entry.metaphors.map((metaphor) => metaphor.id)).size).toBe(entry.metaphors.length);
    }
  });

  test('unit ids are unique across the table and factors positive', () => {
    const units = unitConfig.categories.flatMap((entry) => entry.units);
    expect(units).toHaveLength(71);
    expect(new Set(units.map((entry) => entry.id)).size).toBe(71);
    // `fromBase` divides by the factor, so a zero would yield no finite result.
    expect(units.every((entry) => entry.toBase > 0)).toBe(true);
  });

  test('metaphor values span 0.002 to 1.41e30 and the energy list ends after its largest value', () => {
    const values = unitConfig.categories.flatMap((entry) => entry.metaphors.map((metaphor) => metaphor.value));
    expect(values).toHaveLength(202);
    // The filter drops zero and negative temperatures, which would otherwise be the minimum.
    expect(Math.min(...values.filter((value) => value > 0))).toBe(0.002);
    expect(Math.max(...values)).toBe(1.41e30);
    const energy = category('energy').metaphors;
    const largest = energy.findIndex((metaphor) => metaphor.id === 'earthquake');
    expect(Math.max(...energy.map((metaphor) => metaphor.value))).toBe(energy[largest].value);
    // Ten entries after the largest, out of 30, fix it at index 19. Position matters on ties,
    // because `metaphorFor` compares with `<` and keeps the earlier entry.
    expect(energy.slice(largest + 1)).toHaveLength(10);
  });
});

describe('readNumber', () => {
  // An exponent without digits is left out of the match, so "1e" reads as 1, while "Infinity" has
  // no leading digit and gives null.
  test.each([
    ['12abc', 12],
    ['1,5', 1],
    ['  -2.5e3x', -2500],
    ['.5', 0.5],
    ['3.', 3],
    ['1e', 1],
    ['', null],
    ['abc', null],
    ['-', null],
    ['Infinity', null],
  ])('%j reads as %p', (text, expected) => {
    expect(readNumber(text)).toBe(expected);
  });
});

describe('conversion', () => {
  // Expected texts include grouping and rounding to four digits. -40 °F passes through (-40 - 32)
  // * 5 / 9 = -40 °C, then + 273.15 gives 233.15. 27.778 depends on the stored factor being
  // rounded; an exact 1 / 3.6 would print 27.7778.
  test.each([
    ['1', 'length', 'kmeter', 'meter', '1,000'],
    ['1', 'length', 'meter', 'foot', '3.2808'],
    ['1', 'data', 'byte', 'terabyte', '0'],
    ['1', 'area', 'squareKMeter', 'rai', '625'],
    ['100', 'speed', 'kilometerPerHour', 'meterPerSecond', '27.778'],
    ['100', 'temperature', 'celsius', 'fahrenheit', '212'],
    ['32', 'temperature', 'fahrenheit', 'celsius', '0'],
    ['0', 'temperature', 'kelvin', 'celsius', '-273.15'],
    ['-40', 'temperature', 'fahrenheit', 'kelvin', '233.15'],
    ['12abc', 'length', 'meter', 'meter', '12'],
    ['1234567.891', 'length', 'meter', 'meter', '1,234,567.891'],
    ['0.00005', 'length', 'meter', 'meter', '0.0001'],
    ['-0.00001', 'length', 'meter', 'meter', '0'],
    // Thai traditional units, each factor by itself
    ['1', 'weight', 'chang', 'gram', '600'],
    ['1', 'weight', 'hab', 'chang', '100'],
    ['4', 'weight', 'salueng', 'baht', '0.984'],
    ['1', 'weight', 'baht', 'gram', '15.244'],
    ['1', 'energy', 'kilowatt', 'joule', '1,000'],
    ['1', 'energy', 'horsepower', 'watt', '745.7'],
    ['1', 'data', 'kilobyte', 'byte', '1,024'],
    ['8', 'data', 'bit', 'byte', '1'],
    ['1', 'volume', 'kwien', 'thang', '100'],
    ['1', 'volume', 'thanan', 'liter', '1'],
    ['1', 'area', 'rai', 'squareWah', '400'],
    ['1', 'length', 'wa', 'sok', '4'],
    ['1', 'length', 'yot', 'kmeter', '16'],
    ['1', 'length', 'kueb', 'finger', '10'],
    ['1', 'length', 'inch', 'finger', '1.016'],
  ])('%s %s %s to %s is %s', (text, cat, from, to, expected) => {
    expect(run(text, cat, from, to)).toBe(expected);
  });

  test.each(['', 'abc', '-'])('%j converts to nothing', (text) => {
    expect(run(text, 'length', 'meter', 'foot')).toBeUndefined();
    expect(metaphorFor(text, unit('length', 'meter'), category('length'))).toBe('');
  });
});

describe('metaphors', () => {
  // The prefix depends on the multiple of the nearest metaphor. 60 m against one of about 50 m
  // gives 1.2; a multiple within 0.05 of 1 shows no number, and one within 0.05 of another whole
  // number shows that number, so 0.001 m reads "0". 0 K is -273.15 in base units, and dividing by
  // an equally negative metaphor gives 1, hence no prefix.
  test.each([
    ['100', 'length', 'meter', '≈ ความยาวของสะพานเล็ก'],
    ['60', 'length', 'meter', '≈ 1.2 ความยาวของสระว่ายน้ำโอลิมปิก'],
    ['2', 'length', 'meter', '≈ 0.6 ความยาวของรถยนต์ขนาดเล็ก'],
    ['0.001', 'length', 'meter', '≈ 0 ความยาวของดินสอ'],
    ['2', 'length', 'kmeter', '≈ 2 ความยาวของถนนในเมือง (1 กม.)'],
    ['1', 'area', 'squareKMeter', '≈ 140.1 สนามฟุตบอล'],
    ['65', 'weight', 'kgram', '≈ คนไทยเฉลี่ย 65 กิโลกรัม'],
    ['300', 'energy', 'kilocalorie', '≈ การวิ่งจ็อกกิ้ง 30 นาที'],
    ['2', 'time', 'second', '≈ 2 หนึ่งวินาที'],
    ['0', 'temperature', 'kelvin', '≈ อุณหภูมิที่ต่ำสุด (จุดศูนย์สมบูรณ์)'],
    ['212', 'temperature', 'fahrenheit', '≈ จุดเดือดของน้ำ'],
    ['32', 'temperature', 'fahrenheit', '≈ จุดเยือกแข็งของน้ำ'],
    ['1', 'temperature', 'celsius', '≈ จุดเยือกแข็งของน้ำ'],
  ])('%s %s %s: %s', (text, cat, from, expected) => {
    expect(metaphorFor(text, unit(cat, from), category(cat))).toBe(expected);
  });
});
