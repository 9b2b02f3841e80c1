import { API_HOST } from '@/shell/settings';

import { checkPin } from './pinCheck';

const fetchMock = jest.fn();
const realFetch = global.fetch;
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});
afterAll(() => {
  global.fetch = realFetch;
});

const bodyText = (body: () => unknown) => {
  try {
    return JSON.stringify(body());
  } catch {
    return '<html>';
  }
};
const answer = (status: number, body: () => unknown) => fetchMock.mockResolvedValueOnce({ status, text: async () => bodyText(body) });

describe('checkPin', () => {
  it('sends the PIN URI-encoded, asking for no cached answer', async () => {
    answer(200, () => ({ status: 'success', role: 'editor' }));
    await checkPin('12#45 7');
    expect(fetchMock).toHaveBeenCalledWith(
      `${API_HOST}/app/zivozo/pinaccess/?pin=12%2345%207`,
      expect.objectContaining({ cache: 'no-store' }),
    );
  });

  test.each([
    [
      'success with a role',
      200,
      () => ({ status: 'success', role: 'staff-Front Desk' }),
      { ok: true, value: { granted: true, role: 'staff-Front Desk' } },
    ],
    ['success with an empty role', 200, () => ({ status: 'success', role: '' }), { ok: true, value: { granted: true, role: '' } }],
    ['another status', 200, () => ({ status: 'error', message: 'Invalid PIN' }), { ok: true, value: { granted: false } }],
    ['no status', 200, () => ({ role: 'editor' }), { ok: true, value: { granted: false } }],
    // A server fault is no answer about the PIN: it must not count as a wrong one.
    ['a 500 with a JSON body', 500, () => ({ error: 'internal server error' }), { ok: false, error: 'network' }],
    ['a 404 with a refusal', 404, () => ({ status: 'error' }), { ok: false, error: 'network' }],
    ['a JSON array', 200, () => ['success'], { ok: true, value: { granted: false } }],
    ['JSON null', 200, () => null, { ok: true, value: { granted: false } }],
    ['success without a role', 200, () => ({ status: 'success' }), { ok: false, error: 'malformed' }],
    ['success with a numeric role', 200, () => ({ status: 'success', role: 7 }), { ok: false, error: 'malformed' }],
    [
      'a body that is not JSON',
      200,
      () => {
        throw new SyntaxError('Unexpected end of JSON input');
      },
      { ok: false, error: 'malformed' },
    ],
    [
      'a 500 that is not JSON',
      500,
      () => {
        throw new SyntaxError('Unexpected token <');
      },
      { ok: false, error: 'network' },
    ],
  ])('%s', async (_, status, body, expected) => {
    answer(status, body);
    expect(await checkPin('1234567')).toEqual(expected);
  });

  it('turns a network failure into an error that does not carry the address', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockRejectedValueOnce(new TypeError(`Failed to fetch ${API_HOST}/app/zivozo/pinaccess/?pin=1234567`));
    const result = await checkPin('1234567');
    expect(result).toEqual({ ok: false, error: 'network' });
    expect(JSON.stringify(result)).not.toContain('1234567');
    for (const spy of [log, warn, error]) expect(spy).not.toHaveBeenCalled();
  });
});
