import { RequestError, requestValue } from '@/shell/net/request';
import { isRecord } from '@/platform/storage';

/** One post of the answer as a slide; the title as the site sends it, entities and all. */
export type CarouselSlide = {
  id: number | string;
  title: string;
  featured_image: string;
  link: string;
  categoryName: string;
};

/** What the carousel shows: slides, or any other item (a colour text fills a plain box). */
export type CarouselItem = CarouselSlide | string;

const FETCH_ERROR = 'Error fetching posts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : '');

/**
 * The answer flattened: each section's posts in order, each carrying its section's category name.
 * Null unless the answer is a list of sections, each with its category and a list of posts; a
 * post entry that is not a record is dropped.
 */
function slidesOfAnswer(body: unknown): CarouselSlide[] | null {
  if (!Array.isArray(body)) return null;
  const slides: CarouselSlide[] = [];
  for (const section of body) {
    if (!isRecord(section) || !isRecord(section.category) || !Array.isArray(section.posts)) return null;
    const categoryName = text(section.category.name);
    for (const post of section.posts) {
      if (!isRecord(post)) continue;
      slides.push({
        id: idOf(post.id),
        title: text(post.title),
        featured_image: text(post.featured_image),
        link: text(post.link),
        categoryName,
      });
    }
  }
  return slides;
}

/** A GET of the endpoint, no headers: its slides, or the edge's typed failure. */
export function fetchCarouselSlides(url: string, signal?: AbortSignal): Promise<CarouselSlide[]> {
  return requestValue(url, { signal, guard: slidesOfAnswer });
}

/** The carousel's text for a failed load: a status that is not a success, else the failure's own message. */
export function carouselErrorText(error: RequestError): string {
  if (error.reason === 'http') return FETCH_ERROR;
  return error.message !== '' ? error.message : FETCH_ERROR;
}
