// The route files under src/app, without extension. Layouts use it to declare only
// the screens that exist, since screens arrive folder by folder. A test keeps it in
// step with the files on disk.
export const ROUTE_FILES = [
  '(tabs)/_layout',
  '(tabs)/home/_layout',
  '(tabs)/home/index',
  '(tabs)/index',
  '(tabs)/news/_layout',
  '(tabs)/news/index',
  '(tabs)/orva/_layout',
  '(tabs)/orva/index',
  '(tabs)/profile/_layout',
  '(tabs)/profile/index',
  '(tabs)/profile/profile',
  '(tabs)/setting/_layout',
  '(tabs)/setting/index',
  '_layout',
  'about',
] as const;

const files = new Set<string>(ROUTE_FILES);

/** True when `file` (e.g. "(tabs)/home/wppost" or "(tabs)/dev/_layout") is a route file. */
export function hasRouteFile(file: string): boolean {
  return files.has(file);
}

/** True when `name` is a screen of the navigator whose folder is `folder`. */
export function hasScreen(folder: string, name: string): boolean {
  const prefix = folder === '' ? '' : `${folder}/`;
  return hasRouteFile(`${prefix}${name}`) || hasRouteFile(`${prefix}${name}/_layout`);
}
