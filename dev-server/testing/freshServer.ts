import { startDevServer, type DevServer, type DevServerOptions } from '../server';

export interface FreshServer {
  readonly server: DevServer;
  /** Moves the server's clock on. */
  advance(ms: number): void;
}

/** A new stand-in for each test of the file, on a clock that only the test moves. */
export function freshServerEachTest(options: Omit<DevServerOptions, 'now'> = {}): FreshServer {
  let server: DevServer | undefined;
  let time = 0;
  beforeEach(async () => {
    time = Date.now();
    server = await startDevServer({ ...options, now: () => time });
  });
  afterEach(() => server?.close());
  return {
    get server() {
      if (!server) throw new Error('The stand-in runs only inside a test.');
      return server;
    },
    advance(ms) {
      time += ms;
    },
  };
}
