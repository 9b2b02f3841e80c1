import { useQuery } from '@tanstack/react-query';

import type { RequestError } from '@/shell/net/request';
import { useAppQueryClient } from '@/shell/query/queryClient';

import { loadSlides, type Slide } from './carouselSlides';

/** Every mount asks the site again; the held slides show meanwhile. */
const SLIDES_STALE_MS = 0;

const slidesKeys = {
  all: ['slides'] as const,
  of: (site: string, apiEndpoint: string, placeholderImage: string) => ['slides', site, apiEndpoint, placeholderImage] as const,
};

/** The full-screen carousel's slides; a failure keeps the slides held from before. */
export function useSlides(site: string, apiEndpoint: string, placeholderImage: string) {
  return useQuery<Slide[], RequestError>(
    {
      queryKey: slidesKeys.of(site, apiEndpoint, placeholderImage),
      queryFn: ({ signal }) => loadSlides(site, apiEndpoint, placeholderImage, signal),
      staleTime: SLIDES_STALE_MS,
    },
    useAppQueryClient(),
  );
}
