/*
 * Builds the `setting` stack once at module load; renders reuse it.
 */
import { tabStack } from '@/shell/navigation/stackConfigs';
import TabStack from '@/shell/navigation/TabStack';

const build = tabStack('setting');

export default function Layout() {
  return <TabStack build={build} />;
}
