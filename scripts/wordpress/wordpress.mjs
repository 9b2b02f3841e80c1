// A throw-away WordPress for the tests: a fresh MariaDB data folder on its own socket, one
// WordPress site per name served by PHP's built-in server from Debian's /usr/share/wordpress
// (never changed: each site is a folder of copied entry files, links to the code and its own
// wp-config.php and wp-content), installed and seeded through WordPress itself. No network.
//   const wp = await startWordPress({ port, sites: ['alumni'], fixture, muPlugins });
//   wp.sites.alumni  // http://127.0.0.1:<port>/alumni
//   await wp.stop(); // also removes the folder
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  accessSync,
  constants,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const WORDPRESS_DIR = process.env.WORDPRESS_DIR ?? '/usr/share/wordpress';
const INSTALL_HINT = 'apt-get install wordpress php-cli php-mysql php-gd php-xml php-mbstring mariadb-server (as .ci/run does)';

/** A program on the PATH or in the system folders that a non-root PATH leaves out. */
function program(name) {
  const folders = [...(process.env.PATH ?? '').split(delimiter), '/usr/sbin', '/usr/bin', '/sbin'];
  for (const folder of folders.filter(Boolean)) {
    const full = join(folder, name);
    try {
      accessSync(full, constants.X_OK);
      return full;
    } catch {
      // next folder
    }
  }
  throw new Error(`${name} not found: ${INSTALL_HINT}`);
}

/** Runs a program to its end; rejects with its output when it fails or outlasts `timeoutMs`. */
function runToEnd(command, args, { timeoutMs = 60000, env = process.env } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve(output);
      else reject(new Error(`${basename(command)} ${args.join(' ')} failed (${signal ?? code}):\n${output.trim()}`));
    });
  });
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Polls `check` until it holds; fails at once when `child` has ended, with `logFile`'s tail. */
async function waitFor(what, check, { child, logFile, timeoutMs = 30000 }) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (child.exitCode !== null || child.signalCode !== null) {
      const tail = logFile && existsSync(logFile) ? readFileSync(logFile, 'utf8').trim().split('\n').slice(-15).join('\n') : '';
      throw new Error(`${what} ended before it came up (${child.signalCode ?? child.exitCode})${tail ? `:\n${tail}` : ''}`);
    }
    if (
      await Promise.resolve()
        .then(check)
        .catch(() => false)
    )
      return;
    if (Date.now() > end) throw new Error(`${what} did not come up within ${timeoutMs} ms`);
    await sleep(100);
  }
}

/**
 * Stops a started process and the processes it forked (it was started as a group leader):
 * SIGTERM, then SIGKILL if it lingers. PHP's server workers outlive a signal to their parent.
 */
function stopProcess(child, graceMs = 10000) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  };
  return new Promise((done) => {
    const timer = setTimeout(() => signalGroup('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      // Workers may still be ending their request.
      signalGroup('SIGKILL');
      done();
    });
    signalGroup('SIGTERM');
  });
}

/** Fails at once when something else listens on the port: PHP's server would not say so clearly. */
function assertPortFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () => reject(new Error(`port ${port} is taken: stop what listens there, or set WORDPRESS_PORT`)));
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

