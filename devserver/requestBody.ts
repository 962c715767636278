import type { IncomingMessage } from 'node:http';

/** Large enough for photos and signed documents; bounds memory against a runaway client. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export function readRawBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLargeError(`Request body over ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export interface ParsedBody {
  /** What the request log shows: JSON, else text, else undefined. */
  recorded: unknown;
  /** What a handler gets: JSON only. */
  parsed: unknown;
  /** Declared JSON that does not parse. */
  malformed: boolean;
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { recorded: undefined, parsed: undefined, malformed: false };
  const text = raw.toString('utf8');
  try {
    const json: unknown = JSON.parse(text);
    return { recorded: json, parsed: json, malformed: false };
  } catch {
    return { recorded: text, parsed: undefined, malformed: isJsonType(contentType) };
  }
}

function isJsonType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}
