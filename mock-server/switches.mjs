// What the tests switch per route: a failure mode for the next requests, or an answer laid over
// the handler's own.
import { Buffer } from 'node:buffer';

import { ControlError, isPlainObject } from './control.mjs';
import { json, text } from './reply.mjs';

const MODES = ['ok', '500', 'malformed', 'shape', 'slow', 'down', 'hang', 'reset'];
const DEFAULT_SLOW_MS = 3000;

/**
 * The switches and overrides of one server, kept in `state.switches` and `state.overrides`.
 * `sleep` waits the way the server's close can cut short.
 */
export function createSwitches(state, routeNames, sleep) {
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

  /**
   * Same rules as POST /__override: body replaces the answer, merge is laid over it, neither clears.
   * With `query` ({key: value}), only requests with those query values get the override.
   */
  function setOverride(payload = {}) {
    const { route } = payload;
    checkRouteName(route);
    const hasBody = 'body' in payload;
    const hasMerge = 'merge' in payload;
    if (hasMerge && !isPlainObject(payload.merge)) throw new ControlError('merge must be an object');
    if ('query' in payload && !(isPlainObject(payload.query) && Object.values(payload.query).every((v) => typeof v === 'string'))) {
      throw new ControlError('query must be an object of texts');
    }
    if (!hasBody && !hasMerge) {
      state.overrides.delete(route);
      return null;
    }
    const entry = {};
    if (hasBody) entry.body = payload.body;
    if (hasMerge) entry.merge = payload.merge;
    if ('query' in payload) entry.query = payload.query;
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

  function overrides() {
    return Object.fromEntries(state.overrides);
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

  // A repeated key counts by its last value, as the sites read it.
  function queryMatches(wanted, query = {}) {
    return Object.entries(wanted).every(([key, value]) => {
      const given = query[key];
      return (Array.isArray(given) ? given[given.length - 1] : given) === value;
    });
  }

  function applyOverride(name, reply, ctx) {
    const entry = state.overrides.get(name);
    if (!entry || (entry.query && !queryMatches(entry.query, ctx.query))) return reply;
    let value = 'body' in entry ? entry.body : reply.json;
    if (entry.merge) value = { ...(isPlainObject(value) ? value : {}), ...entry.merge };
    const { body: _body, ...rest } = reply;
    const headers = { ...rest.headers };
    delete headers['content-type'];
    return { ...rest, headers, json: value };
  }

  /**
   * The route's answer under its switch, which one request uses up; undefined when the switch
   * has already dealt with the connection itself. Notes the mode (and a missing status) in the log entry.
   */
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
      const normal = applyOverride(route.name, await route.handler(ctx), ctx);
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
    return applyOverride(route.name, await route.handler(ctx), ctx);
  }

  return { setSwitch, setOverride, setLatestVersion, switches, overrides, answerRoute };
}
