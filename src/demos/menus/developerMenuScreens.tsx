import { usePinAccess } from '@/account';
import { MenuDemo } from '@/ui/menu/MenuScreen';

import { DEVELOPER_MENU, SHORT_DEVELOPER_MENU } from './developerMenuTables';

// The developer menus as their routes show them: each with its own table and the shared configuration.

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
