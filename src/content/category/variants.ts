import { IMAGE_PLACEHOLDERS, SITES } from '@/shell/settings';

import type { CategoryScreenVariant } from './CategoryScreen';

// Each route file's copy of the category screen, as its differences from the main one.

/** "/home/categoryscreen": the main screen on the alumni site. */
export const homeCategory: CategoryScreenVariant = { header: 'own', decodeName: true, look: 'styled' };

/** "/news/categoryscreen": the news stack's header, the Pemu site by default. */
export const newsCategory: CategoryScreenVariant = {
  config: { defaultBaseUrl: SITES.pemu },
  header: 'stack',
  decodeName: true,
  look: 'styled',
};

/** "/home/categoryscreen_v0": the first version, with the name as received and the kit's plain styles. */
export const categoryV0: CategoryScreenVariant = {
  config: { defaultBaseUrl: SITES.pemu, imagePlaceholder: `${IMAGE_PLACEHOLDERS.service}/600x400` },
  header: 'stack',
  decodeName: false,
  look: 'plain',
};
