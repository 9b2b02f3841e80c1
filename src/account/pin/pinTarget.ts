import { pinLockConfig, type PinLockConfig } from './pinLockConfig';

// Tabs, line breaks and other controls are dropped by URL parsers, which could turn
// "/\t/host" into "//host".
function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * True for a path inside the app: one leading "/", no "//" and no backslash anywhere
 * (both could make the router or the browser leave for another host), no controls.
 */
export function isInAppPath(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.startsWith('/') &&
    !value.includes('//') &&
    !value.includes('\\') &&
    !hasControl(value)
  );
}

/** "staff-Front Desk" gives role "staff" and name "Front Desk"; a role without "-" gives null. */
export function splitRole(role: string): { role: string; name: string } | null {
  if (!role.includes('-')) return null;
  const [first, ...rest] = role.split('-');
  return { role: first.trim(), name: rest.join('-').trim() };
}

type TargetConfig = Pick<PinLockConfig, 'DEFAULT_REDIRECT' | 'SPECIAL_REDIRECT'>;

/** Where a granted login goes: `next` when it is an in-app path, else the default target. */
export function grantedTarget(next: unknown, config: TargetConfig = pinLockConfig): string {
  return isInAppPath(next) ? next : config.DEFAULT_REDIRECT;
}

/** Where the lock goes after the server accepted a PIN with `role`. */
export function successTarget(role: string, next: unknown, config: TargetConfig = pinLockConfig): string {
  const special = splitRole(role);
  if (special === null) return grantedTarget(next, config);
  return `${config.SPECIAL_REDIRECT}?role=${encodeURIComponent(special.role)}&name=${encodeURIComponent(special.name)}`;
}
