import { useQuery } from '@tanstack/react-query';

import { useAppQueryClient } from '@/shell/query/queryClient';

import { CAROUSEL_ERROR, loadSlides, type Slide } from './carouselSlides';

/** Every mount asks the site again; the held slides show meanwhile. */
export const SLIDES_STALE_MS = 0;

export const slidesKeys = {
  all: ['slides'] as const,
  of: (site: string, apiEndpoint: string, placeholderImage: string) => ['slides', site, apiEndpoint, placeholderImage] as const,
};

/** The full-screen carousel's slides; a failure keeps the slides held from before. */
export function useSlides(site: string, apiEndpoint: string, placeholderImage: string) {
  return useQuery<Slide[], Error>(
    {
      queryKey: slidesKeys.of(site, apiEndpoint, placeholderImage),
      queryFn: async () => {
        const result = await loadSlides(site, apiEndpoint, placeholderImage);
        if (!result.ok) throw new Error(result.error || CAROUSEL_ERROR);
        return result.value;
      },
      staleTime: SLIDES_STALE_MS,
    },
    useAppQueryClient(),
  );
}
