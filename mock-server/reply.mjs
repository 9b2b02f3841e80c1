// What a route handler returns. The server turns these into HTTP answers.
import { Buffer } from 'node:buffer';

/** A JSON answer. */
export function json(value, status = 200, headers = {}) {
  return { status, json: value, headers };
}

/** A text answer (also used for deliberately broken JSON). */
export function text(value, status = 200, type = 'text/plain; charset=utf-8', headers = {}) {
  return { status, body: Buffer.from(String(value), 'utf8'), headers: { 'content-type': type, ...headers } };
}

/** A binary answer, e.g. a picture. */
export function bytes(buffer, type, status = 200, headers = {}) {
  return { status, body: buffer, headers: { 'content-type': type, ...headers } };
}

export function notFound(detail = {}) {
  return json({ error: 'not found', ...detail }, 404);
}
