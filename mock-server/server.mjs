/*
 * Runs an HTTP server that answers from the route areas and keeps a log of what was sent to it.
 * The handle function takes each request: paths starting with /__ go to the control routes, and
 * others are logged, matched to a route and answered through the switches. Log, switches,
 * overrides and store live in one state object per server, which the control routes change through
 * the mock object. A log entry is written before its answer is made, and its status is filled in
 * afterwards.
 */
import { Buffer } from 'node:buffer';
import http from 'node:http';

import { handleControl } from './control.mjs';
import { json, notFound } from './reply.mjs';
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
import { compileRoute, decodeParams, findRoute, parseQuery, readBody, splitUrl } from './routing.mjs';
import { createSwitches } from './switches.mjs';

// Route areas. Adding an area: one import above and its name in this list.
const AREAS = [version, images, directory, pin, wordpress, wpPosts, notifications, documents, animations, social];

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

/**
 * Node gives header names in lower case, so the set and the sec- prefix are compared without
 * converting.
 */
function loggedHeaders(headers) {
  const kept = {};
  for (const [key, value] of Object.entries(headers)) {
    if (!UNLOGGED_HEADERS.has(key) && !key.startsWith('sec-')) kept[key] = value;
  }
  return kept;
}

// Only a plain host[:port] may become part of the URLs the fixtures hand out.
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * Starts the mock server. Resolves once it listens.
 * @param {{ port?: number, host?: string, areas?: object[][] }} [options] port 0 picks a free port.
 */
export async function createMockServer({ port = 0, host = '127.0.0.1', areas = AREAS } = {}) {
  // Order counts: findRoute takes the first route that fits, so an earlier area wins over a later
  // one. A route without a name, handler or path throws here, before the server listens.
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
  // Sleeps still running, kept so that close() can cancel them.
  const timers = new Set();

  // When close() clears the timer this promise stays pending, so the code waiting on it does not
  // go on to answer.
  function sleep(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  // The maps and the store are emptied in place because others hold references to them. nextId
  // runs on, so an id is not used twice in one server's life.
  function reset() {
    state.log = [];
    state.switches.clear();
    state.overrides.clear();
    for (const key of Object.keys(state.store)) delete state.store[key];
  }

  // The array is new but the entries are the live ones, so a status may still change from null
  // after the call.
  function getLog(route) {
    return route === undefined ? [...state.log] : state.log.filter((entry) => entry.route === route);
  }

  function clearLog() {
    state.log = [];
  }

  const knobs = createSwitches(state, routeNames, sleep);

  // The client's own Host is used so that the links it receives lead back by the way it came. A
  // Host with a slash or a question mark fails the pattern and gives the listening address
  // instead.
  function originOf(req) {
    const hostHeader = req.headers.host;
    if (typeof hostHeader === 'string' && HOST_HEADER.test(hostHeader)) return `http://${hostHeader}`;
    return `http://${host}:${server.address().port}`;
  }

  function send(req, res, reply) {
    // The client may have gone, or the response may have ended, while the answer was being made.
    if (res.destroyed || res.writableEnded) return;
    const headers = { ...reply.headers };
    let body = reply.body ?? Buffer.alloc(0);
    if ('json' in reply) {
      // JSON.stringify(undefined) returns undefined, which Buffer.from would refuse, so a missing
      // value is sent as null.
      body = Buffer.from(JSON.stringify(reply.json === undefined ? null : reply.json), 'utf8');
      headers['content-type'] ??= 'application/json; charset=utf-8';
    }
    // This is a byte count only because body is a Buffer; a reply must not pass a string as its
    // body. HEAD gets the same length without the body.
    headers['content-length'] = body.length;
    res.writeHead(reply.status ?? 200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  // What the control routes may read and change.
  const mock = { getLog, clearLog, reset, routes, ...knobs };

  async function handle(req, res) {
    // Set before anything can fail, so writeHead adds them to errors and unknown paths too.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Expose-Headers', '*');
    const { path, rawQuery } = splitUrl(req.url ?? '/');
    const method = (req.method ?? 'GET').toUpperCase();
    const isControl = path.startsWith('/__');

    if (method === 'OPTIONS') {
      if (!isControl) {
        // A preflight names the method to come, so it is logged under that method's route, or else
        // under the first route on the path.
        const asked = findRoute(routes, req.headers['access-control-request-method']?.toUpperCase() ?? 'GET', path);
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
      // The request goes on with its body unread, since the stream can be read only once, and it
      // is not logged.
      send(req, res, await handleControl(req, path, rawQuery, mock));
      return;
    }

    const bodyText = await readBody(req);
    const found = findRoute(routes, method, path);
    // Logged before answering, so a request that is cut off or left hanging still shows, with
    // status null.
    const entry = record(req, method, path, rawQuery, bodyText, found.route?.name ?? null);
    let reply;
    if (!found.route) {
      reply = found.samePath ? json({ error: 'method not allowed', method, path }, 405) : notFound({ method, path });
    } else {
      // A path part such as %zz cannot be decoded and gives a 400.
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
          reply = await knobs.answerRoute(req, res, found.route, ctx, entry);
        } catch (error) {
          console.error(`mock-server: route ${found.route.name} failed:`, error);
          reply = json({ error: 'handler failed', message: String(error?.message ?? error) }, 500);
        }
        // Undefined means the response was already dealt with, or deliberately left open, so
        // nothing is sent here.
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
    // handle is async, so its failures, such as a body that breaks off, must be caught here. Once
    // headers are out no 500 can follow, and the connection is cut.
    handle(req, res).catch((error) => {
      console.error('mock-server: request failed:', error);
      if (!res.headersSent && !res.destroyed) send(req, res, json({ error: 'mock server failure' }, 500));
      else res.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Left in place, this listener would swallow a later server error, as the promise is already
      // settled.
      server.off('error', reject);
      resolve();
    });
  });

  const actualPort = server.address().port;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    server,
    routes: routeNames,
    state,
    getLog,
    clearLog,
    setSwitch: knobs.setSwitch,
    setOverride: knobs.setOverride,
    setLatestVersion: knobs.setLatestVersion,
    reset,
    // Timers go first so that no delayed answer wakes up. server.close() alone would wait for open
    // requests, including hanging ones, so their connections are then closed by force.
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
