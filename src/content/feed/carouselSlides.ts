import { IMAGE_PLACEHOLDERS } from '@/shell/settings';
import { decodeTitle, requestSections, type PostSection } from '@/content/wordpress';
import type { RequestError } from '@/shell/net/request';
import { isRecord } from '@/platform/storage';

export type Slide = {
  id: number;
  /** Decoded: the carousel shows it and hands it on as it shows it. */
  title: string;
  featured_image: string;
  categoryId: number | string;
  categoryName: string;
  link: string;
};

export type CarouselConfig = {
  autoPlay: boolean;
  autoPlayInterval: number;
  showIndicators: boolean;
  placeholderImage: string;
  layout: {
    padding: { horizontal: number; top: number; bottom: number };
    spacing: { betweenElements: number };
    contentAlignment: string;
  };
  gradient: {
    colors: readonly [string, string, ...string[]];
    locations: readonly [number, number, ...number[]];
    startPoint: { x: number; y: number };
    endPoint: { x: number; y: number };
    height: `${number}%` | number;
  };
  textConfig: {
    category: {
      fontSize: number;
      fontWeight: '500';
      color: string;
      opacity: number;
      textAlign: 'left' | 'center' | 'right';
      shadow: { color: string; offset: { width: number; height: number }; radius: number };
    };
  };
  indicator: {
    style: { width: number; height: number; borderRadius: number };
    spacing: number;
    position: { bottom: number };
    colors: { active: string; inactive: string };
  };
  animation: { imageFade: number; pressEffect: { opacity: number } };
  loadingConfig: { showSpinner: boolean; retryEnabled: boolean };
};

const DEFAULT_CAROUSEL_CONFIG: CarouselConfig = {
  autoPlay: true,
  autoPlayInterval: 10000,
  showIndicators: true,
  placeholderImage: IMAGE_PLACEHOLDERS.carousel,
  layout: { padding: { horizontal: 20, top: 20, bottom: 80 }, spacing: { betweenElements: 8 }, contentAlignment: 'left' },
  gradient: {
    colors: ['transparent', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.8)'],
    locations: [0, 0.6, 1],
    startPoint: { x: 0, y: 0 },
    endPoint: { x: 0, y: 1 },
    height: '60%',
  },
  textConfig: {
    category: {
      fontSize: 14,
      fontWeight: '500',
      color: '#FFFFFF',
      opacity: 0.8,
      textAlign: 'left',
      shadow: { color: 'rgba(0, 0, 0, 0.3)', offset: { width: 0, height: 1 }, radius: 2 },
    },
  },
  indicator: {
    style: { width: 8, height: 8, borderRadius: 4 },
    spacing: 2,
    position: { bottom: 25 },
    colors: { active: '#FFFFFF', inactive: 'rgba(255, 255, 255, 0.4)' },
  },
  animation: { imageFade: 300, pressEffect: { opacity: 0.8 } },
  loadingConfig: { showSpinner: true, retryEnabled: true },
};

/** What a caller may pass: any field, and any part of a record-valued field. */
export type CarouselConfigPatch = {
  [K in keyof CarouselConfig]?: CarouselConfig[K] extends readonly unknown[] ? CarouselConfig[K] : Partial<CarouselConfig[K]>;
};

/** The defaults with `patch` laid over them one level deep: a partial `loadingConfig` keeps the other defaults. */
export function carouselConfigOf(patch: CarouselConfigPatch | undefined): CarouselConfig {
  const merged: Record<string, unknown> = { ...DEFAULT_CAROUSEL_CONFIG };
  for (const [key, value] of Object.entries(patch ?? {})) {
    if (value === undefined) continue;
    const base = merged[key];
    merged[key] = isRecord(base) && isRecord(value) ? { ...base, ...value } : value;
  }
  return merged as CarouselConfig;
}

const CAROUSEL_ERROR = 'Failed to load posts';

/** One slide per post, sections in order and each section's posts in order. */
function slidesOf(sections: readonly PostSection[], placeholderImage: string): Slide[] {
  return sections.flatMap((section) =>
    section.posts.map((post) => ({
      id: post.id,
      title: decodeTitle(post.title),
      featured_image: post.featured_image || placeholderImage,
      categoryId: section.category.id,
      categoryName: section.category.name,
      link: post.link,
    })),
  );
}

/**
 * The carousel's one request: the site and the endpoint as given. A broken section fails the
 * load: the carousel shows its error view, not fewer pages.
 */
export async function loadSlides(baseUrl: string, apiEndpoint: string, placeholderImage: string, signal?: AbortSignal): Promise<Slide[]> {
  return slidesOf(await requestSections(baseUrl + apiEndpoint, { signal, wholeSections: true }), placeholderImage);
}

/** What the carousel says for each failure of its load. */
export function carouselErrorText(error: RequestError): string {
  switch (error.reason) {
    case 'http':
      return `HTTP error! status: ${error.status}`;
    case 'shape':
      return 'Invalid response format';
    case 'entry':
      return CAROUSEL_ERROR;
    default:
      return error.message || CAROUSEL_ERROR;
  }
}
