// `npm start`: the stand-in back end with the exported web build on one origin.
import path from 'node:path';

import { failureRuleFromEnv } from './failures';
import { startDevServer } from './server';

const DEFAULT_PORT = 8080;

function portFromEnv(value: string | undefined): number {
  // An empty PORT counts as unset. `Number('')` is 0, which would pass the range check below.
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  // `abc` becomes NaN and `80.5` is no integer, so both are refused here.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${value}".`);
  }
  return port;
}

async function main(): Promise<void> {
  const failures = failureRuleFromEnv();
  const server = await startDevServer({
    port: portFromEnv((process.env as Partial<Record<string, string>>).PORT),
    staticDir: path.join(__dirname, '..', 'dist'),
    log: (line) => console.log(line),
    failures,
    debugErrors: process.env.DEV_SERVER_DEBUG_ERRORS === '1',
    introspection: process.env.NODE_ENV === 'development',
  });
  console.log(`Kovalo stand-in back end at ${server.url}`);
  if (failures) {
    const paths = failures.paths?.join(', ') ?? 'every path';
    // The rate is a fraction: 0.25 is printed as 25%.
    console.log(`Failing ${String(failures.rate * 100)}% of requests to ${paths} on purpose.`);
  }

  // With `once`, a second Ctrl+C meets no handler and ends the process at once, even while `close`
  // is still waiting.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A startup failure such as a bad PORT prints only its message and exits with 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
