import { useCallback, useEffect, useRef, type RefObject } from 'react';

export type PinTimers = {
  /** False once the screen has closed: late answers and timers change nothing. */
  mounted: RefObject<boolean>;
  /** Runs `run` after `ms`, unless the screen closes first; answers a way to call it off. */
  later: (ms: number, run: () => void) => () => void;
  /** Runs `tick` every `ms` until it answers false or the screen closes. */
  every: (ms: number, tick: () => boolean) => void;
};

/** The lock's timers, all ended when the screen closes. */
export function usePinTimers(): PinTimers {
  const mounted = useRef(true);
  const timeouts = useRef(new Set<ReturnType<typeof setTimeout>>());
  const intervals = useRef(new Set<ReturnType<typeof setInterval>>());

  useEffect(() => {
    mounted.current = true;
    const pendingTimeouts = timeouts.current;
    const pendingIntervals = intervals.current;
    return () => {
      mounted.current = false;
      for (const timer of pendingTimeouts) clearTimeout(timer);
      pendingTimeouts.clear();
      for (const ticker of pendingIntervals) clearInterval(ticker);
      pendingIntervals.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timeouts.current.delete(timer);
      run();
    }, ms);
    timeouts.current.add(timer);
    return () => {
      clearTimeout(timer);
      timeouts.current.delete(timer);
    };
  }, []);

  const every = useCallback((ms: number, tick: () => boolean) => {
    const ticker = setInterval(() => {
      if (tick()) return;
      clearInterval(ticker);
      intervals.current.delete(ticker);
    }, ms);
    intervals.current.add(ticker);
  }, []);

  return { mounted, later, every };
}
