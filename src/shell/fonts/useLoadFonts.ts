import { useEffect, useState } from 'react';

import { loadFontTable } from './loadFontTable';

/** False until this caller's own load of the whole family table has settled, true from then on. */
export function useLoadFonts(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    const settle = () => {
      if (mounted) setReady(true);
    };
    // A failed load must not hold the loading view up for ever: text falls back to the platform faces.
    loadFontTable().then(settle, settle);
    return () => {
      mounted = false;
    };
  }, []);

  return ready;
}
