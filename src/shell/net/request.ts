import { REQUEST_TIMEOUT_MS } from '@/shell/settings';

/**
 * Why a request brought no usable value. 'entry': the answer has the right shape but one of its
 * entries lacks what the reader needs, for readers that refuse a partial answer. 'tooLarge': the
 * body passed the call's size limit.
 */
export type RequestFailure =
  | { ok: false; reason: 'offline' | 'timeout' | 'aborted' | 'malformed' | 'shape' | 'entry' | 'tooLarge'; message: string }
  | { ok: false; reason: 'http'; status: number; message: string };

export type RequestResult<T> = { ok: true; value: T; status: number } | RequestFailure;

export type FailureReason = RequestFailure['reason'];

export type RequestOptions<T> = {
  /** The caller's own cancel, e.g. an unmount or a newer request. */
  signal?: AbortSignal;
  /** Headers, cache mode; a method and body for the services that take a POST. */
  init?: Omit<RequestInit, 'signal'>;
  timeoutMs?: number;
  /** The largest body read, in bytes; `DEFAULT_MAX_BYTES` unless a positive finite number. */
  maxBytes?: number;
  /** Reads the body as text (documents) or as bytes (font files) instead of JSON. */
  format?: 'json' | 'text' | 'bytes';
  /** A service that sends its errors as JSON with a non-2xx status reads them anyway. */
  anyStatus?: boolean;
  /** The value of a body of the right shape, or null: a wrong shape is a failure, never a value. */
  guard?: (body: unknown) => T | null;
};

/**
 * The largest answer the app reads is the post carousel's (up to 150 posts of every category at
 * about 1 KB a post: some 3 MB for a site of twenty full categories); a post with its embedded
 * records and a face file of the font gate stay under 1 MB. A body past this is a wrong address or
 * a broken server, and reading on would only fill the phone's memory.
 */
export const DEFAULT_MAX_BYTES = 10 * 1024 * 1024;

const TIMEOUT_MESSAGE = 'The request timed out.';
const ABORTED_MESSAGE = 'The request was cancelled.';
const tooLarge = (): RequestFailure => ({ ok: false, reason: 'tooLarge', message: 'The answer is too large.' });

type Body = { ok: true; body: string | ArrayBuffer } | RequestFailure;

/**
 * The size the answer announces, or null. A fake or a client without headers announces none, and so
 * does a compressed answer on Android: the phone's client drops the length once it decompresses.
 */
function declaredLength(response: Response): number | null {
  const value = typeof response.headers?.get === 'function' ? response.headers.get('content-length') : null;
  const length = value === null ? NaN : Number(value);
  return Number.isFinite(length) ? length : null;
}

/** The body as it streams in, stopped (and the stream cancelled) once it passes `maxBytes`. */
async function readStream(stream: ReadableStream<Uint8Array>, format: 'json' | 'text' | 'bytes', maxBytes: number): Promise<Body> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      reader.cancel().catch(() => undefined);
      return tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  // As `text()` decodes: UTF-8, a leading byte-order mark dropped.
  return { ok: true, body: format === 'bytes' ? bytes.buffer : new TextDecoder().decode(bytes) };
}

/**
 * The body within `maxBytes`. A body that streams is counted as it comes in, and its stream is
 * cancelled past the limit, which stops the download: the browser's body streams, and so does the
 * phone's (Expo's own `fetch`, fed by the native download). An answer without a stream (React
 * Native's own client, where a build asks for it; test fakes), and text where the engine has no
 * `TextDecoder`, is read whole: the announced length is checked first and the read text or bytes
 * after, so the limit bounds what the app parses and keeps, not what is downloaded, and text is
 * counted in characters: non-Latin text may pass with up to three times the limit in bytes.
 */
