// The control routes under /__: health, the request log, switches, overrides, reset, the route list.
import { json, notFound, text } from './reply.mjs';
import { readBody } from './routing.mjs';

/** A control request the server refuses; answered 400 with the message and the detail. */
export class ControlError extends Error {
  constructor(message, detail = {}) {
    super(message);
    this.detail = detail;
  }
}

export function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function readPayload(req) {
  if (req.method !== 'POST') return {};
  const bodyText = await readBody(req);
  if (bodyText.trim() === '') return {};
  let payload;
  try {
    payload = JSON.parse(bodyText);
  } catch {
    throw new ControlError('the body is not JSON');
  }
  if (!isPlainObject(payload)) throw new ControlError('the body must be a JSON object');
  return payload;
}

/**
 * The answer to a control request. `mock` is the server's own handle: its log, switches,
 * overrides, reset and compiled routes.
 */
async function answerControl(req, path, rawQuery, mock) {
  const method = req.method;
  const payload = await readPayload(req);
  const at = `${method} ${path}`;
  switch (at) {
    case 'GET /__health':
      return text('ok');
    case 'GET /__log': {
      const route = new URLSearchParams(rawQuery).get('route');
      return json(mock.getLog(route ?? undefined));
    }
    case 'DELETE /__log':
      mock.clearLog();
      return json({ ok: true });
    case 'GET /__switch':
      return json({ switches: mock.switches() });
    case 'POST /__switch':
      return json({ ok: true, switch: mock.setSwitch(payload) });
    case 'GET /__override':
      return json({ overrides: mock.overrides() });
    case 'POST /__override':
      return json({ ok: true, override: mock.setOverride(payload) });
    case 'POST /__version':
      if (!('latestVersion' in payload)) throw new ControlError('latestVersion is missing');
      mock.setLatestVersion(payload.latestVersion);
      return json({ ok: true, override: { route: 'version', ...mock.overrides().version } });
    case 'POST /__reset':
      mock.reset();
      return json({ ok: true });
    case 'GET /__routes':
      return json(mock.routes.map((route) => ({ name: route.name, method: route.method, path: route.label })));
    default:
      return notFound({ method, path });
  }
}

/** The control answer, a refusal as a 400. */
export async function handleControl(req, path, rawQuery, mock) {
  try {
    return await answerControl(req, path, rawQuery, mock);
  } catch (error) {
    if (!(error instanceof ControlError)) throw error;
    return json({ error: error.message, ...error.detail }, 400);
  }
}
