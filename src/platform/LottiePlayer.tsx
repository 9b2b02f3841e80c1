import LottieView from 'lottie-react-native';

import { LottieErrorBoundary } from './LottieErrorBoundary';

export type LottiePlayerProps = { uri: string; width: number; height: number; testID?: string };

function ignoreFailure() {
  // A file that fails to load leaves the box empty.
}

/** Plays the Lottie file at `uri` at once, looping. */
export function LottiePlayer({ uri, width, height, testID }: LottiePlayerProps) {
  return (
    <LottieErrorBoundary width={width} height={height}>
      <LottieView source={{ uri }} autoPlay loop style={{ width, height }} onAnimationFailure={ignoreFailure} testID={testID} />
    </LottieErrorBoundary>
  );
}
