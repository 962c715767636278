import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, AxiosStatic } from 'axios';

import { afterFirstScreen } from '../afterFirstScreen';

let loading: Promise<AxiosStatic> | undefined;

/**
 * The HTTP library, loaded with the first request: it stays out of the first screen's file, and a request
 * made while the first screen is drawn (the unlock's access log) waits until it has been.
 */
export const loadHttpLibrary = (): Promise<AxiosStatic> => {
  loading ??= new Promise<void>((done) => afterFirstScreen(done))
    .then(() => import('axios'))
    .then(
      (module) => module.default,
      (error: unknown) => {
        // A failed load is tried again with the next request.
        loading = undefined;
        throw error;
      },
    );
  return loading;
};

/** What every request of a lazily made client starts from; read at each request, so it may change in between. */
export interface LazyClientDefaults {
  baseURL?: string;
  timeout?: number;
  adapter?: AxiosRequestConfig['adapter'];
  headers: { common: Record<string, string> };
}

export interface LazyHttpClient {
  defaults: LazyClientDefaults;
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

/**
 * A client whose library instance is made with its first request; `setUp` adds interceptors to that instance.
 * The defaults are applied to each request (a request's own settings win), as an instance's defaults would be.
 */
export const lazyHttpClient = (
  defaults: LazyClientDefaults,
  setUp: (instance: AxiosInstance) => void = () => undefined,
): LazyHttpClient => {
  let made: Promise<AxiosInstance> | undefined;
  const instance = (): Promise<AxiosInstance> => {
    made ??= loadHttpLibrary().then(
      (library) => {
        const created = library.create();
        setUp(created);
        return created;
      },
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    );
    return made;
  };
  const client: LazyHttpClient = {
    defaults,
    async request<T>(config: AxiosRequestConfig) {
      const { baseURL, timeout, adapter, headers } = client.defaults;
      return (await instance()).request<T>({
        baseURL,
        timeout,
        adapter,
        ...config,
        headers: { ...headers.common, ...(config.headers as Record<string, unknown> | undefined) },
      } as AxiosRequestConfig);
    },
    post: (url, data, config = {}) => client.request({ ...config, method: 'POST', url, data }),
    put: (url, data, config = {}) => client.request({ ...config, method: 'PUT', url, data }),
  };
  return client;
};
