import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

export type { RefreshControlProps } from 'react-native';

// How far a drag must go down before a release refreshes, and how far the spinner follows it.
const REFRESH_PX = 64;
const MAX_PULL_PX = 96;

/** True when no element from the drag's target up to the frame is scrolled down. */
function atTop(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node !== null && node !== frame.parentElement; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * The web's pull-to-refresh: React Native Web's control draws nothing, but its scroll view hands
 * the control itself as its frame (the scroll view comes as `children`). A drag down that starts
 * with the list at its top and goes past 64 runs `onRefresh`, by touch or with the mouse.
 */
export default function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressViewOffset,
  style,
  children,
  testID,
}: RefreshControlProps & { children?: ReactNode }) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, enabled, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, enabled, refreshing };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    let startY: number | null = null;
    let distance = 0;
    const begin = (y: number, target: EventTarget | null) => {
      const now = latest.current;
      startY = now.enabled && !now.refreshing && atTop(target, node) ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, Math.min(MAX_PULL_PX, y - startY));
      setPull(distance);
    };
    // A mouse drag ends in a click on whatever lies under it: that click is not a press.
    const swallowClick = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const end = (mouse: boolean) => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance < REFRESH_PX) return;
      if (mouse) {
        node.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
      latest.current.onRefresh?.();
    };
    const touchStart = (event: TouchEvent) => begin(event.touches[0].clientY, event.target);
    const touchMove = (event: TouchEvent) => move(event.touches[0].clientY);
    const touchEnd = () => end(false);
    const mouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY, event.target);
    };
    const mouseMove = (event: MouseEvent) => move(event.clientY);
    // A picture would start the browser's own drag and take the mouse's moves away from the pull.
    const dragStart = (event: DragEvent) => {
      if (startY !== null) event.preventDefault();
    };
    const mouseUp = () => end(true);
    // A mouse that leaves the frame mid-drag still moves and lets go: those two are heard on the window.
    const listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [
      [node, 'touchstart', touchStart as EventListener, { passive: true }],
      [node, 'touchmove', touchMove as EventListener, { passive: true }],
      [node, 'touchend', touchEnd],
      [node, 'touchcancel', touchEnd],
      [node, 'mousedown', mouseDown as EventListener],
      [node, 'dragstart', dragStart as EventListener],
      [window, 'mousemove', mouseMove as EventListener],
      [window, 'mouseup', mouseUp],
    ];
    for (const [target, type, listener, options] of listeners) target.addEventListener(type, listener, options);
    return () => {
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
    };
  }, []);

  const shown = refreshing || pull > 0;
  return (
    <View ref={frame} style={style} testID={testID}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.spinner,
            { top: (progressViewOffset ?? 0) + 8, opacity: refreshing ? 1 : Math.min(1, pull / REFRESH_PX) },
            { transform: [{ translateY: refreshing ? 0 : pull / 2 }] },
          ]}
        >
          <ActivityIndicator color={colors?.[0] ?? tintColor} accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
});