async function readBody(response: Response, format: 'json' | 'text' | 'bytes', maxBytes: number): Promise<Body> {
  const declared = declaredLength(response);
  if (declared !== null && declared > maxBytes) return tooLarge();
  const stream = response.body;
  if (stream && typeof stream.getReader === 'function' && (format === 'bytes' || typeof TextDecoder === 'function')) {
    return readStream(stream, format, maxBytes);
  }
  const body = format === 'bytes' ? await response.arrayBuffer() : await response.text();
  const size = typeof body === 'string' ? body.length : body.byteLength;
  return size > maxBytes ? tooLarge() : { ok: true, body };
}

/** The failure's own text; "" when it has none, so a screen can put its own text in. */
function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}

/** A call's own limit when it is a positive finite number: NaN or Infinity would lift it, 0 or less refuse every body. */
function sizeLimit(maxBytes: number | undefined): number {
  return maxBytes !== undefined && Number.isFinite(maxBytes) && maxBytes > 0 ? maxBytes : DEFAULT_MAX_BYTES;
}

/**
 * The one way the app asks a server. Every request is bounded by a timer (the phone's client, Expo's
 * `fetch` over React Native's OkHttp client, sets no time limit, and a host that accepts and never
 * answers would keep a screen spinning) and its body by a size, cancelled with the caller's signal
 * (on the phone an abort cancels the native download too), and answers a typed result instead of
 * throwing.
 */
export async function request<T = unknown>(url: string, options: RequestOptions<T> = {}): Promise<RequestResult<T>> {
  const { signal, init, timeoutMs = REQUEST_TIMEOUT_MS, format = 'json', anyStatus = false, guard } = options;
  const maxBytes = sizeLimit(options.maxBytes);
  if (signal?.aborted) return { ok: false, reason: 'aborted', message: ABORTED_MESSAGE };

  const controller = new AbortController();
  let stop: ((failure: RequestFailure) => void) | undefined;
  // Raced against the request, so a client that ignores the signal is bounded too.
  const stopped = new Promise<RequestFailure>((resolve) => {
    stop = resolve;
  });
  const end = (failure: RequestFailure) => {
    stop?.(failure);
    controller.abort();
  };
  const timer = setTimeout(() => end({ ok: false, reason: 'timeout', message: TIMEOUT_MESSAGE }), timeoutMs);
  const onAbort = () => end({ ok: false, reason: 'aborted', message: ABORTED_MESSAGE });
  signal?.addEventListener('abort', onAbort);

  const exchange = async (): Promise<RequestResult<T>> => {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (error) {
      return { ok: false, reason: 'offline', message: messageOf(error, '') };
    }
    if (!anyStatus && (response.status < 200 || response.status > 299)) {
      return { ok: false, reason: 'http', status: response.status, message: `status ${response.status}` };
    }
    let body: unknown;
    try {
      const read = await readBody(response, format, maxBytes);
      if (!read.ok) {
        // Stops the download too, where the client still has one going.
        controller.abort();
        return read;
      }
      body = read.body;
    } catch (error) {
      // The connection dropped while the body came in.
      return { ok: false, reason: 'offline', message: messageOf(error, '') };
    }
    if (format === 'json') {
      try {
        body = JSON.parse(body as string);
      } catch (error) {
        return { ok: false, reason: 'malformed', message: messageOf(error, 'Unreadable JSON') };
      }
    }
    if (!guard) return { ok: true, value: body as T, status: response.status };
    const value = guard(body);
    if (value === null) return { ok: false, reason: 'shape', message: 'The answer has an unexpected shape.' };
    return { ok: true, value, status: response.status };
  };

  try {
    return await Promise.race([exchange(), stopped]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

/** A request failure as a thrown value, for query functions: the edge's reason, status and message. */
export class RequestError extends Error {
  readonly reason: FailureReason;
  readonly status: number | undefined;

  constructor(failure: RequestFailure) {
    super(failure.message);
    this.name = 'RequestError';
    this.reason = failure.reason;
    this.status = failure.reason === 'http' ? failure.status : undefined;
  }
}

/** The request's value, or a thrown `RequestError`: the form query functions use. */
export async function requestValue<T = unknown>(url: string, options: RequestOptions<T> = {}): Promise<T> {
  const result = await request(url, options);
  if (!result.ok) throw new RequestError(result);
  return result.value;
}
