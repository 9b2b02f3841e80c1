import { pinLockConfig } from './pinLockConfig';

export type PinAnswer = { granted: true; role: string } | { granted: false };

export type PinCheckResult = { ok: true; value: PinAnswer } | { ok: false; error: 'network' | 'malformed' };

/**
 * Asks the maker's server about a PIN. The status code is not consulted: any JSON
 * answer without `status` "success" is a refusal. The address carries the PIN, so it
 * never appears in an error or a log line.
 */
export async function checkPin(pin: string, url: string = pinLockConfig.PIN_ACCESS_URL): Promise<PinCheckResult> {
  let response: Response;
  try {
    // A cached answer could let a PIN in after the server has withdrawn it.
    response = await fetch(`${url}?pin=${encodeURIComponent(pin)}`, { cache: 'no-store' });
  } catch {
    return { ok: false, error: 'network' };
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return { ok: false, error: 'malformed' };
  }
  if (typeof body !== 'object' || body === null || (body as { status?: unknown }).status !== 'success') {
    return { ok: true, value: { granted: false } };
  }
  const role = (body as { role?: unknown }).role;
  if (typeof role !== 'string') return { ok: false, error: 'malformed' };
  return { ok: true, value: { granted: true, role } };
}
