// Web origins as the page's own policy reads them: scheme, host and port, where an http: origin
// also takes its https: form, so a site that moves its visitors to https stays itself.

/** The parsed http: or https: address, or null for any other text. */
export function webUrlOf(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The origin of an http: or https: address (`https://host[:port]`, in lower case), or null. */
export function webOriginOf(address: string): string | null {
  return webUrlOf(address)?.origin ?? null;
}

/** True when `url` is on `origin`: the same host and port, and the same scheme or https for http. */
export function isOnOrigin(url: URL, origin: string): boolean {
  const own = webUrlOf(origin);
  if (own === null || url.host !== own.host) return false;
  return url.protocol === own.protocol || (own.protocol === 'http:' && url.protocol === 'https:');
}

/** True when `address` is an http: or https: address on one of `origins`. */
export function isOnOrigins(address: string, origins: readonly string[]): boolean {
  const url = webUrlOf(address);
  return url !== null && origins.some((origin) => isOnOrigin(url, origin));
}
