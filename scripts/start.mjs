// `npm start`: the local services and the app in a browser, stopped together with Ctrl-C.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const bin = (name) => join('node_modules', '.bin', name);
const env = {
  ...process.env,
  NO_UPDATE_NOTIFIER: '1',
  EXPO_NO_TELEMETRY: '1',
  // The app started here signs in against the emulator started beside it.
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR ?? 'http://127.0.0.1:19099',
};
const children = [];

function start(name, command, args) {
  const child = spawn(command, args, { env, stdio: 'inherit' });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll(code ?? 1);
  });
  children.push(child);
}

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGINT');
  setTimeout(() => process.exit(code), 1500);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

start('mock server', process.execPath, ['mock-server/index.mjs']);
start('auth emulator', bin('firebase'), ['emulators:start', '--only', 'auth', '--project', 'demo-orvalink']);
start('expo', bin('expo'), ['start', '--web', '--port', '8081', ...process.argv.slice(2)]);
