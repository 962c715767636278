import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { lazyHttpClient, type LazyHttpClient } from '../http';

import { appendFileFromUri } from './filePart';
import { tokenForm } from './tokenForm';

export interface ProcessorHosts {
  apiUrl: string;
  uploadUrl: string;
}

// A token or file the processor made, or its error object (`{ error: { message } }`).
export type ProcessorReply = Record<string, unknown>;

export interface ProcessorFile extends ProcessorReply {
  id: string;
}

// Thrown for every failed call. It deliberately carries neither the request nor the reply: the request
// holds card and bank numbers, and an error may end up in a log or a crash report.
export class ProcessorRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProcessorRequestError';
  }
}

const FILE_FAILED = 'Something went wrong, please try again later.';

// Replies are read as text and parsed here, whatever their status: the processor's errors are JSON too.
const asText: AxiosRequestConfig = {
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
};

const send = async <T>(sending: () => Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> => {
  try {
    return await sending();
  } catch {
    throw new ProcessorRequestError('The payment processor could not be reached');
  }
};

const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new ProcessorRequestError('The payment processor sent a reply that is not JSON');
  }
};

export const createStripeClient = (publishableKey: string, hosts: ProcessorHosts) => {
  const authorization = { Authorization: `Bearer ${publishableKey}` };
  // Instances of their own: the app's server client would add its base URL and X-ZUV headers.
  const http: { api: LazyHttpClient; upload: LazyHttpClient } = {
    api: lazyHttpClient({ baseURL: hosts.apiUrl, headers: { common: authorization } }),
    upload: lazyHttpClient({ baseURL: hosts.uploadUrl, headers: { common: authorization } }),
  };

  // The parsed reply whatever its status; an empty reply gives nothing.
  const createToken = async (record: Record<string, unknown>): Promise<unknown> => {
    const reply = await send(() =>
      http.api.post<string>('/v1/tokens', tokenForm(record).toString(), {
        ...asText,
        headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    );
    return reply.data === '' ? undefined : parsed(reply.data);
  };

  // Completes with the reply, its body parsed, only when the processor kept the file and named it.
  const uploadIdentityFile = async (uri: string): Promise<AxiosResponse<ProcessorFile>> => {
    const form = new FormData();
    try {
      await appendFileFromUri(form, 'file', uri, 'image/jpeg', 'file');
    } catch {
      throw new ProcessorRequestError(FILE_FAILED);
    }
    const reply = await send(() =>
      http.upload.post<string>('/v1/files?purpose=identity_document', form, asText),
    );
    const body = parsed(reply.data);
    const id = typeof body === 'object' && body !== null ? (body as ProcessorReply).id : undefined;
    if (typeof id !== 'string' || id === '') throw new ProcessorRequestError(FILE_FAILED);
    return { ...reply, data: body as ProcessorFile };
  };

  return { http, createToken, uploadIdentityFile };
};

export type StripeClient = ReturnType<typeof createStripeClient>;
