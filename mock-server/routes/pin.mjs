import { readJsonFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';

// The maker's access-PIN check: a few fixed PINs answer success with a role, any other
// PIN (or none) answers a refusal with status 200, as the real server does.
export default [
  {
    method: 'GET',
    path: '/app/zivozo/pinaccess/',
    name: 'pin',
    handler: ({ searchParams }) => {
      const { accepted, refused } = readJsonFixture('pin/pins.json');
      const pin = searchParams.get('pin') ?? '';
      return json(Object.hasOwn(accepted, pin) ? accepted[pin] : refused);
    },
  },
];
