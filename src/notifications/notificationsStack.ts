import type { BuildStack, StackConfig } from '@/shell/navigation/stackConfigs';

/** The hidden notifications tab's stack: no headers, cards slide in from the right. */
export const NOTIFICATIONS_STACK: StackConfig = {
  screenOptions: {
    headerShown: false,
    animation: 'slide_from_right',
    presentation: 'card',
    gestureEnabled: true,
    gestureDirection: 'horizontal',
  },
  screens: [
    { name: 'index', options: { gestureEnabled: false } },
    { name: 'empty', options: {} },
  ],
};

export const notificationsStack: BuildStack = ({ hasScreen }) => ({
  ...NOTIFICATIONS_STACK,
  screens: NOTIFICATIONS_STACK.screens.filter((screen) => hasScreen(screen.name)),
});
