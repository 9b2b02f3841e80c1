import { Buffer } from 'node:buffer';
import http from 'node:http';

import { json, notFound, text } from './reply.mjs';
import animations from './routes/animations.mjs';
import directory from './routes/directory.mjs';
import documents from './routes/documents.mjs';
import images from './routes/images.mjs';
import notifications from './routes/notifications.mjs';
import pin from './routes/pin.mjs';
import social from './routes/social.mjs';
import version from './routes/version.mjs';
import wordpress from './routes/wordpress.mjs';
import wpPosts from './routes/wp-posts.mjs';

// Route areas. Adding an area: one import above and its name in this list.
export const AREAS = [version, images, directory, pin, wordpress, wpPosts, notifications, documents, animations, social];

export const MODES = ['ok', '500', 'malformed', 'shape', 'slow', 'down', 'hang', 'reset'];
export const DEFAULT_SLOW_MS = 3000;
const LOG_LIMIT = 5000;

const METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';

// Headers that say nothing about what the app sent; everything else is logged.
const UNLOGGED_HEADERS = new Set([
  'host',
  'connection',
  'keep-alive',
  'accept-encoding',
  'accept-language',
  'dnt',
  'priority',
  'te',
  'upgrade-insecure-requests',
]);

function compilePath(pathText) {
  if (!pathText.includes('/:') && !pathText.endsWith('*')) {
    return (p) => (p === pathText ? {} : null);
  }
  const source = pathText
    .split('/')
    .map((segment) => {
      if (segment === '*') return '(?<rest>.*)';
      if (segment.startsWith(':')) return `(?<${segment.slice(1)}>[^/]+)`;
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const pattern = new RegExp(`^${source}$`);
  return (p) => {
    const found = pattern.exec(p);
    return found ? { ...found.groups } : null;
  };
}

function compileRoute(route) {
  if (typeof route.name !== 'string' || route.name === '') throw new Error('a route needs a name');
  if (typeof route.handler !== 'function') throw new Error(`route ${route.name} needs a handler`);
  let match;
  if (route.pattern instanceof RegExp) {
    const pattern = new RegExp(route.pattern.source, route.pattern.flags.replace(/[gy]/g, ''));
    match = (p) => {
      const found = pattern.exec(p);
      return found ? { ...found.groups } : null;
    };
  } else if (typeof route.path === 'string') {
    match = compilePath(route.path);
  } else {
    throw new Error(`route ${route.name} needs a path or a pattern`);
  }
  return {
    ...route,
    method: (route.method ?? 'GET').toUpperCase(),
    label: typeof route.path === 'string' ? route.path : String(route.pattern),
    match,
  };
}

function decodeParams(params) {
  const decoded = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    try {
      decoded[key] = decodeURIComponent(value);
    } catch {
      return null;
    }
  }
  return decoded;
}

function parseQuery(rawQuery) {
  const query = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    if (!(key in query)) query[key] = value;
    else if (Array.isArray(query[key])) query[key].push(value);
    else query[key] = [query[key], value];
  }
  return query;
}

