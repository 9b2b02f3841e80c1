import { useQuery } from '@tanstack/react-query';

import type { RequestError } from '@/shell/net/request';
import { useAppQueryClient } from '@/shell/query/queryClient';

import { fetchPostList, type PostListData } from './zqApi';

const postListKeys = {
  all: ['social', 'postlist'] as const,
};

/** The posts of the fixed groups and pages, asked once each time the list opens. */
export function usePostList() {
  return useQuery<PostListData, RequestError>(
    {
      queryKey: postListKeys.all,
      queryFn: ({ signal }) => fetchPostList(signal),
      staleTime: 0,
      gcTime: 0,
    },
    useAppQueryClient(),
  );
}
