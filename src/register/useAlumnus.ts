import { useQuery } from '@tanstack/react-query';

import { useAppQueryClient } from '@/shell/query/queryClient';

import { ALUMNUS_STALE_MS, alumnusKeys, fetchAlumnus } from './alumnusQuery';

/** The register's answer for `email` (null: nobody to look up), shared by every screen that asks. */
export function useAlumnus(email: string | null) {
  return useQuery(
    {
      queryKey: alumnusKeys.byEmail(email ?? ''),
      queryFn: ({ signal }) => fetchAlumnus(email ?? '', signal),
      enabled: Boolean(email),
      staleTime: ALUMNUS_STALE_MS,
    },
    useAppQueryClient(),
  );
}
