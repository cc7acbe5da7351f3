// The stand-in server for a test file: started once, reset to a scenario before every test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevServer, type DevServer } from './server';

export interface TestServer {
  /** The origin of the running server; read it inside tests. */
  readonly url: string;
  reset(scenario?: string): Promise<void>;
}

export function useTestServer(): TestServer {
  let server: DevServer | undefined;
  const url = () => {
    if (!server) throw new Error('The stand-in server has not started');
    return server.url;
  };
  const reset = async (scenario = 'default') => {
    await fetch(`${url()}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scenario }),
    });
  };
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await reset();
  });
  return {
    get url() {
      return url();
    },
    reset,
  };
}
