import { useCallback, useEffect, useRef, useState } from 'react';

import type { OperationResult } from './useFirebaseUser';

const MESSAGE_MS = 5000;

/** A message box's text and error flag; each message clears itself after five seconds. */
export function useTimedMessage() {
  const [text, setText] = useState('');
  const [isError, setIsError] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback((result: OperationResult) => {
    setText(result.success ? result.message : result.error);
    setIsError(!result.success);
    // A newer message gets its own five seconds.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setText(''), MESSAGE_MS);
  }, []);

  return { text, isError, show };
}
