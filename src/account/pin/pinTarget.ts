import type { Href } from 'expo-router';

import { isInAppPath } from '@/shell/navigation/routes';

import { pinLockConfig, type PinLockConfig } from './pinLockConfig';

export { isInAppPath };

/** "staff-Front Desk" gives role "staff" and name "Front Desk"; a role without "-" gives null. */
export function splitRole(role: string): { role: string; name: string } | null {
  if (!role.includes('-')) return null;
  const [first, ...rest] = role.split('-');
  return { role: first.trim(), name: rest.join('-').trim() };
}

type TargetConfig = Pick<PinLockConfig, 'DEFAULT_REDIRECT' | 'SPECIAL_REDIRECT'>;

/** Where a granted login goes: `next` when it is an in-app path, else the default target. */
export function grantedTarget(next: unknown, config: TargetConfig = pinLockConfig): Href {
  return isInAppPath(next) ? next : config.DEFAULT_REDIRECT;
}

/** Where the lock goes after the server accepted a PIN with `role`. */
export function successTarget(role: string, next: unknown, config: TargetConfig = pinLockConfig): Href {
  const special = splitRole(role);
  if (special === null) return grantedTarget(next, config);
  return `${config.SPECIAL_REDIRECT}?role=${encodeURIComponent(special.role)}&name=${encodeURIComponent(special.name)}`;
}