const phpText = (value) => `'${String(value).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function wpConfig({ database, socket, address }) {
  const keys = [
    'AUTH_KEY',
    'SECURE_AUTH_KEY',
    'LOGGED_IN_KEY',
    'NONCE_KEY',
    'AUTH_SALT',
    'SECURE_AUTH_SALT',
    'LOGGED_IN_SALT',
    'NONCE_SALT',
  ];
  return [
    '<?php',
    '// Written for one test run; the folder is removed when the run ends.',
    `define('DB_NAME', ${phpText(database)});`,
    "define('DB_USER', 'wordpress');",
    "define('DB_PASSWORD', 'wordpress');",
    `define('DB_HOST', ${phpText(`localhost:${socket}`)});`,
    "define('DB_CHARSET', 'utf8mb4');",
    "define('DB_COLLATE', '');",
    "$table_prefix = 'wp_';",
    ...keys.map((key) => `define('${key}', '${randomBytes(24).toString('hex')}');`),
    `define('WP_HOME', ${phpText(address)});`,
    `define('WP_SITEURL', ${phpText(address)});`,
    "define('WP_CONTENT_DIR', __DIR__ . '/wp-content');",
    `define('WP_CONTENT_URL', ${phpText(`${address}/wp-content`)});`,
    // Nothing may reach for the network: no cron, no updates, no outgoing HTTP.
    "define('DISABLE_WP_CRON', true);",
    "define('AUTOMATIC_UPDATER_DISABLED', true);",
    "define('WP_AUTO_UPDATE_CORE', false);",
    "define('WP_HTTP_BLOCK_EXTERNAL', true);",
    "define('WP_DEBUG', false);",
    "if (!defined('ABSPATH')) define('ABSPATH', __DIR__ . '/');",
    "require_once ABSPATH . 'wp-settings.php';",
    '',
  ].join('\n');
}

/** One site's folder: WordPress's entry files copied (they find wp-config.php beside them), the code linked. */
function makeSiteTree(siteDir, config, muPlugins) {
  mkdirSync(siteDir, { recursive: true });
  for (const name of readdirSync(WORDPRESS_DIR)) {
    if (name.endsWith('.php') && name !== 'wp-config.php') copyFileSync(join(WORDPRESS_DIR, name), join(siteDir, name));
  }
  symlinkSync(join(WORDPRESS_DIR, 'wp-admin'), join(siteDir, 'wp-admin'));
  symlinkSync(join(WORDPRESS_DIR, 'wp-includes'), join(siteDir, 'wp-includes'));
  for (const folder of ['mu-plugins', 'plugins', 'themes', 'uploads']) mkdirSync(join(siteDir, 'wp-content', folder), { recursive: true });
  for (const file of [join(here, 'offline.php'), ...muPlugins])
    copyFileSync(file, join(siteDir, 'wp-content', 'mu-plugins', basename(file)));
  writeFileSync(join(siteDir, 'wp-config.php'), config);
}

/**
 * Starts MariaDB and PHP, installs one site per entry of `sites` ({ name, title }) and seeds each
 * from `fixture` (a JSON file keyed by site name). Everything lives in a fresh temporary folder.
 */
export async function startWordPress({ port, sites, fixture, muPlugins = [], log = () => {} }) {
  const php = program('php');
  await assertPortFree(port);
  const installDb = program('mariadb-install-db');
  const mariadbd = program('mariadbd');
  const client = program('mariadb');
  if (!existsSync(join(WORDPRESS_DIR, 'wp-settings.php'))) throw new Error(`No WordPress in ${WORDPRESS_DIR}: ${INSTALL_HINT}`);

  // A Unix socket's path may not exceed about 100 bytes: a deep TMPDIR falls back to /tmp.
  const base = join(tmpdir(), 'orvalink-wordpress-XXXXXX', 'mysql.sock').length < 100 ? tmpdir() : '/tmp';
  const root = mkdtempSync(join(base, 'orvalink-wordpress-'));
  const socket = join(root, 'mysql.sock');
  const children = [];
  let stopped = false;
  const stop = async () => {
    if (stopped) return;
    stopped = true;
    await Promise.all(children.map((child) => stopProcess(child)));
    rmSync(root, { recursive: true, force: true });
  };

  try {
    const started = Date.now();
    // MariaDB refuses to run as root unless told to; any other user runs as itself.
    const asUser = process.getuid?.() === 0 ? ['--user=root'] : [];
    await runToEnd(installDb, [
      '--no-defaults',
      `--datadir=${join(root, 'data')}`,
      '--auth-root-authentication-method=normal',
      '--skip-test-db',
      ...asUser,
    ]);
    const database = spawn(
      mariadbd,
      [
        '--no-defaults',
        `--datadir=${join(root, 'data')}`,
        `--socket=${socket}`,
        '--skip-networking',
        `--pid-file=${join(root, 'mysql.pid')}`,
        `--log-error=${join(root, 'mysql.log')}`,
        `--tmpdir=${root}`,
        '--skip-log-bin',
        '--innodb-buffer-pool-size=64M',
        '--character-set-server=utf8mb4',
        '--collation-server=utf8mb4_unicode_ci',
        ...asUser,
      ],
      { stdio: 'ignore', detached: true },
    );
    children.push(database);
    const sql = (statement) =>
      runToEnd(client, ['--no-defaults', `--socket=${socket}`, '--user=root', '-e', statement], { timeoutMs: 10000 });
    await waitFor('MariaDB', () => existsSync(socket) && sql('SELECT 1').then(() => true), {
      child: database,
      logFile: join(root, 'mysql.log'),
    });
    const names = sites.map((site) => site.name);
    await sql(
      [
        "CREATE USER 'wordpress'@'localhost' IDENTIFIED BY 'wordpress';",
        ...names.flatMap((name) => [`CREATE DATABASE \`wp_${name}\`;`, `GRANT ALL ON \`wp_${name}\`.* TO 'wordpress'@'localhost';`]),
      ].join(' '),
    );
    log(`MariaDB up in ${Date.now() - started} ms`);

    const docroot = join(root, 'www');
    const origin = `http://127.0.0.1:${port}`;
    const addresses = {};
    for (const { name } of sites) {
      if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`bad site name ${name}`);
      addresses[name] = `${origin}/${name}`;
      makeSiteTree(join(docroot, name), wpConfig({ database: `wp_${name}`, socket, address: addresses[name] }), muPlugins);
    }
    for (const { name, title } of sites) {
      const siteDir = join(docroot, name);
      await runToEnd(php, [join(here, 'install.php'), siteDir, title]);
      log((await runToEnd(php, [join(here, 'seed.php'), siteDir, fixture, name], { timeoutMs: 120000 })).trim());
    }

    const server = spawn(php, ['-S', `127.0.0.1:${port}`, '-t', docroot, join(here, 'router.php')], {
      // A few workers, so the browser's parallel requests do not queue behind one another.
      env: { ...process.env, PHP_CLI_SERVER_WORKERS: '4' },
      stdio: 'ignore',
      detached: true,
    });
    children.push(server);
    const probe = `${addresses[names[0]]}/wp-json/`;
    await waitFor(`PHP's server on port ${port}`, async () => (await fetch(probe, { signal: AbortSignal.timeout(2000) })).ok, {
      child: server,
    });
    log(`WordPress up at ${origin} in ${Date.now() - started} ms`);
    return { url: origin, sites: addresses, root, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
