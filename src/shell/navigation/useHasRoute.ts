import { useRouteNode, type RouteNode } from 'expo-router/build/Route';
import { useMemo } from 'react';

/**
 * True when `node` has the screen `name`, matched as the router matches a layout's declared
 * screens: a file of the folder, or a sub-folder with its own layout or index.
 */
export function hasChildRoute(node: Pick<RouteNode, 'children'> | null, name: string): boolean {
  return (node?.children ?? []).some((child) => child.route === name || child.route === `${name}/index`);
}

/**
 * The screens of the calling layout, read from the router's own table: a layout declares an
 * entry only when its route exists, so a row naming no file yields no screen and no warning.
 */
export function useHasRoute(): (name: string) => boolean {
  const node = useRouteNode();
  return useMemo(() => (name: string) => hasChildRoute(node, name), [node]);
}
