/*
 * Pins the contract of the bounded fetch wrapper by swapping `global.fetch` for fakes and checking
 * the typed result of each call. The fakes differ in what they offer (a bare `text()`, a readable
 * stream, whole bytes, or nothing that settles), and that decides which reading path the wrapper
 * takes. Those that record the signal handed to fetch let a test show that the download was
 * aborted as well as the result returned. Limits are tested on both sides of the boundary, and the
 * last group covers the variant that throws. Each test must install its fake before it makes the
 * call.
 */
import { DEFAULT_MAX_BYTES, request, RequestError, requestValue } from './request';

/**
 * Taken at import, before a test replaces it, so the restore after each test brings back the real
 * function and not an earlier fake.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * Has neither headers nor a body stream, so no length is announced and the wrapper falls back to
 * `text()`.
 */
function answer(status: number, body: string) {
  return { status, text: async () => body } as unknown as Response;
}

/** A fetch that never settles unless its signal aborts it, as a host that accepts and never answers. */
function hanging(seen: AbortSignal[] = []) {
  return jest.fn((_url: string, init?: RequestInit) => {
    if (init?.signal) seen.push(init.signal);
    // Nothing here listens to the signal, so the promise stays pending even after an abort. A
    // result can then come only from the wrapper's own race against its timer and the caller's
    // signal.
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
    // A rejection returned by `reply` becomes a rejected fetch, while the dropped-body case
    // resolves first and rejects in `text()`. Both must end as 'offline', though different catch
    // blocks handle them.
    global.fetch = jest.fn(async () => reply()) as unknown as typeof fetch;
    await expect(request('http://x.test/a', { guard: isList })).resolves.toMatchObject(expected);
  });

  it('gives up after the time limit and aborts the request', async () => {
    const seen: AbortSignal[] = [];
    global.fetch = hanging(seen) as unknown as typeof fetch;
    const started = Date.now();
    await expect(request('http://x.test/a', { timeoutMs: 30 })).resolves.toMatchObject({ ok: false, reason: 'timeout' });
    expect(Date.now() - started).toBeLessThan(1000);
    // The wrapper settles its race before it aborts, yet both happen in the same call, so the
    // signal is already aborted when the result arrives.
    expect(seen[0].aborted).toBe(true);
  });

  it('bounds a slow body too', async () => {
    // Fetch settles at once here and only `text()` hangs: the timer has to keep running after the
    // status is in.
    global.fetch = jest.fn(async () => ({ status: 200, text: () => new Promise(() => undefined) })) as unknown as typeof fetch;
    await expect(request('http://x.test/a', { timeoutMs: 30 })).resolves.toMatchObject({ reason: 'timeout' });
  });

  it("stops when the caller's signal aborts, and never starts for an aborted one", async () => {
    const seen: AbortSignal[] = [];
    global.fetch = hanging(seen) as unknown as typeof fetch;
    const caller = new AbortController();
    // The call runs synchronously as far as fetch, so its abort listener is in place and `seen[0]`
    // exists before the next line aborts. The long time limit keeps a timeout from being the
    // reason.
    const pending = request('http://x.test/a', { signal: caller.signal, timeoutMs: 60_000 });
    caller.abort();
    await expect(pending).resolves.toMatchObject({ ok: false, reason: 'aborted' });
    expect(seen[0].aborted).toBe(true);

    await expect(request('http://x.test/a', { signal: caller.signal })).resolves.toMatchObject({ reason: 'aborted' });
    // Still the one call from the first request: the second returned before reaching fetch.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it('reads a body of any status when asked, and text without parsing', async () => {
    global.fetch = jest.fn(async () => answer(404, '{"status":"error"}')) as unknown as typeof fetch;
    await expect(request('http://x.test/a', { anyStatus: true })).resolves.toEqual({ ok: true, value: { status: 'error' }, status: 404 });
    // This text is not valid JSON, so parsing it by mistake would give 'malformed'.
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

describe('the size limit', () => {
  const utf8 = (text: string) => new TextEncoder().encode(text);

  /** An answer whose body streams in as the given chunks, as a browser's does. */
  function streamed(chunks: Uint8Array[], headers: Record<string, string> = {}) {
    // Copied because `shift` empties the queue, and the caller's array should stay as it was.
    const queue = [...chunks];
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        const next = queue.shift();
        if (next) controller.enqueue(next);
        else controller.close();
      },
    });
    // Both whole-body readers are bare mocks that return undefined, so a correct value can only
    // have come through the stream.
    return { status: 200, headers: new Headers(headers), body, text: jest.fn(), arrayBuffer: jest.fn() };
  }

  /** An answer without a stream, as React Native's client gives it. */
  const whole = (text: string, headers: Record<string, string> = {}) => ({
    status: 200,
    headers: new Headers(headers),
    body: null,
    text: async () => text,
  });

  /** Bytes without a stream or an announced length, as React Native's own client gives them. */
  const wholeBytes = (byteLength: number) => ({
    status: 200,
    headers: new Headers(),
    body: null,
    text: jest.fn(),
    arrayBuffer: async () => new ArrayBuffer(byteLength),
  });

  // The returned array is empty until the request calls fetch, so read it after the call. Serving
  // again replaces the previous answer.
  function serve(response: unknown) {
    const seen: AbortSignal[] = [];
    global.fetch = jest.fn(async (_url: string, init?: RequestInit) => {
      if (init?.signal) seen.push(init.signal);
      return response;
    }) as unknown as typeof fetch;
    return seen;
  }

  // "ก" is three bytes in UTF-8: the split chunk checks that a character cut between chunks is decoded whole.
  const thai = utf8('["ก"]');
  // Each limit equals the body's exact size, since only a larger one is refused: '[1,' and '2]'
  // make 3 + 2 = 5 bytes. The Thai text is 7 bytes, and the cut after 3 leaves one byte of the
  // character in the first chunk and two in the second.
  it.each([
    ['a streamed body at the limit', () => streamed([utf8('[1,'), utf8('2]')], { 'content-length': '5' }), 5, [1, 2]],
    ['a character cut between chunks', () => streamed([thai.slice(0, 3), thai.slice(3)]), thai.byteLength, ['ก']],
    ['a whole text at the limit', () => whole('[1,2]', { 'content-length': '5' }), 5, [1, 2]],
  ])('reads %s', async (_case, reply, maxBytes, value) => {
    serve(reply());
    await expect(request('http://x.test/a', { maxBytes })).resolves.toEqual({ ok: true, value, status: 200 });
  });

  it('joins streamed chunks into the bytes', async () => {
    serve(streamed([new Uint8Array([0, 1]), new Uint8Array([2, 0xff])]));
    const result = await request<ArrayBuffer>('http://x.test/a.woff2', { format: 'bytes' });
    // A failed result makes the left side false, which fails the comparison and also narrows the
    // type for `value`.
    expect(result.ok && [...new Uint8Array(result.value)]).toEqual([0, 1, 2, 0xff]);
  });

  it('refuses an answer that announces more than the limit without reading it, and aborts it', async () => {
    const answer = streamed([utf8('[]')], { 'content-length': '11' });
    const seen = serve(answer);
    await expect(request('http://x.test/a', { maxBytes: 10 })).resolves.toMatchObject({ ok: false, reason: 'tooLarge' });
    // Taking a reader would lock the stream. The body is really 2 bytes, so the announced 11 alone
    // causes the refusal.
    expect(answer.body.locked).toBe(false);
    expect(answer.text).not.toHaveBeenCalled();
    expect(seen[0].aborted).toBe(true);
  });

  it('stops reading a stream that passes the limit, cancels it and aborts the request', async () => {
    let pulls = 0;
    let cancelled = false;
    // 64 KB in 1 KB chunks, no announced length: only the count stops it early.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulls += 1;
        if (pulls > 64) controller.close();
        else controller.enqueue(new Uint8Array(1024));
      },
      cancel() {
        cancelled = true;
      },
    });
    const seen = serve({ status: 200, headers: new Headers(), body });
    await expect(request('http://x.test/a', { maxBytes: 4096 })).resolves.toMatchObject({ reason: 'tooLarge' });
    expect(cancelled).toBe(true);
    // The fifth chunk brings the count to 5120, past 4096. The margin leaves room for chunks the
    // stream pulls ahead of the reader.
    expect(pulls).toBeLessThan(10);
    expect(seen[0].aborted).toBe(true);
  });

  it('checks a text read whole, without a stream or an announced length, against the default limit', async () => {
    serve(whole('x'.repeat(DEFAULT_MAX_BYTES + 1)));
    await expect(request('http://x.test/a', { format: 'text' })).resolves.toMatchObject({ ok: false, reason: 'tooLarge' });
  });

  it('checks bytes read whole, without a stream or an announced length, once they are in', async () => {
    serve(wholeBytes(10));
    const atLimit = await request<ArrayBuffer>('http://x.test/a.ttf', { format: 'bytes', maxBytes: 10 });
    // Exactly 10 bytes pass and the 11 below do not.
    expect(atLimit.ok && atLimit.value.byteLength).toBe(10);

    const over = wholeBytes(11);
    const seen = serve(over);
    await expect(request('http://x.test/a.ttf', { format: 'bytes', maxBytes: 10 })).resolves.toMatchObject({
      ok: false,
      reason: 'tooLarge',
    });
    expect(over.text).not.toHaveBeenCalled();
    expect(seen[0].aborted).toBe(true);
  });

  describe('a maxBytes that is not a positive finite number', () => {
    const atDefault = 'x'.repeat(DEFAULT_MAX_BYTES);
    it.each([NaN, 0, -1, Infinity, -Infinity, undefined])('%p reads up to the default limit and no further', async (maxBytes) => {
      // One character below fits the default exactly and the next is one over, so the pair shows
      // which limit was applied, not merely that there was one.
      serve(whole(atDefault));
      await expect(request('http://x.test/a', { format: 'text', maxBytes })).resolves.toMatchObject({ ok: true });
      serve(whole(`${atDefault}x`));
      await expect(request('http://x.test/a', { format: 'text', maxBytes })).resolves.toMatchObject({ ok: false, reason: 'tooLarge' });
    });
  });

  it("takes the call's own limit over the default, either way", async () => {
    const big = 'x'.repeat(DEFAULT_MAX_BYTES + 1);
    serve(whole(big));
    await expect(request('http://x.test/a', { format: 'text', maxBytes: DEFAULT_MAX_BYTES * 2 })).resolves.toMatchObject({ ok: true });
    // Five bytes with no announced length, so the count taken while streaming has to refuse them.
    serve(streamed([utf8('[1,2]')]));
    await expect(request('http://x.test/a', { maxBytes: 4 })).resolves.toMatchObject({ ok: false, reason: 'tooLarge' });
  });
});

describe('requestValue', () => {
  it('gives the value, or throws the failure with its reason and status', async () => {
    global.fetch = jest.fn(async () => answer(200, '[1]')) as unknown as typeof fetch;
    await expect(requestValue('http://x.test/a', { guard: isList })).resolves.toEqual([1]);

    global.fetch = jest.fn(async () => answer(404, 'gone')) as unknown as typeof fetch;
    // Turns the rejection into a plain value that several checks can look at; a call that wrongly
    // succeeded would fail the class check.
    const error = await requestValue('http://x.test/a').catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ reason: 'http', status: 404, message: 'status 404' });
  });
});
