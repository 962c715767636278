import { lazyHttpClient } from '../../platform/http';

// Presigned URLs are signed for exactly what they name: no base URL, no default headers, no time-out.
const bare = lazyHttpClient({ headers: { common: {} } });

const putToUrl = async (
  url: string,
  body: unknown,
  contentType: string | undefined,
  accepted: (status: number) => boolean,
): Promise<void> => {
  // false keeps the HTTP library from adding a content type of its own.
  await bare.put(url, body, {
    headers: { 'Content-Type': contentType ?? false },
    timeout: 0,
    transformRequest: [(data) => data],
    validateStatus: accepted,
  });
};

const fileBody = async (filePath: string): Promise<Blob> => (await fetch(filePath)).blob();

// Only 200 counts: a signed PUT that the storage answered any other way did not store the file.
export const uploadFileToS3XHRRequest = async (
  url: string,
  filePath: string | undefined,
  data: unknown,
  _fileName: string | undefined,
  contentType: string | undefined,
): Promise<void> => {
  try {
    await putToUrl(url, filePath ? await fileBody(filePath) : data, contentType, (status) => status === 200);
  } catch {
    throw undefined;
  }
};

export const uploadToS3 = (url: string, data: unknown, options?: { contentType?: string }): Promise<void> =>
  putToUrl(url, data, options?.contentType, (status) => status >= 200 && status < 300);
