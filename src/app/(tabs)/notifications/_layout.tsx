/*
 * Passes the imported notificationsStack itself, so every render gives TabStack the same build.
 */
import { notificationsStack } from '@/notifications/notificationsStack';
import TabStack from '@/shell/navigation/TabStack';

export default function Layout() {
  return <TabStack build={notificationsStack} />;
}
