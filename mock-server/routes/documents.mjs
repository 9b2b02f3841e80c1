import { existsSync } from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR, readFixture } from '../fixtures.mjs';
import { notFound, text } from '../reply.mjs';

const DOCUMENTS_DIR = path.join(FIXTURES_DIR, 'documents');

// The legal documents on the maker's host, Markdown with {{placeholders}} the app fills in.
// `{{origin}}` (this server's origin, for pictures) is the only placeholder filled here.
export default [
  {
    method: 'GET',
    path: '/app/orva/doc/:file',
    name: 'document',
    handler: ({ params, origin }) => {
      const full = path.resolve(DOCUMENTS_DIR, params.file);
      if (!full.endsWith('.md') || path.dirname(full) !== DOCUMENTS_DIR || !existsSync(full)) {
        return notFound({ file: params.file });
      }
      const body = readFixture(path.relative(FIXTURES_DIR, full)).toString('utf8').replaceAll('{{origin}}', origin);
      return text(body, 200, 'text/markdown; charset=utf-8');
    },
  },
];
