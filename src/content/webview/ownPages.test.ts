// The own pages with the settings of a release, so each site, page and store has its own origin.
const RELEASE = {
  EXPO_PUBLIC_SITE_ALUMNI: 'https://alumni.orva.example',
  EXPO_PUBLIC_SITE_PEMU: 'https://pemu.orva.example/',
  EXPO_PUBLIC_SITE_QUILLMERE: 'https://quillmere.orva.example',
  EXPO_PUBLIC_SITE_PLIMM: 'http://plimm.orva.example:8080',
  EXPO_PUBLIC_SITE_PLACEHOLDER: 'https://alumni.orva.example',
  EXPO_PUBLIC_INSTITUTE_WEBSITE: 'https://orva.example/welcome/',
  EXPO_PUBLIC_SOCIAL_PAGE: 'https://social.example/orva.alumni',
};

/**
 * Loads a fresh copy of `./ownPages` with `env` laid over the current environment. The page list
 * is a constant filled while the module is evaluated, so changing a variable afterwards would not
 * reach a copy that is already loaded.
 */
function ownPagesWith(env: Record<string, string>): typeof import('./ownPages') {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let loaded: typeof import('./ownPages') | undefined;
    // Inside this callback `require` uses a separate module registry, so the module and its
    // imports are evaluated again. The callback runs synchronously, which is why `loaded` is set
    // by the time it is returned.
    jest.isolateModules(() => {
      loaded = require('./ownPages');
    });
    return loaded!;
  } finally {
    // Put back even when the `require` throws, so later tests do not inherit these settings. The
    // returned functions keep the list they were built with.
    process.env = saved;
  }
}

const { isOwnPage, ownPageOrigins } = ownPagesWith(RELEASE);

// The forms that must be accepted. The plimm site is configured as http on port 8080, and its
// https form on that same port counts too; the list of refusals below shows that an https site
// does not accept http in return.
test.each([
  ['a page of a site', 'https://alumni.orva.example/2025/03/homecoming/'],
  ['a site given with a trailing slash', 'https://pemu.orva.example/wp-json/kavriplus/v1/getpost'],
  ['the https form of an http site', 'https://plimm.orva.example:8080/'],
  ["any page of the institute's site, not only the tile's", 'https://orva.example/about'],
  ['the social page', 'https://social.example/orva.alumni'],
  ['the social page with a slash and a query', 'https://social.example/orva.alumni/?ref=app'],
  ['a page under the social page', 'https://social.example/orva.alumni/photos'],
  ['a store search', 'https://www.amazon.co.uk/s?k=The%20Art%20of%20Gathering&i=stripbooks'],
  ['a host in capitals', 'HTTPS://ALUMNI.ORVA.EXAMPLE/'],
])('%s is own', (_name, address) => {
  expect(isOwnPage(address)).toBe(true);
});

// Near misses. `/orva.alumni2` neither equals `/orva.alumni` nor begins with `/orva.alumni/`, and
// `/sign-in` fails against the store path `/s` in the same way, because the comparison needs the
// closing slash.
test.each([
  ['another page of the social host', 'https://social.example/someone.else'],
  ['a page that only begins like the social page', 'https://social.example/orva.alumni2'],
  ['the social host itself', 'https://social.example/'],
  ['a store page that is not its search', 'https://www.amazon.com/gp/signin'],
  ['a store path that only begins like its search', 'https://www.amazon.com/sign-in'],
  ['a host that ends with a store host, without the dot', 'https://evilamazon.com/s?k=x'],
  ['a host that begins with a site host', 'https://alumni.orva.example.evil.test/'],
  ['a site on another port', 'https://alumni.orva.example:8443/'],
  ['the http form of an https site', 'http://alumni.orva.example/'],
  ['a page of the video service', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
  ['a scheme other than the web', 'ftp://alumni.orva.example/'],
  ['no address', 'alumni.orva.example'],
])('%s is not', (_name, address) => {
  expect(isOwnPage(address)).toBe(false);
});

// With `?id=42` configured the path alone is not enough: `?id=43` has the same path but another
// query, and the bare path has an empty one, so both are refused.
test('a social page with a query is that page with that query alone', () => {
  const own = ownPagesWith({ ...RELEASE, EXPO_PUBLIC_SOCIAL_PAGE: 'https://social.example/profile.php?id=42' });
  expect(own.isOwnPage('https://social.example/profile.php?id=42')).toBe(true);
  expect(own.isOwnPage('https://social.example/profile.php?id=43')).toBe(false);
  expect(own.isOwnPage('https://social.example/profile.php')).toBe(false);
});

test("the frame's own origins are those of the sites, the pages and the stores, once each", () => {
  expect([...ownPageOrigins()].sort()).toEqual(
    [
      'https://alumni.orva.example',
      'https://pemu.orva.example',
      'https://quillmere.orva.example',
      'http://plimm.orva.example:8080',
      'https://orva.example',
      'https://social.example',
      'https://www.amazon.com',
      'https://www.amazon.co.uk',
      'https://www.amazon.co.jp',
      'https://www.amazon.sg',
    ].sort(),
  );
});
