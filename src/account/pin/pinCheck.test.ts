/*
 * Runs checkPin with the global fetch replaced by a mock. One test fixes the address that is sent,
 * and the table maps each status and body to a granted answer, a refusal or the reason of a
 * RequestError. The last test makes sure that a network failure does not carry the PIN along.
 */
import { RequestError } from '@/shell/net/request';
import { API_HOST } from '@/shell/settings';

import { checkPin } from './pinCheck';

const fetchMock = jest.fn();
const realFetch = global.fetch;
beforeEach(() => {
  // Drops queued one-time answers as well as recorded calls, so an answer left unused cannot reach
  // the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * A body function that throws only selects the '<html>' text, which does not parse as JSON; the
 * thrown error itself never reaches checkPin.
 */
const bodyText = (body: () => unknown) => {
  try {
    return JSON.stringify(body());
  } catch {
    return '<html>';
  }
};
/**
 * The reply has just `status` and `text()`: request code that read `ok` or `json()` would find
 * them undefined.
 */
const answer = (status: number, body: () => unknown) => fetchMock.mockResolvedValueOnce({ status, text: async () => bodyText(body) });

describe('checkPin', () => {
  it('sends the PIN URI-encoded, asking for no cached answer', async () => {
    answer(200, () => ({ status: 'success', role: 'editor' }));
    await checkPin('12#45 7');
    // An unencoded '#' would start the fragment and cut the PIN off after "12".
    expect(fetchMock).toHaveBeenCalledWith(
      `${API_HOST}/app/zivozo/pinaccess/?pin=12%2345%207`,
      expect.objectContaining({ cache: 'no-store' }),
    );
  });

  const granted = (role: string) => ({ answers: { granted: true, role } });
  const refused = { answers: { granted: false } };
  // The status is judged before the body, so a 500 fails as 'http' whether or not its body parses.
  // An empty role is still text and is granted, while a missing or numeric one fails as 'shape'.
  test.each([
    ['success with a role', 200, () => ({ status: 'success', role: 'staff-Front Desk' }), granted('staff-Front Desk')],
    ['success with an empty role', 200, () => ({ status: 'success', role: '' }), granted('')],
    ['another status', 200, () => ({ status: 'error', message: 'Invalid PIN' }), refused],
    ['no status', 200, () => ({ role: 'editor' }), refused],
    // A server fault is no answer about the PIN: it must not count as a wrong one.
    ['a 500 with a JSON body', 500, () => ({ error: 'internal server error' }), { fails: 'http' }],
    ['a 404 with a refusal', 404, () => ({ status: 'error' }), { fails: 'http' }],
    ['a JSON array', 200, () => ['success'], refused],
    ['JSON null', 200, () => null, refused],
    ['success without a role', 200, () => ({ status: 'success' }), { fails: 'shape' }],
    ['success with a numeric role', 200, () => ({ status: 'success', role: 7 }), { fails: 'shape' }],
    [
      'a body that is not JSON',
      200,
      () => {
        throw new SyntaxError('Unexpected end of JSON input');
      },
      { fails: 'malformed' },
    ],
    [
      'a 500 that is not JSON',
      500,
      () => {
        throw new SyntaxError('Unexpected token <');
      },
      { fails: 'http' },
    ],
  ])('%s', async (_, status, body, expected) => {
    answer(status, body);
    const checked = checkPin('1234567');
    if ('answers' in expected) await expect(checked).resolves.toEqual(expected.answers);
    else await expect(checked).rejects.toMatchObject({ name: 'RequestError', reason: expected.fails });
  });

  it('turns a network failure into an error that does not carry the address', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockRejectedValueOnce(new TypeError(`Failed to fetch ${API_HOST}/app/zivozo/pinaccess/?pin=1234567`));
    // The catch turns the rejection into a value to inspect; a check that resolved would fail the
    // instance test below.
    const failure: unknown = await checkPin('1234567').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ reason: 'offline' });
    // The stack is searched too, since it can repeat the message of the error it belongs to.
    expect(String((failure as Error).message) + String((failure as Error).stack)).not.toContain('1234567');
    for (const spy of [log, warn, error]) expect(spy).not.toHaveBeenCalled();
  });
});
