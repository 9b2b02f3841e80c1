import { REQUEST_TIMEOUT_MS } from '@/shell/settings';

/**
 * Why a request brought no usable value. 'entry': the answer has the right shape but one of its
 * entries lacks what the reader needs, for readers that refuse a partial answer.
 */
export type RequestFailure =
  | { ok: false; reason: 'offline' | 'timeout' | 'aborted' | 'malformed' | 'shape' | 'entry'; message: string }
  | { ok: false; reason: 'http'; status: number; message: string };

export type RequestResult<T> = { ok: true; value: T; status: number } | RequestFailure;

export type FailureReason = RequestFailure['reason'];

export type RequestOptions<T> = {
  /** The caller's own cancel, e.g. an unmount or a newer request. */
  signal?: AbortSignal;
  /** Headers, cache mode; a method and body for the services that take a POST. */
  init?: Omit<RequestInit, 'signal'>;
  timeoutMs?: number;
  /** Reads the body as text (documents) or as bytes (font files) instead of JSON. */
  format?: 'json' | 'text' | 'bytes';
  /** A service that sends its errors as JSON with a non-2xx status reads them anyway. */
  anyStatus?: boolean;
  /** The value of a body of the right shape, or null: a wrong shape is a failure, never a value. */
  guard?: (body: unknown) => T | null;
};

const TIMEOUT_MESSAGE = 'The request timed out.';
const ABORTED_MESSAGE = 'The request was cancelled.';

/** The failure's own text; "" when it has none, so a screen can put its own text in. */
function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}

/**
 * The one way the app asks a server. Every request is bounded by a timer (React Native's HTTP
 * client has none, and a host that accepts and never answers would keep a screen spinning),
 * cancelled with the caller's signal, and answers a typed result instead of throwing.
 */
export async function request<T = unknown>(url: string, options: RequestOptions<T> = {}): Promise<RequestResult<T>> {
  const { signal, init, timeoutMs = REQUEST_TIMEOUT_MS, format = 'json', anyStatus = false, guard } = options;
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
      body = format === 'bytes' ? await response.arrayBuffer() : await response.text();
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
