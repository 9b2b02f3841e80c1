import { useCallback, useState } from 'react';
import { Animated, Platform, Vibration } from 'react-native';

import type { PinLockConfig } from './pinLockConfig';

// The web has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

export type PinFeedback = {
  /** The dot row's sideways offset. */
  shake: Animated.Value;
  /** The last filled dot's scale. */
  pulse: Animated.Value;
  /** The shake and the error vibration of a failure, when the config asks for them. */
  failed: () => void;
  /** The last filled dot grows and shrinks back. */
  typed: () => void;
};

/** The dots' animations and the failure's vibration; both values live as long as the screen. */
export function usePinFeedback(config: PinLockConfig): PinFeedback {
  const [shake] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));

  const failed = useCallback(() => {
    if (!config.ERROR_HAPTICS) return;
    const quarter = config.ANIMATION_DURATION / 4;
    Animated.sequence([
      Animated.timing(shake, { toValue: config.SHAKE_INTENSITY, duration: quarter, useNativeDriver }),
      Animated.timing(shake, { toValue: -config.SHAKE_INTENSITY, duration: quarter, useNativeDriver }),
      Animated.timing(shake, { toValue: 0, duration: quarter * 2, useNativeDriver }),
    ]).start();
    Vibration.vibrate([0, 50, 50, 50]);
  }, [config, shake]);

  const typed = useCallback(() => {
    const half = config.ANIMATION_DURATION / 2;
    Animated.sequence([
      Animated.timing(pulse, { toValue: config.DOT_SCALE_FACTOR, duration: half, useNativeDriver }),
      Animated.timing(pulse, { toValue: 1, duration: half, useNativeDriver }),
    ]).start();
  }, [config, pulse]);

  return { shake, pulse, failed, typed };
}
