import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

const cache = new Map();

/**
 * Resolves a name inside the fixtures folder, or null when it would leave it
 * (a request path like /images/../version.json must not reach other files).
 */
export function fixturePath(name) {
  const full = path.resolve(FIXTURES_DIR, name);
  return full.startsWith(FIXTURES_DIR) && full !== FIXTURES_DIR ? full : null;
}

/** The bytes of a fixture file, read once. Throws when it does not exist. */
export function readFixture(name) {
  const full = fixturePath(name);
  if (full === null) throw new Error(`fixture outside the fixtures folder: ${name}`);
  if (!cache.has(full)) cache.set(full, readFileSync(full));
  return cache.get(full);
}

/** A fresh copy of a JSON fixture, so a handler may change it freely. */
export function readJsonFixture(name) {
  return JSON.parse(readFixture(name).toString('utf8'));
}

/**
 * Replaces "{{origin}}" in every text of a JSON value with the server's own
 * origin, so fixtures can point at the mock server on whatever host/port the
 * client used (127.0.0.1:4010, 10.0.2.2:4010 from an Android emulator, a test port).
 */
export function withOrigin(value, origin) {
  if (typeof value === 'string') return value.replaceAll('{{origin}}', origin);
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]));
  }
  return value;
}
