import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { LottieErrorBoundary } from './LottieErrorBoundary';

export type LottiePlayerProps = { uri: string; width: number; height: number; testID?: string };

// The player is large and only the update page and credits use it: load it on first use.
const DotLottieReact = lazy(() => import('./lottieWeb').then((module) => ({ default: module.DotLottieReact })));

/** Plays the Lottie file at `uri` at once, looping. A failed load fires the player's loadError only. */
export function LottiePlayer({ uri, width, height, testID }: LottiePlayerProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      <LottieErrorBoundary width={width} height={height}>
        <Suspense fallback={null}>
          <DotLottieReact src={uri} autoplay loop style={{ width, height }} />
        </Suspense>
      </LottieErrorBoundary>
    </View>
  );
}
