// How a request finds its route: the areas' paths and patterns compiled once, then matched in order.
import { Buffer } from 'node:buffer';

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

export function compileRoute(route) {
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

/**
 * The first route whose path matches and whose method fits (HEAD fits GET, "*" fits all), with its
 * path params; `samePath` is the first route on the path at all, for a 405.
 */
export function findRoute(routes, method, path) {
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

/** The params decoded, or null when one of them is no valid percent-encoding. */
export function decodeParams(params) {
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

/** A key given once is a string, given more often an array in the order sent. */
export function parseQuery(rawQuery) {
  const query = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    if (!(key in query)) query[key] = value;
    else if (Array.isArray(query[key])) query[key].push(value);
    else query[key] = [query[key], value];
  }
  return query;
}

/** The path and the raw query of a request's URL. */
export function splitUrl(rawUrl) {
  const queryAt = rawUrl.indexOf('?');
  return {
    path: queryAt === -1 ? rawUrl : rawUrl.slice(0, queryAt),
    rawQuery: queryAt === -1 ? '' : rawUrl.slice(queryAt + 1),
  };
}

export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
