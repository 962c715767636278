import { createDevServer, type DevServer } from '../devserver/server';
import { httpClient } from '../src/core/api/httpClient';

export interface StandInOptions {
  /** Point the app's HTTP client at the stand-in; off for tests that call it by full URL. */
  pointClient?: boolean;
}

// One stand-in server per test file on a free port, back to its seed before each test.
// The getter is there because the server only exists once the hooks have run.
export const withStandIn = ({ pointClient = true }: StandInOptions = {}): (() => DevServer) => {
  let server: DevServer | undefined;

  beforeAll(async () => {
    server = await createDevServer({ port: 0 });
    if (pointClient) httpClient.defaults.baseURL = server.apiUrl;
  });
  afterAll(() => server?.close());
  beforeEach(() => standIn().reset());

  const standIn = (): DevServer => {
    if (!server) throw new Error('The stand-in server is not running yet: use it inside a hook or test.');
    return server;
  };
  return standIn;
};
