/*
 * Builds the stack once at module load, so every render passes the same build.
 */
import { devStack } from '@/demos/stacks/devStackConfigs';
import TabStack from '@/shell/navigation/TabStack';

const build = devStack('dev');

export default function Layout() {
  return <TabStack build={build} />;
}
