import { MenuDemo } from '@/ui/menu/MenuDemo';

import { UTILITIES_MENU } from './menuConfig';

// The utilities menu as its route shows it: its own table and the shared configuration.

export function UtilitiesMenu() {
  return <MenuDemo items={UTILITIES_MENU} />;
}
