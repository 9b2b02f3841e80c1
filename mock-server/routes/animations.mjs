import { readJsonFixture } from '../fixtures.mjs';
import { json, notFound } from '../reply.mjs';

// The credits pages' animations: one at a fixed path, the other picked by a key.
// Keys name fixtures through this table only, never as a file path.
const BY_KEY = { zivozo_setting: 'animation/zivozo_setting.json' };

export default [
  {
    method: 'GET',
    path: '/app/orva/setting/lottie.json',
    name: 'animation',
    handler: () => json(readJsonFixture('animation/credits.json')),
  },
  {
    method: 'GET',
    path: '/app/lotties/',
    name: 'animation',
    handler: ({ searchParams }) => {
      const key = searchParams.get('key') ?? '';
      return Object.hasOwn(BY_KEY, key) ? json(readJsonFixture(BY_KEY[key])) : notFound({ key });
    },
  },
];
