import { createDevServer, type DevServer } from '../devserver/server';
import { httpClient } from '../src/core/api/httpClient';
import { createTestStore } from './appStore';
import type { Action } from '../src/core/types';

// The real store with every slice and saga, talking real HTTP to the stand-in server on a free port.
export const startApp = async () => {
  const server: DevServer = await createDevServer({ port: 0 });
  httpClient.defaults.baseURL = server.apiUrl;
  const actions: Action[] = [];
  const app = createTestStore({
    sagaMonitor: { actionDispatched: (action: Action) => actions.push(action) },
  });
  const typesSeen = () => actions.map((action) => action.type);
  return { server, ...app, actions, typesSeen };
};

export const waitUntil = async (
  check: () => unknown,
  timeoutMs = 4000,
  what = 'condition',
): Promise<void> => {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 5));
  }
};

export const settle = (ms = 50): Promise<void> => new Promise((done) => setTimeout(done, ms));
