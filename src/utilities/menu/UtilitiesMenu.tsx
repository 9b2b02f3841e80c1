import { MenuDemo } from '@/ui/menu/MenuScreen';

import { UTILITIES_MENU } from './utilitiesMenuTable';

// The utilities menu as its route shows it: its own table and the shared configuration.

export function UtilitiesMenu() {
  return <MenuDemo items={UTILITIES_MENU} />;
}
