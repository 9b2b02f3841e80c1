import { readJsonFixture, withOrigin } from '../fixtures.mjs';
import { json } from '../reply.mjs';

// The maker's version file and the animation its update page shows.
export default [
  {
    method: 'GET',
    path: '/app/orva/version.json',
    name: 'version',
    handler: ({ origin }) => json(withOrigin(readJsonFixture('version.json'), origin)),
  },
  {
    method: 'GET',
    path: '/app/orva/update.json',
    name: 'updateAnimation',
    handler: () => json(readJsonFixture('update.json')),
  },
];
