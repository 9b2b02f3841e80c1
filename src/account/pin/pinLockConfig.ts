/*
 * Holds the settings of the PIN lock: service address, routes, storage key, times, limits and
 * looks. A caller's partial config is laid over the defaults, and the lock's hooks and views work
 * from the merged object. The storage functions fall back to the defaults when called without
 * options, so a lock with its own key or lifetime needs readers that pass the same ones.
 */
import type { RoutePath } from 'expo-router';
import { Dimensions } from 'react-native';

import { API_HOST } from '@/shell/settings';
import { ROUTES } from '@/shell/navigation/routes';

type PinLockColors = Partial<Record<'background' | 'buttonBackground' | 'buttonText' | 'dotFilled' | 'dotEmpty' | 'errorText', string>>;

export type PinLockConfig = {
  /**
   * `?pin=` is appended to it as it stands, so it must not hold a query of its own.
   */
  PIN_ACCESS_URL: string;
  DEFAULT_REDIRECT: RoutePath;
  SPECIAL_REDIRECT: RoutePath;
  /**
   * In milliseconds. It also caps the expiry accepted on reading: cut to 600000, it refuses a
   * stored login with half an hour left.
   */
  LOGIN_PERSIST_DURATION: number;
  LOGIN_STATE_KEY: string;
  DEFAULT_PIN_LENGTH: number;
  /**
   * The wrong PIN that reaches this number starts the lockout; a failed request does not count.
   */
  MAX_ATTEMPTS: number;
  LOCKOUT_DURATION: number;
  /**
   * Share of the window's width: 360 gives a key side of 72, and from 400 on the maximum of 80
   * holds.
   */
  BUTTON_SIZE_RATIO: number;
  MAX_BUTTON_SIZE: number;
  BUTTON_GAP: number;
  ROW_GAP: number;
  CONTENT_MAX_WIDTH: number;
  CONTENT_PADDING: number;
  /**
   * Milliseconds for a whole shake or pulse: 200 makes a shake of 50, 50 and 100.
   */
  ANIMATION_DURATION: number;
  SHAKE_INTENSITY: number;
  DOT_SCALE_FACTOR: number;
  DOT_SIZE: number;
  DOT_GAP: number;
  TITLE_TEXT: string;
  TITLE_VARIANT: 'headlineMedium' | 'headlineSmall' | 'headlineLarge' | 'titleLarge' | 'displaySmall';
  TITLE_FONT_WEIGHT: '400' | '500' | '600' | '700';
  TITLE_MARGIN_BOTTOM: number;
  BUTTON_FONT_SIZE: number;
  BUTTON_FONT_WEIGHT: '300' | '400' | '500' | '600' | '700';
  BUTTON_FONT_FAMILY: string | undefined;
  ERROR_FONT_SIZE: number;
  ERROR_FONT_WEIGHT: '400' | '500' | '600' | '700';
  ERROR_FONT_FAMILY: string | undefined;
  CUSTOM_COLORS: PinLockColors;
  ENABLE_HAPTICS: boolean;
  /** Kept for callers that set it; a success gives no feedback. */
  SUCCESS_HAPTICS: boolean;
  /**
   * Turns off the shake of the dots as well as the vibration.
   */
  ERROR_HAPTICS: boolean;
  /**
   * A typed key's text is appended whole and the check starts at exactly the full length, so such
   * keys should be one character long.
   */
  KEYPAD_LAYOUT: string[][];
  BACKSPACE_ICON: string;
  BACKSPACE_ICON_SIZE: number;
};

export const BACKSPACE_KEY = '⌫';

export const pinLockConfig: PinLockConfig = {
  PIN_ACCESS_URL: `${API_HOST}/app/zivozo/pinaccess/`,
  DEFAULT_REDIRECT: ROUTES.developerAdmin,
  SPECIAL_REDIRECT: ROUTES.pinSpecial,
  LOGIN_PERSIST_DURATION: 3600000,
  LOGIN_STATE_KEY: '@login_state',
  DEFAULT_PIN_LENGTH: 7,
  MAX_ATTEMPTS: 3,
  LOCKOUT_DURATION: 30000,
  BUTTON_SIZE_RATIO: 0.2,
  MAX_BUTTON_SIZE: 80,
  BUTTON_GAP: 16,
  ROW_GAP: 16,
  CONTENT_MAX_WIDTH: 400,
  CONTENT_PADDING: 20,
  ANIMATION_DURATION: 200,
  SHAKE_INTENSITY: 10,
  DOT_SCALE_FACTOR: 1.2,
  DOT_SIZE: 16,
  DOT_GAP: 16,
  TITLE_TEXT: 'Enter PIN',
  TITLE_VARIANT: 'headlineMedium',
  TITLE_FONT_WEIGHT: '600',
  TITLE_MARGIN_BOTTOM: 20,
  BUTTON_FONT_SIZE: 32,
  BUTTON_FONT_WEIGHT: '400',
  BUTTON_FONT_FAMILY: undefined,
  ERROR_FONT_SIZE: 16,
  ERROR_FONT_WEIGHT: '500',
  ERROR_FONT_FAMILY: undefined,
  CUSTOM_COLORS: {},
  ENABLE_HAPTICS: true,
  SUCCESS_HAPTICS: true,
  ERROR_HAPTICS: true,
  KEYPAD_LAYOUT: [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
    ['#', '0', BACKSPACE_KEY],
  ],
  BACKSPACE_ICON: 'backspace-outline',
  BACKSPACE_ICON_SIZE: 24,
};

/** Key side, fixed when the module loads from the defaults; a custom config leaves it alone. */
export const BUTTON_SIZE = Math.min(Dimensions.get('window').width * pinLockConfig.BUTTON_SIZE_RATIO, pinLockConfig.MAX_BUTTON_SIZE);

/** A key given replaces that key's whole value. */
export function withCustomConfig(customConfig?: Partial<PinLockConfig>): PinLockConfig {
  // A key present with the value undefined also overwrites its default.
  return customConfig ? { ...pinLockConfig, ...customConfig } : pinLockConfig;
}
