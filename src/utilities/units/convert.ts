import type { Category, Unit } from './unitConfig';

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The longest decimal number at the start of `text` ("12abc" is 12, "1,5" is 1), or null. */
export function readNumber(text: string): number | null {
  const found = LEADING_NUMBER.exec(text);
  if (!found) return null;
  const value = Number(found[1]);
  return Number.isFinite(value) ? value : null;
}

// The temperature scales are offset from each other, so their factors of 1 are not used.
function isTemperature(category: Category): boolean {
  return category.id === 'temperature';
}

function toBase(value: number, unit: Unit, category: Category): number {
  if (isTemperature(category)) {
    if (unit.id === 'fahrenheit') return ((value - 32) * 5) / 9;
    if (unit.id === 'kelvin') return value - 273.15;
    return value;
  }
  return value * unit.toBase;
}

function fromBase(base: number, unit: Unit, category: Category): number {
  if (isTemperature(category)) {
    if (unit.id === 'fahrenheit') return (base * 9) / 5 + 32;
    if (unit.id === 'kelvin') return base + 273.15;
    return base;
  }
  return base / unit.toBase;
}

const resultFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 4 });
const multipleFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
  useGrouping: false,
});

/** en-US grouping, up to four fraction digits, no trailing zeros; a rounded-away tiny negative reads "0". */
function formatResult(value: number): string {
  const text = resultFormat.format(value);
  return text === '-0' ? '0' : text;
}

export type Conversion = { base: number; result: string };

/** The base value and the result text for `text`, or null when it reads as no number. */
export function convert(text: string, from: Unit, to: Unit, category: Category): Conversion | null {
  const value = readNumber(text);
  if (value === null) return null;
  const base = toBase(value, from, category);
  const converted = fromBase(base, to, category);
  // A finite input can still overflow ("1e308" km in mm): that reads as no number, not "∞".
  if (!Number.isFinite(base) || !Number.isFinite(converted)) return null;
  return { base, result: formatResult(converted) };
}

/** "≈ " + prefix + the nearest metaphor's description, or "" when there is none. */
export function metaphorFor(text: string, from: Unit, category: Category): string {
  const value = readNumber(text);
  if (value === null || category.metaphors.length === 0) return '';
  const base = toBase(value, from, category);
  if (!Number.isFinite(base)) return '';
  let nearest = category.metaphors[0];
  for (const metaphor of category.metaphors) {
    if (Math.abs(base - metaphor.value) < Math.abs(base - nearest.value)) nearest = metaphor;
  }
  // A metaphor of size 0 (the freezing point) has no finite multiple: it reads as "about that".
  if (nearest.value === 0) return `≈ ${nearest.description}`;
  const multiple = base / nearest.value;
  const whole = Math.round(multiple);
  let prefix: string;
  if (Math.abs(multiple - 1) < 0.05) prefix = '';
  else if (Math.abs(multiple - whole) < 0.05) prefix = `${whole === 0 ? 0 : whole} `;
  else prefix = `${multipleFormat.format(multiple)} `;
  return `≈ ${prefix}${nearest.description}`;
}

/** A unit as the selectors and the picker write it. */
export function unitLabel(unit: Unit): string {
  return `${unit.name} (${unit.symbol === '' ? unit.nameEn : unit.symbol})`;
}

export function truncateText(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
