// Where the WordPress lane's pieces live: the test WordPress's port and sites, the web export
// built against them and the port it is served on. Read by scripts/test.mjs and the lane's runner.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export const WORDPRESS_PORT = Number(process.env.WORDPRESS_PORT ?? 4031);
export const LANE_WEB_PORT = Number(process.env.WORDPRESS_WEB_PORT ?? 4032);
export const LANE_DIST = 'dist-wordpress';
export const LANE_FIXTURE = join(here, 'fixture.json');
export const LANE_MU_PLUGINS = [join(here, 'mu-plugins', 'getpost-route.php')];

/** The sites the lane runs: the home feeds' alumni site and the News tab's Plimm site. */
export const LANE_SITES = [
  { name: 'alumni', title: 'Orva Alumni Association' },
  { name: 'plimm', title: 'Plimm Editor' },
];

export const siteAddress = (name) => `http://127.0.0.1:${WORDPRESS_PORT}/${name}`;

/** Settings of the lane's export: the feeds, lists and reader read the test WordPress. */
export function laneBuildSettings() {
  return {
    EXPO_PUBLIC_SITE_ALUMNI: siteAddress('alumni'),
    EXPO_PUBLIC_SITE_PLIMM: siteAddress('plimm'),
  };
}
