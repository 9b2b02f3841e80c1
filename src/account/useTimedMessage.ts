import { useCallback, useEffect, useRef, useState } from 'react';

const MESSAGE_MS = 5000;

export type ShownResult = { success: boolean; message?: string; error?: string };

/** A message box's text and error flag; each message clears itself after five seconds. */
export function useTimedMessage() {
  const [text, setText] = useState('');
  const [isError, setIsError] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback((result: ShownResult) => {
    setText(result.message || result.error || '');
    setIsError(!result.success);
    // A newer message gets its own five seconds.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setText(''), MESSAGE_MS);
  }, []);

  return { text, isError, show };
}
