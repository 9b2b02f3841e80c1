import { useQuery } from '@tanstack/react-query';

import type { RequestError } from '@/shell/net/request';
import { useAppQueryClient } from '@/shell/query/queryClient';

import { fetchUserData, type UserData } from './zqApi';

const userDataKeys = {
  all: ['social', 'userdata'] as const,
};

/**
 * The user's page as the API answers it. Each opening starts from the indicator and asks again
 * (nothing is held once the page is gone); a failed refetch keeps the answer shown before.
 */
export function useUserData() {
  return useQuery<UserData, RequestError>(
    {
      queryKey: userDataKeys.all,
      queryFn: ({ signal }) => fetchUserData(signal),
      staleTime: 0,
      gcTime: 0,
    },
    useAppQueryClient(),
  );
}
