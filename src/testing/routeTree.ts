import { readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

import type { RouteNode } from 'expo-router/build/Route';
import { getRoutes } from 'expo-router/build/getRoutes';

/** The app folder, whose files are the routes. */
export const APP_FOLDER = join(__dirname, '..', 'app');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// Files at the top of the folder that the router reads as hooks, not as routes.
const ROUTER_HOOKS = /^\+(html|native-intent)\.[tj]sx?$/;

/** Every route file under the app folder, as a path below it ("(tabs)/home/index.tsx"). */
export const routeFilesOnDisk = filesUnder(APP_FOLDER)
  .map((path) => relative(APP_FOLDER, path))
  .filter((file) => !ROUTER_HOOKS.test(file));

/**
 * The router's own tree of those files, as it builds it at start (no module is loaded):
 * layouts and their screens, with the names a layout declares them under.
 */
export function routeTree(): RouteNode {
  const keys = routeFilesOnDisk.map((file) => `./${file}`);
  const context = Object.assign(
    (key: string) => {
      throw new Error(`the route tree loads no module (${key})`);
    },
    { keys: () => keys, resolve: (key: string) => key, id: 'app' },
  );
  const tree = getRoutes(context as never, { internal_stripLoadRoute: true, importMode: 'lazy', platform: 'android', skipGenerated: true });
  if (!tree) throw new Error('the app folder has no routes');
  return tree;
}

/** The layout node of `folder` ("" for the root, "(tabs)/home" for the home stack). */
export function layoutNode(tree: RouteNode, folder: string): RouteNode {
  const key = folder === '' ? './_layout.tsx' : `./${folder}/_layout.tsx`;
  const find = (node: RouteNode): RouteNode | undefined =>
    node.contextKey === key ? node : node.children.map(find).find((found) => found !== undefined);
  const node = find(tree);
  if (!node) throw new Error(`no layout ${key}`);
  return node;
}

/** The path of every screen of the tree ("/home", "/home/index copy 2", "/"), as the router opens it. */
export function screenPaths(tree: RouteNode): Set<string> {
  const paths = new Set<string>();
  const walk = (node: RouteNode) => {
    if (node.type === 'route') {
      const segments = node.contextKey
        .replace(/^\.\//, '')
        .replace(/\.tsx?$/, '')
        .split('/')
        .filter((segment) => !/^\(.*\)$/.test(segment));
      if (segments[segments.length - 1] === 'index') segments.pop();
      paths.add(`/${segments.join('/')}`);
    }
    node.children.forEach(walk);
  };
  walk(tree);
  return paths;
}
