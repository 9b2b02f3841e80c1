/*
 * Draws a Lottie animation in a box of the given size and, for inline data with trim set, crops it
 * to the area its layers occupy. An effect works out the crop and keeps it in state, while the
 * box's own layout supplies pixel sizes where the props are percentages; both feed the scale
 * factor of the next render. The imperative handle, the layout callback and the press handler
 * share one player ref, and a call through it while no player is mounted does nothing.
 */
import type { AnimationObject } from 'lottie-react-native';
import { Suspense, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type DimensionValue, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { calculateTrimmedDimensions, type LottieData, type TrimBox } from './calculateTrimmedDimensions';
import LottieView from '@/platform/LottieView';

type LottieSource = Record<string, unknown> | { uri: string } | number;

export type LottieHelperHandle = {
  play: () => void;
  pause: () => void;
  reset: () => void;
  resume: () => void;
  getProgress: () => number | undefined;
};

export type LottieHelperProps = {
  source: LottieSource;
  width?: DimensionValue;
  height?: DimensionValue;
  trim?: boolean;
  /**
   * Margin around the crop as a fraction of the canvas; the smaller of the width and height shares
   * is used on both axes.
   */
  trimThreshold?: number;
  scaleToFit?: boolean;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  progress?: number;
  duration?: number;
  onAnimationFinish?: (isCancelled: boolean) => void;
  onAnimationLoop?: () => void;
  style?: ViewStyle;
  resizeMode?: 'cover' | 'contain' | 'center';
  isPressable?: boolean;
  onPress?: () => void;
  direction?: 1 | -1;
  enableMergePathsAndroid?: boolean;
  renderMode?: 'AUTOMATIC' | 'HARDWARE' | 'SOFTWARE';
  cacheComposition?: boolean;
  colorFilters?: { keypath: string; color: string }[];
  initialFrame?: number;
  ref?: Ref<LottieHelperHandle>;
};

type Player = {
  play?: (start?: number, end?: number) => void;
  pause?: () => void;
  reset?: () => void;
  resume?: () => void;
};

/**
 * These shared defaults keep the same reference on each render, where a literal default would be a
 * new object or function every time.
 */
const NO_FILTERS: { keypath: string; color: string }[] = [];
const NO_STYLE: ViewStyle = {};
const doNothing = () => {};

/**
 * Only an object without a uri key counts as inline data; a number or an address offers no layers
 * to read.
 */
function isInlineData(source: LottieSource): source is Record<string, unknown> {
  return typeof source === 'object' && source !== null && !('uri' in source);
}

/** The fit factor needs numbers; a percentage box uses its laid-out size instead. */
function fitFactor(box: TrimBox, width: DimensionValue, height: DimensionValue, laidOut: { width: number; height: number } | null) {
  // With a width of '100%' and no layout yet, laidOut is null and the factor is 1, until
  // handleBoxLayout stores the measured size and causes another render.
  const targetWidth = typeof width === 'number' ? width : laidOut?.width;
  const targetHeight = typeof height === 'number' ? height : laidOut?.height;
  if (!targetWidth || !targetHeight || !box.width || !box.height) return 1;
  // The smaller ratio keeps the whole crop inside the target: a 480 by 380 crop in a 240 by 400
  // box gives min(0.5, 1.05) = 0.5.
  return Math.min(targetWidth / box.width, targetHeight / box.height);
}

/** A Lottie player in a fixed box: plays once laid out, can replay on a tap and crop inline data to its layers. */
export default function LottieHelper({
  source,
  width = '100%',
  height = '100%',
  trim = false,
  trimThreshold = 0.1,
  scaleToFit = true,
  autoPlay = true,
  loop = true,
  speed = 1,
  progress,
  duration,
  onAnimationFinish = doNothing,
  onAnimationLoop = doNothing,
  style = NO_STYLE,
  resizeMode = 'contain',
  isPressable = false,
  onPress = doNothing,
  direction = 1,
  enableMergePathsAndroid = true,
  renderMode = 'AUTOMATIC',
  cacheComposition = true,
  colorFilters = NO_FILTERS,
  initialFrame = 0,
  ref,
}: LottieHelperProps) {
  const player = useRef<Player | null>(null);
  const [trimBox, setTrimBox] = useState<TrimBox | null>(null);
  const [canvas, setCanvas] = useState<{ width: number; height: number } | null>(null);
  const [laidOut, setLaidOut] = useState<{ width: number; height: number } | null>(null);

  // The box is stored from an effect because the layout animation must be announced just before it.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!isInlineData(source)) return;
    const inline = source as LottieData;
    setCanvas({ width: inline.w ?? 0, height: inline.h ?? 0 });
    if (!trim) return;
    const box = calculateTrimmedDimensions(inline, trimThreshold);
    // Null means no layer gave a usable position, so no crop is stored and no layout animation is
    // announced.
    if (box) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setTrimBox(box);
    }
  }, [source, trim, trimThreshold]);
  /* eslint-enable react-hooks/set-state-in-effect */

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.current?.play?.(),
      pause: () => player.current?.pause?.(),
      reset: () => player.current?.reset?.(),
      resume: () => player.current?.resume?.(),
      // The player takes `progress` as a property; the handle reports the last one given.
      getProgress: () => (player.current ? progress : undefined),
    }),
    [progress],
  );

  // Both states are null on the first render, so inline data is drawn uncropped at width by height
  // until the effect has run.
  const trimmed = trim && trimBox !== null && canvas !== null;
  let playerStyle: ViewStyle;
  // The browser player takes CSS, not a native transform list.
  let webStyle: Record<string, unknown>;
  if (trimmed) {
    const factor = scaleToFit ? fitFactor(trimBox, width, height, laidOut) : 1;
    // The transform list composes like CSS, so the shift is in unscaled crop units: with factor
    // 0.5 and x = 60 the content moves 30 units on screen. Putting the scale after the
    // translations would move it the full 60.
    playerStyle = {
      width: trimBox.width,
      height: trimBox.height,
      transform: [{ scale: factor }, { translateX: -trimBox.x }, { translateY: -trimBox.y }],
    };
    webStyle = {
      width: trimBox.width,
      height: trimBox.height,
      transform: `scale(${factor}) translateX(${-trimBox.x}px) translateY(${-trimBox.y}px)`,
      ...style,
    };
  } else {
    playerStyle = { width, height };
    webStyle = {
      width: typeof width === 'number' ? `${width}px` : width,
      height: typeof height === 'number' ? `${height}px` : height,
      ...style,
    };
  }

  function handleLayout() {
    if (autoPlay) player.current?.play?.();
  }

  // Measures the outer box, not the player, because the player's own size follows the crop and
  // would be no target to fit to.
  function handleBoxLayout(event: LayoutChangeEvent) {
    const { width: boxWidth, height: boxHeight } = event.nativeEvent.layout;
    setLaidOut({ width: boxWidth, height: boxHeight });
  }

  // The reset comes before play so that a tap restarts from the beginning instead of continuing;
  // autoPlay plays no part here.
  function handlePress() {
    onPress();
    player.current?.reset?.();
    player.current?.play?.();
  }

  const animation = (
    <LottieView
      ref={(instance: unknown) => {
        // React passes null here on unmount, which turns later calls through the handle into
        // no-ops.
        player.current = instance as Player | null;
      }}
      source={source as AnimationObject | { uri: string } | number}
      // The browser player never reports a layout; it starts on its own.
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      progress={progress}
      duration={duration}
      onAnimationFinish={onAnimationFinish}
      onAnimationLoop={onAnimationLoop}
      resizeMode={resizeMode}
      enableMergePathsAndroidForKitKatAndAbove={enableMergePathsAndroid}
      renderMode={renderMode}
      cacheComposition={cacheComposition}
      colorFilters={colorFilters}
      onLayout={handleLayout}
      style={[styles.player, playerStyle, style]}
      webStyle={webStyle}
      testID="lottie-helper-player"
      {...{ initialFrame }}
    />
  );
  // The browser player arrives on first use; the box keeps its size meanwhile.
  const shown = <Suspense fallback={null}>{animation}</Suspense>;

  // A transform does not change layout size, so a cropped player still takes up its unscaled width
  // and height and may exceed the box; overflow therefore stays visible with trim.
  const boxStyle = [styles.box, { width, height }, trim ? styles.overflow : styles.clip];
  if (isPressable) {
    return (
      <Pressable style={boxStyle} onPress={handlePress} onLayout={handleBoxLayout} testID="lottie-helper">
        {shown}
      </Pressable>
    );
  }
  return (
    <View style={boxStyle} onLayout={handleBoxLayout} testID="lottie-helper">
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  overflow: { overflow: 'visible' },
  player: { alignSelf: 'center' },
});
