// Mocks shared by every test. Keep them here so a test file shows only behaviour.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { notifyManager } from '@tanstack/react-query';

import { appQueryClient } from '@/shell/query/queryClient';

// Query results reach components in a microtask, as every other answer in these tests does, not after a timer.
notifyManager.setScheduler(queueMicrotask);

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Gesture handler's setup reaches for the worklets UI runtime, which does not exist in Jest.
jest.mock('react-native-worklets', () => {
  const actual = jest.requireActual('react-native-worklets');
  return { ...actual, getUIRuntimeHolder: () => ({}) };
});

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// A plain view that takes the native view's commands; tests read them from `commands`.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const commands = { goBack: jest.fn(), stopLoading: jest.fn() };
  function WebView({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref, () => commands);
    return createElement(View, props);
  }
  return { __esModule: true, default: WebView, WebView, commands };
});

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

jest.mock('expo-linking', () => {
  const actual = jest.requireActual('expo-linking');
  return { ...actual, createURL: (path: string) => `orvalink://${path}`, openURL: jest.fn(() => Promise.resolve(true)) };
});

beforeEach(async () => {
  await mockAsyncStorage.clear();
  // Server state is process-wide in the app; each test starts without any.
  appQueryClient.clear();
});