function loggedHeaders(headers) {
  const kept = {};
  for (const [key, value] of Object.entries(headers)) {
    if (!UNLOGGED_HEADERS.has(key) && !key.startsWith('sec-')) kept[key] = value;
  }
  return kept;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Only a plain host[:port] may become part of the URLs the fixtures hand out.
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * Starts the mock server. Resolves once it listens.
 * @param {{ port?: number, host?: string, areas?: object[][] }} [options] port 0 picks a free port.
 */
export async function createMockServer({ port = 0, host = '127.0.0.1', areas = AREAS } = {}) {
  const routes = areas.flat().map(compileRoute);
  const routeNames = [...new Set(routes.map((route) => route.name))];

  const state = {
    log: [],
    nextId: 1,
    /** route name -> { mode, delayMs, remaining } (remaining null = until reset) */
    switches: new Map(),
    /** route name -> { body?, merge? } */
    overrides: new Map(),
    /** Scratch space for route areas that keep state between requests; cleared by reset. */
    store: {},
  };
  const timers = new Set();

  function sleep(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  function reset() {
    state.log = [];
    state.switches.clear();
    state.overrides.clear();
    for (const key of Object.keys(state.store)) delete state.store[key];
  }

  function getLog(route) {
    return route === undefined ? [...state.log] : state.log.filter((entry) => entry.route === route);
  }

  function clearLog() {
    state.log = [];
  }

  function checkRouteName(route) {
    if (typeof route !== 'string' || !routeNames.includes(route)) {
      throw new ControlError(`unknown route ${JSON.stringify(route)}`, { routes: routeNames });
    }
  }

  /** Same rules as POST /__switch. Returns the switch now in force, or null. */
  function setSwitch({ route, mode, delayMs, count } = {}) {
    checkRouteName(route);
    if (!MODES.includes(mode)) throw new ControlError(`unknown mode ${JSON.stringify(mode)}`, { modes: MODES });
    if (delayMs !== undefined && !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0)) {
      throw new ControlError('delayMs must be a number of milliseconds, 0 or more');
    }
    if (count !== undefined && !(Number.isInteger(count) && count >= 1)) {
      throw new ControlError('count must be a whole number, 1 or more');
    }
    if (mode === 'ok') {
      state.switches.delete(route);
      return null;
    }
    const entry = { mode, delayMs: mode === 'slow' ? (delayMs ?? DEFAULT_SLOW_MS) : 0, remaining: count ?? null };
    state.switches.set(route, entry);
    return { route, ...entry };
  }

  /** Same rules as POST /__override: body replaces the answer, merge is laid over it, neither clears. */
  function setOverride(payload = {}) {
    const { route } = payload;
    checkRouteName(route);
    const hasBody = 'body' in payload;
    const hasMerge = 'merge' in payload;
    if (hasMerge && !isPlainObject(payload.merge)) throw new ControlError('merge must be an object');
    if (!hasBody && !hasMerge) {
      state.overrides.delete(route);
      return null;
    }
    const entry = {};
    if (hasBody) entry.body = payload.body;
    if (hasMerge) entry.merge = payload.merge;
    state.overrides.set(route, entry);
    return { route, ...entry };
  }

  function setLatestVersion(latestVersion) {
    const current = state.overrides.get('version') ?? {};
    state.overrides.set('version', { ...current, merge: { ...current.merge, latestVersion } });
  }

  function switches() {
    return Object.fromEntries(state.switches);
  }

  function originOf(req) {
    const hostHeader = req.headers.host;
    if (typeof hostHeader === 'string' && HOST_HEADER.test(hostHeader)) return `http://${hostHeader}`;
    return `http://${host}:${server.address().port}`;
  }

  function takeSwitch(name) {
    const entry = state.switches.get(name);
    if (!entry) return null;
    if (entry.remaining !== null) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) state.switches.delete(name);
    }
    return entry;
  }

  function applyOverride(name, reply) {
    const entry = state.overrides.get(name);
    if (!entry) return reply;
    let value = 'body' in entry ? entry.body : reply.json;
    if (entry.merge) value = { ...(isPlainObject(value) ? value : {}), ...entry.merge };
    const { body: _body, ...rest } = reply;
    const headers = { ...rest.headers };
    delete headers['content-type'];
    return { ...rest, headers, json: value };
  }

  function send(req, res, reply) {
    if (res.destroyed || res.writableEnded) return;
    const headers = { ...reply.headers };
    let body = reply.body ?? Buffer.alloc(0);
    if ('json' in reply) {
      body = Buffer.from(JSON.stringify(reply.json === undefined ? null : reply.json), 'utf8');
      headers['content-type'] ??= 'application/json; charset=utf-8';
    }
    headers['content-length'] = body.length;
    res.writeHead(reply.status ?? 200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  async function answerRoute(req, res, route, ctx, entry) {
    const active = takeSwitch(route.name);
    entry.mode = active ? active.mode : null;
    if (active?.mode === 'down') {
      // Like a server that is not there: no status line, the connection just ends.
      entry.status = null;
      req.socket.destroy();
      return;
    }
    if (active?.mode === 'hang') {
      // A host that accepts and never answers: the request stays open until the client gives up.
      entry.status = null;
      return;
    }
    if (active?.mode === 'reset') {
      // The status line and half the body, then the connection is cut.
      entry.status = null;
      const normal = applyOverride(route.name, await route.handler(ctx));
      const body = 'json' in normal ? Buffer.from(JSON.stringify(normal.json ?? null), 'utf8') : Buffer.from(normal.body ?? '');
      res.writeHead(200, { ...normal.headers, 'content-length': body.length });
      res.write(body.subarray(0, Math.max(1, Math.floor(body.length / 2))));
      setTimeout(() => req.socket.destroy(), 50);
      return;
    }
    if (active?.mode === '500') {
      return json({ error: 'internal server error', route: route.name }, 500);
    }
    if (active?.mode === 'malformed') {
      return text('{"error": "this is not', 200, 'application/json; charset=utf-8');
    }
    if (active?.mode === 'shape') {
      return json(route.wrongShape ?? { unexpected: true });
    }
    if (active?.mode === 'slow') {
      await sleep(active.delayMs);
      if (res.destroyed) return;
    }
    return applyOverride(route.name, await route.handler(ctx));
  }

  async function handleControl(req, res, path, rawQuery) {
    const method = req.method;
    let payload = {};
    if (method === 'POST') {
      const bodyText = await readBody(req);
      if (bodyText.trim() !== '') {
        try {
          payload = JSON.parse(bodyText);
        } catch {
          throw new ControlError('the body is not JSON');
        }
        if (!isPlainObject(payload)) throw new ControlError('the body must be a JSON object');
      }
    }
    const at = `${method} ${path}`;
    switch (at) {
      case 'GET /__health':
        return text('ok');
      case 'GET /__log': {
        const route = new URLSearchParams(rawQuery).get('route');
        return json(getLog(route ?? undefined));
      }
      case 'DELETE /__log':
        clearLog();
        return json({ ok: true });
      case 'GET /__switch':
        return json({ switches: switches() });
      case 'POST /__switch':
        return json({ ok: true, switch: setSwitch(payload) });
      case 'GET /__override':
        return json({ overrides: Object.fromEntries(state.overrides) });
      case 'POST /__override':
        return json({ ok: true, override: setOverride(payload) });
      case 'POST /__version':
        if (!('latestVersion' in payload)) throw new ControlError('latestVersion is missing');
        setLatestVersion(payload.latestVersion);
        return json({ ok: true, override: { route: 'version', ...state.overrides.get('version') } });
      case 'POST /__reset':
        reset();
        return json({ ok: true });
      case 'GET /__routes':
        return json(routes.map((route) => ({ name: route.name, method: route.method, path: route.label })));
      default:
        return notFound({ method, path });
    }
  }

  function findRoute(method, path) {
    let samePath = null;
    for (const route of routes) {
      const params = route.match(path);
      if (params === null) continue;
      samePath ??= route;
      if (route.method === method || (method === 'HEAD' && route.method === 'GET') || route.method === '*') {
        return { route, params, samePath };
      }
    }
    return { route: null, samePath };
  }

  async function handle(req, res) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Expose-Headers', '*');
    const rawUrl = req.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    const path = queryAt === -1 ? rawUrl : rawUrl.slice(0, queryAt);
    const rawQuery = queryAt === -1 ? '' : rawUrl.slice(queryAt + 1);
    const method = (req.method ?? 'GET').toUpperCase();
    const isControl = path.startsWith('/__');

    if (method === 'OPTIONS') {
      if (!isControl) {
        const asked = findRoute(req.headers['access-control-request-method']?.toUpperCase() ?? 'GET', path);
        record(req, method, path, rawQuery, '', (asked.route ?? asked.samePath)?.name ?? null).status = 204;
      }
      res.writeHead(204, {
        'Access-Control-Allow-Methods': METHODS,
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || 'Content-Type, Authorization, Accept',
        'Access-Control-Max-Age': '600',
        'Content-Length': '0',
      });
      res.end();
      return;
    }

    if (isControl) {
      let reply;
      try {
        reply = await handleControl(req, res, path, rawQuery);
      } catch (error) {
        if (!(error instanceof ControlError)) throw error;
        reply = json({ error: error.message, ...error.detail }, 400);
      }
      send(req, res, reply);
      return;
    }

    const bodyText = await readBody(req);
    const found = findRoute(method, path);
    const entry = record(req, method, path, rawQuery, bodyText, found.route?.name ?? null);
    let reply;
    if (!found.route) {
      reply = found.samePath
        ? json({ error: 'method not allowed', method, path }, 405)
        : notFound({ method, path });
    } else {
      const params = decodeParams(found.params);
      if (params === null) {
        reply = json({ error: 'bad path encoding', path }, 400);
      } else {
        const ctx = {
          req,
          method,
          path,
          params,
          rawQuery,
          query: parseQuery(rawQuery),
          searchParams: new URLSearchParams(rawQuery),
          headers: req.headers,
          body: bodyText,
          readJson() {
            try {
              return JSON.parse(bodyText);
            } catch {
              return undefined;
            }
          },
          origin: originOf(req),
          store: state.store,
        };
        try {
          reply = await answerRoute(req, res, found.route, ctx, entry);
        } catch (error) {
          console.error(`mock-server: route ${found.route.name} failed:`, error);
          reply = json({ error: 'handler failed', message: String(error?.message ?? error) }, 500);
        }
        if (reply === undefined) return;
      }
    }
    entry.status = reply.status ?? 200;
    send(req, res, reply);
  }

  function record(req, method, path, rawQuery, bodyText, routeName) {
    const entry = {
      id: state.nextId++,
      time: new Date().toISOString(),
      route: routeName,
      method,
      path,
      rawQuery,
      query: parseQuery(rawQuery),
      headers: loggedHeaders(req.headers),
      body: bodyText,
      status: null,
      mode: null,
    };
    state.log.push(entry);
    // Long dev sessions would otherwise grow without end.
    if (state.log.length > LOG_LIMIT) state.log.splice(0, state.log.length - LOG_LIMIT);
    return entry;
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('mock-server: request failed:', error);
      if (!res.headersSent && !res.destroyed) send(req, res, json({ error: 'mock server failure' }, 500));
      else res.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const actualPort = server.address().port;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    server,
    routes: routeNames,
    state,
    getLog,
    clearLog,
    setSwitch,
    setOverride,
    setLatestVersion,
    reset,
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

class ControlError extends Error {
  constructor(message, detail = {}) {
    super(message);
    this.detail = detail;
  }
}
