import { usePinAccess } from '@/account/pin/usePinAccess';

import { DEVELOPER_MENU, SHORT_DEVELOPER_MENU, UTILITIES_MENU } from './menuConfig';
import { MenuDemo } from './MenuDemo';

// The menus as their routes show them: each with its own table and the shared configuration.

export function UtilitiesMenu() {
  return <MenuDemo items={UTILITIES_MENU} />;
}

export function DeveloperMenu() {
  return <MenuDemo items={DEVELOPER_MENU} />;
}

/** The developer menu, only while a PIN login is in force; otherwise the lock takes its place. */
export function AdminMenu() {
  const granted = usePinAccess();
  return granted ? <MenuDemo items={DEVELOPER_MENU} /> : null;
}

export function ShortDeveloperMenu() {
  return <MenuDemo items={SHORT_DEVELOPER_MENU} />;
}
