import type { AxiosInstance } from 'axios';

import { deviceId, deviceIsEmulator, osName, osVersion } from '../../platform/deviceInfo';
import { lazyHttpClient, type LazyHttpClient } from '../../platform/http';
import { apiUrl, appVersion, serverAuthorization } from '../config/config';
import { isRecord } from '../types';

export const HEADER = {
  NOSESSION: 'X-ZUV-NOSESSION',
  AUTHORIZATION: 'X-ZUV-AUTHORIZATION',
  APP_VERSION: 'X-ZUV-APP-VERSION',
  APP_OS: 'X-ZUV-APP-OS',
  PLATFORM_VERSION: 'X-ZUV-PLATFORM-VERSION',
  DEVICE_ID: 'X-ZUV-DEVICE-ID',
  DEVICE_TYPE: 'X-ZUV-DEVICE-TYPE',
  ACCOUNT_LOCK_ENABLED: 'X-ZUV-ACCOUNT-LOCK-ENABLED',
  IMPERSONATE: 'X-ZUV-IMPERSONATE',
  IDEMPOTENCY_KEY: 'X-ZUV-IDEMPOTENCY-KEY',
} as const;

export const REQUEST_TIMEOUT_MS = 30000;

/**
 * A 2xx reply that is no answer: a body that is not the server's JSON envelope (a proxy's HTML page, an
 * empty body), or an envelope without what the step needs. It fails the request like a server fault.
 */
export class UnreadableReplyError extends Error {
  constructor() {
    super('Unreadable reply');
    this.name = 'UnreadableReplyError';
  }
}

const fixedHeaders = (): Record<string, string> => {
  const headers: Record<string, string> = {
    [HEADER.NOSESSION]: 'true',
    [HEADER.APP_VERSION]: appVersion(),
    [HEADER.APP_OS]: osName(),
    [HEADER.PLATFORM_VERSION]: osVersion(),
    [HEADER.ACCOUNT_LOCK_ENABLED]: 'true',
  };
  const authorization = serverAuthorization();
  if (authorization) headers.Authorization = authorization;
  return headers;
};

// The device id and emulator flag are read once, with the first request; a header whose value the
// platform could not give is left out.
const deviceHeaders = async (): Promise<Record<string, string>> => {
  const headers: Record<string, string> = {};
  const id = await deviceId();
  if (id) headers[HEADER.DEVICE_ID] = id;
  const emulator = deviceIsEmulator();
  if (emulator !== undefined) headers[HEADER.DEVICE_TYPE] = String(emulator);
  return headers;
};

// The library and its instance come with the first request; the headers and settings are kept from the start,
// so the token and impersonation changes below apply however early they come.
const makeClient = (): LazyHttpClient => {
  let device: Promise<Record<string, string>> | undefined;
  return lazyHttpClient(
    {
      baseURL: apiUrl(),
      timeout: REQUEST_TIMEOUT_MS,
      headers: { common: { ...fixedHeaders(), 'Content-Type': 'application/json' } },
    },
    (instance: AxiosInstance) => {
      instance.interceptors.request.use(async (config) => {
        device ??= deviceHeaders();
        for (const [name, value] of Object.entries(await device)) config.headers.set(name, value, false);
        return config;
      });
      // Every answer of the server is a JSON object; anything else that comes with a 2xx status is not one.
      instance.interceptors.response.use((response) =>
        isRecord(response.data) ? response : Promise.reject(new UnreadableReplyError()),
      );
    },
  );
};

export const httpClient = makeClient();

// Later requests carry the token; requests already sent keep the headers they went with.
export const updateHttpClient = (token: string | null | undefined): void => {
  if (token) httpClient.defaults.headers.common[HEADER.AUTHORIZATION] = token;
  else delete httpClient.defaults.headers.common[HEADER.AUTHORIZATION];
};

export const updateImpersonateStatus = (impersonating: boolean): void => {
  if (impersonating) httpClient.defaults.headers.common[HEADER.IMPERSONATE] = 'true';
  else delete httpClient.defaults.headers.common[HEADER.IMPERSONATE];
};
