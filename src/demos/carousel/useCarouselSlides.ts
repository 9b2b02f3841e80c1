import { useQuery } from '@tanstack/react-query';

import type { RequestError } from '@/shell/net/request';
import { useAppQueryClient } from '@/shell/query/queryClient';

import { fetchCarouselSlides, type CarouselSlide } from './wpCarouselSlides';

const carouselSlidesKeys = {
  all: ['carousel-slides'] as const,
  of: (endpoint: string) => ['carousel-slides', endpoint] as const,
};

/** The slides of an endpoint; each mount asks again, and nothing is held once no carousel shows them. */
export function useCarouselSlides(endpoint: string, enabled: boolean) {
  return useQuery<CarouselSlide[], RequestError>(
    {
      queryKey: carouselSlidesKeys.of(endpoint),
      queryFn: ({ signal }) => fetchCarouselSlides(endpoint, signal),
      enabled,
      staleTime: 0,
      gcTime: 0,
    },
    useAppQueryClient(),
  );
}
