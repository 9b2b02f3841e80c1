import { readJsonFixture, withOrigin } from '../fixtures.mjs';
import { json } from '../reply.mjs';

// The social-network API: two POST routes behind a bearer token. Any non-empty token is
// accepted (the app's build sets one for the tests); none answers 401 as the real API does.

function refusedWithoutToken(headers) {
  const auth = headers.authorization ?? '';
  return /^Bearer \S+$/.test(auth) ? null : json({ api_status: 401, error: 'unauthorized' }, 401);
}

export default [
  {
    method: 'POST',
    path: '/zq/api/getuserdata',
    name: 'zqUserData',
    wrongShape: { api_status: 200, joined_groups: 'none' },
    handler: ({ headers, origin }) => refusedWithoutToken(headers) ?? json(withOrigin(readJsonFixture('social/userdata.json'), origin)),
  },
  {
    method: 'POST',
    path: '/zq/api/_getpostlist',
    name: 'zqPostList',
    wrongShape: { status: 'success' },
    handler: ({ headers, origin }) => refusedWithoutToken(headers) ?? json(withOrigin(readJsonFixture('social/postlist.json'), origin)),
  },
];
