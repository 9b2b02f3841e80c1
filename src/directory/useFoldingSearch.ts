import { useState } from 'react';

import { useDirectorySearch, type DirectorySearch, type SearchRunner } from './useDirectorySearch';

export type FoldingSearch<Q> = {
  search: DirectorySearch<Q>;
  collapsed: boolean;
  setCollapsed(collapsed: boolean): void;
  toggle(): void;
};

/** A directory search whose form folds away once a first page brings records; the toggle opens it again. */
export function useFoldingSearch<Q>(run: SearchRunner<Q>): FoldingSearch<Q> {
  // The section mounts folded and unfolds at once (see Collapsible).
  const [collapsed, setCollapsed] = useState(false);
  const search = useDirectorySearch<Q>(run, (count) => {
    if (count > 0) setCollapsed(true);
  });
  const toggle = () => setCollapsed((value) => !value);
  return { search, collapsed, setCollapsed, toggle };
}
