import { request, RequestError, requestValue } from './request';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function answer(status: number, body: string) {
  return { status, text: async () => body } as unknown as Response;
}

/** A fetch that never settles unless its signal aborts it, as a host that accepts and never answers. */
function hanging(seen: AbortSignal[] = []) {
  return jest.fn((_url: string, init?: RequestInit) => {
    if (init?.signal) seen.push(init.signal);
    return new Promise<Response>(() => undefined);
  });
}

const isList = (body: unknown) => (Array.isArray(body) ? body : null);

describe('request', () => {
  it.each([
    ['a good answer', () => answer(200, '[1,2]'), { ok: true, value: [1, 2], status: 200 }],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), { ok: false, reason: 'offline', message: 'Failed to fetch' }],
    ['a server error', () => answer(500, '{"error":"boom"}'), { ok: false, reason: 'http', status: 500 }],
    ['a cut JSON body', () => answer(200, '[{"id":1'), { ok: false, reason: 'malformed' }],
    ['JSON of the wrong shape', () => answer(200, '{"items":[]}'), { ok: false, reason: 'shape' }],
    [
      'a connection dropped inside the body',
      () => ({ status: 200, text: () => Promise.reject(new TypeError('network error')) }),
      { ok: false, reason: 'offline' },
    ],
  ])('%s', async (_case, reply, expected) => {
    global.fetch = jest.fn(async () => reply()) as unknown as typeof fetch;
    await expect(request('http://x.test/a', { guard: isList })).resolves.toMatchObject(expected);
  });

  it('gives up after the time limit and aborts the request', async () => {
    const seen: AbortSignal[] = [];
    global.fetch = hanging(seen) as unknown as typeof fetch;
    const started = Date.now();
    await expect(request('http://x.test/a', { timeoutMs: 30 })).resolves.toMatchObject({ ok: false, reason: 'timeout' });
    expect(Date.now() - started).toBeLessThan(1000);
    expect(seen[0].aborted).toBe(true);
  });

  it('bounds a slow body too', async () => {
    global.fetch = jest.fn(async () => ({ status: 200, text: () => new Promise(() => undefined) })) as unknown as typeof fetch;
    await expect(request('http://x.test/a', { timeoutMs: 30 })).resolves.toMatchObject({ reason: 'timeout' });
  });

  it("stops when the caller's signal aborts, and never starts for an aborted one", async () => {
    const seen: AbortSignal[] = [];
    global.fetch = hanging(seen) as unknown as typeof fetch;
    const caller = new AbortController();
    const pending = request('http://x.test/a', { signal: caller.signal, timeoutMs: 60_000 });
    caller.abort();
    await expect(pending).resolves.toMatchObject({ ok: false, reason: 'aborted' });
    expect(seen[0].aborted).toBe(true);

    await expect(request('http://x.test/a', { signal: caller.signal })).resolves.toMatchObject({ reason: 'aborted' });
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it('reads a body of any status when asked, and text without parsing', async () => {
    global.fetch = jest.fn(async () => answer(404, '{"status":"error"}')) as unknown as typeof fetch;
    await expect(request('http://x.test/a', { anyStatus: true })).resolves.toEqual({ ok: true, value: { status: 'error' }, status: 404 });
    global.fetch = jest.fn(async () => answer(200, '# Title')) as unknown as typeof fetch;
    await expect(request('http://x.test/a', { format: 'text' })).resolves.toMatchObject({ ok: true, value: '# Title' });
  });

  it('reads a body as bytes when asked, never as text', async () => {
    const bytes = new Uint8Array([0, 1, 0, 0, 0xff]).buffer;
    const text = jest.fn(async () => '\u0000');
    global.fetch = jest.fn(async () => ({ status: 200, text, arrayBuffer: async () => bytes })) as unknown as typeof fetch;
    await expect(request('http://x.test/a.woff2', { format: 'bytes' })).resolves.toEqual({ ok: true, value: bytes, status: 200 });
    expect(text).not.toHaveBeenCalled();
  });

  it('passes the init and its own signal to fetch', async () => {
    global.fetch = jest.fn(async () => answer(200, '{}')) as unknown as typeof fetch;
    await request('http://x.test/a', { init: { cache: 'no-store' } });
    expect(global.fetch).toHaveBeenCalledWith(
      'http://x.test/a',
      expect.objectContaining({ cache: 'no-store', signal: expect.any(Object) }),
    );
  });
});

describe('requestValue', () => {
  it('gives the value, or throws the failure with its reason and status', async () => {
    global.fetch = jest.fn(async () => answer(200, '[1]')) as unknown as typeof fetch;
    await expect(requestValue('http://x.test/a', { guard: isList })).resolves.toEqual([1]);

    global.fetch = jest.fn(async () => answer(404, 'gone')) as unknown as typeof fetch;
    const error = await requestValue('http://x.test/a').catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ reason: 'http', status: 404, message: 'status 404' });
  });
});
