// The Android project as `expo prebuild` generates it from app.json, in a throw-away copy: its
// manifest asks only for the permissions the app uses and keeps Android's backup off.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const copy = mkdtempSync(join(tmpdir(), 'orvalink-prebuild-'));
after(() => rmSync(copy, { recursive: true, force: true }));

/** What the app does: fetch over the network, and buzz on a long press. */
const ALLOWED = ['android.permission.INTERNET', 'android.permission.VIBRATE'];
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'coverage']);

/** The permissions a manifest asks for: those it lists, less those it removes from the libraries'. */
export function askedPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)]
    .map(([, attributes]) => ({
      name: /android:name="([^"]+)"/.exec(attributes)?.[1],
      removed: /tools:node="remove"/.test(attributes),
    }))
    .filter((permission) => !permission.removed)
    .map((permission) => permission.name);
}

function generatedManifest() {
  cpSync(root, copy, {
    recursive: true,
    filter: (path) => path === root || !(LEFT_OUT.has(basename(path)) || basename(path).startsWith('dist')),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  const run = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, `${run.stdout}\n${run.stderr}`);
  assert.doesNotMatch(run.stderr + run.stdout, /edgeToEdgeEnabled/);
  return readFileSync(join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
}

test('the generated manifest asks only for the permissions the app uses, and keeps backup off', () => {
  const manifest = generatedManifest();
  assert.deepEqual(
    askedPermissions(manifest).filter((name) => !ALLOWED.includes(name)),
    [],
  );
  assert.match(manifest, /<application\b[^>]*android:allowBackup="false"/);
});

test('a removed permission is not asked for; any other is', () => {
  const manifest = `<manifest>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.CAMERA" android:maxSdkVersion="32"/>
  <uses-permission-sdk-23 android:name="android.permission.RECORD_AUDIO"/>
</manifest>`;
  assert.deepEqual(askedPermissions(manifest), [
    'android.permission.INTERNET',
    'android.permission.CAMERA',
    'android.permission.RECORD_AUDIO',
  ]);
});
