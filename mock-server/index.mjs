// Starts the mock server on 127.0.0.1:$MOCK_PORT (default 4010).
import { createMockServer } from './server.mjs';

const text = process.env.MOCK_PORT ?? '';
/**
 * Empty text is handled first because Number('') is 0, which would pass the range check below.
 */
const port = text === '' ? 4010 : Number(text);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`mock-server: MOCK_PORT must be a port number, got ${JSON.stringify(text)}`);
  process.exit(1);
}

let mock;
try {
  mock = await createMockServer({ port });
} catch (error) {
  console.error(
    error.code === 'EADDRINUSE'
      ? `mock-server: port ${port} is already in use (set MOCK_PORT to use another)`
      : `mock-server: could not start: ${error.message}`,
  );
  process.exit(1);
}
console.log(`mock-server: listening on ${mock.url} (routes: ${mock.routes.join(', ')})`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  // The process exits only after the server has closed. Since the handler runs once, a second
  // signal of the same kind ends the process at once.
  process.once(signal, () => {
    mock.close().then(() => process.exit(0));
  });
}
