import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR, readFixture } from '../fixtures.mjs';
import { bytes, notFound } from '../reply.mjs';

const IMAGES_DIR = path.join(FIXTURES_DIR, 'images');

const TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

// Pictures for posts and profiles, served from fixtures/images/.
export default [
  {
    method: 'GET',
    pattern: /^\/images\/(?<file>.+)$/,
    name: 'images',
    handler: ({ params }) => {
      const full = path.resolve(IMAGES_DIR, params.file);
      const type = TYPES[path.extname(full).toLowerCase()];
      // The decoded name may hold "../": only files inside the folder are served.
      if (!type || !full.startsWith(IMAGES_DIR + path.sep) || !existsSync(full) || !statSync(full).isFile()) {
        return notFound({ file: params.file });
      }
      return bytes(readFixture(path.relative(FIXTURES_DIR, full)), type);
    },
  },
];
