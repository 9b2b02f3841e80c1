import { isRecord } from '@/platform/storage';
import { RequestError, requestValue } from '@/shell/net/request';

import { pinLockConfig } from './pinLockConfig';

export type PinAnswer = { granted: true; role: string } | { granted: false };

/** Any JSON answer without `status` "success" is a refusal; a success without a text role is no answer. */
function toPinAnswer(body: unknown): PinAnswer | null {
  if (!isRecord(body) || body.status !== 'success') return { granted: false };
  return typeof body.role === 'string' ? { granted: true, role: body.role } : null;
}

const CHECK_FAILED = 'The PIN check failed.';

// The address carries the PIN, and a client's failure text may quote it: only the reason and status go on.
function withoutAddress(error: RequestError): RequestError {
  if (error.reason === 'http') return new RequestError({ ok: false, reason: 'http', status: error.status ?? 0, message: CHECK_FAILED });
  return new RequestError({ ok: false, reason: error.reason, message: CHECK_FAILED });
}

/**
 * Asks the maker's server about a PIN, or throws a `RequestError`. Only a 2xx answer is the
 * service's word: any other status is a fault of the server, never a wrong PIN.
 */
export async function checkPin(pin: string, url: string = pinLockConfig.PIN_ACCESS_URL): Promise<PinAnswer> {
  try {
    // A cached answer could let a PIN in after the server has withdrawn it.
    return await requestValue(`${url}?pin=${encodeURIComponent(pin)}`, { init: { cache: 'no-store' }, guard: toPinAnswer });
  } catch (error) {
    throw error instanceof RequestError ? withoutAddress(error) : error;
  }
}
