import { request } from '@/shell/net/request';

import { pinLockConfig } from './pinLockConfig';

type PinAnswer = { granted: true; role: string } | { granted: false };

export type PinCheckResult = { ok: true; value: PinAnswer } | { ok: false; error: 'network' | 'malformed' };

/**
 * Asks the maker's server about a PIN. Only a 2xx answer is the service's word: any other status
 * is a fault of the server and counts as no answer, never as a wrong PIN. Any JSON answer without
 * `status` "success" is a refusal. The address carries the PIN, so it never appears in an error
 * or a log line.
 */
export async function checkPin(pin: string, url: string = pinLockConfig.PIN_ACCESS_URL): Promise<PinCheckResult> {
  // A cached answer could let a PIN in after the server has withdrawn it.
  const answer = await request(`${url}?pin=${encodeURIComponent(pin)}`, { init: { cache: 'no-store' } });
  if (!answer.ok) return { ok: false, error: answer.reason === 'malformed' ? 'malformed' : 'network' };
  const body = answer.value;
  if (typeof body !== 'object' || body === null || (body as { status?: unknown }).status !== 'success') {
    return { ok: true, value: { granted: false } };
  }
  const role = (body as { role?: unknown }).role;
  if (typeof role !== 'string') return { ok: false, error: 'malformed' };
  return { ok: true, value: { granted: true, role } };
}
