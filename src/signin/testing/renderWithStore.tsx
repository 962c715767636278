import { render } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { httpClient } from '../../core/api/httpClient';
import { createTestStore } from '../../../jest/appStore';
import type { Action } from '../../core/types';

export interface SentRequest {
  method: string;
  url: string;
  body: Record<string, unknown>;
}

interface Answer {
  path: string;
  status: number;
  body: unknown;
}

// Stands in for the server at the HTTP client: each request is recorded, and answered by the first
// scripted answer for its path; a request nobody scripted never gets a reply.
const scriptedServer = () => {
  const requests: SentRequest[] = [];
  const answers: Answer[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const url = String(config.url ?? '');
    const body = typeof config.data === 'string' && config.data ? JSON.parse(config.data) : {};
    requests.push({ method: String(config.method).toUpperCase(), url, body });
    const index = answers.findIndex((answer) => url.endsWith(answer.path));
    if (index < 0) return new Promise(() => undefined);
    const [{ status, body: data }] = answers.splice(index, 1);
    const response = { data, status, statusText: '', headers: {}, config };
    return status < 300
      ? Promise.resolve(response)
      : Promise.reject(Object.assign(new Error('failed'), { response }));
  };
  return {
    adapter,
    requests,
    // The payload goes under `data`, as the server wraps it.
    succeed: (path: string, data: unknown = {}) => answers.push({ path, status: 200, body: { data } }),
    fail: (path: string, body: unknown = {}) => answers.push({ path, status: 400, body }),
    sentTo: (path: string) => requests.filter((request) => request.url.endsWith(path)),
  };
};

// The real store and sagas in front of the scripted server.
export const renderWithStore = (ui: ReactElement) => {
  const server = scriptedServer();
  httpClient.defaults.adapter = server.adapter;
  const actions: Action[] = [];
  const { store } = createTestStore({
    sagaMonitor: { actionDispatched: (action: Action) => actions.push(action) },
  });
  const view = render(<Provider store={store}>{ui}</Provider>);
  const sent = (type: string) => actions.filter((action) => action.type === type);
  return { ...view, store, actions, sent, server };
};
