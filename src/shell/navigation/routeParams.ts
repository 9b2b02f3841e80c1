/**
 * The parameters of the routes that take them, each built in one place so every opener sends the
 * same record. Values are texts, as the router hands them to the screen.
 */

/** What opens a post: its id, and what a list knows of it besides. */
export type PostLink = { id: number | string; title?: string; featured_image?: string; link?: string };

/**
 * The post reader's parameters: the title as the list holds it (a section list's undecoded).
 * A tile that knows only the id sends the id and the site.
 */
export function postParams({ id, title, featured_image, link }: PostLink, baseUrl: string) {
  return {
    id: String(id),
    baseUrl,
    ...(title !== undefined && { title }),
    ...(featured_image !== undefined && { featured_image }),
    ...(link !== undefined && { link }),
  };
}

/** Where a category's list reads from; without it the category screen uses its own site and route. */
type CategorySource = { baseUrl: string; apiEndpoint: string };

/**
 * The category screen's parameters: the name as the answer gave it, the site and route of the
 * section it came from, and the header's title where the opener sets one.
 */
export function categoryParams(category: { id: number | string; name: string }, source?: CategorySource, title?: string) {
  return {
    categoryId: String(category.id),
    ...(source && { baseUrl: source.baseUrl, apiEndpoint: source.apiEndpoint }),
    categoryName: category.name,
    ...(title !== undefined && { title }),
  };
}

/** The post carousel screen's one parameter: the site whose sections it shows. */
export function postCarouselParams(baseUrl: string) {
  return { baseUrl };
}
