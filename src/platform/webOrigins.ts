// Which web addresses a frame may show. By origin, as the page's own policy reads it: scheme,
// host and port, where an http: origin also takes its https: form, so a site that moves its
// visitors to https stays itself. By https host, for the players.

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

/** True when `url` is an https address on one of `hosts` (a player's pages: any port, never http). */
export function isAllowedHost(url: string, hosts: readonly string[]): boolean {
  const found = /^https:\/\/([^/?#:@]+)(?::\d+)?(?:[/?#]|$)/i.exec(url);
  return found !== null && hosts.includes(found[1].toLowerCase());
}
