/**
 * Splits a raw multipart/form-data body into parts in one forward pass, from delimiter to
 * delimiter. The boundary comes from the content type, and the parts are returned only once the
 * closing "--" is reached. A body that breaks off earlier gives undefined, not a partial list.
 */
export interface MultipartPart {
  name?: string;
  filename?: string;
  contentType?: string;
  bytes: Buffer;
}

const CRLF = Buffer.from('\r\n');

function boundaryOf(contentType: string | undefined): string | undefined {
  if (!/^multipart\/form-data\s*;/i.test(contentType ?? '')) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

function headersOf(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // Splits at the first colon, so later ones stay in the value; a line without a name is
    // dropped.
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** The parts of a multipart/form-data body, their bytes untouched; undefined when it is not one. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): MultipartPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = raw.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    at += delimiter.length;
    if (raw.subarray(at, at + 2).toString('latin1') === '--') return parts;
    if (!raw.subarray(at, at + 2).equals(CRLF)) return undefined;
    const headerEnd = raw.indexOf('\r\n\r\n', at + 2);
    if (headerEnd < 0) return undefined;
    // The CRLF before a delimiter belongs to the delimiter, so it is kept out of the part's bytes.
    const next = raw.indexOf(Buffer.concat([CRLF, delimiter]), headerEnd + 4);
    if (next < 0) return undefined;
    const headers = headersOf(raw.subarray(at + 2, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    parts.push({
      name: /;\s*name="([^"]*)"/i.exec(disposition)?.[1],
      filename: /;\s*filename="([^"]*)"/i.exec(disposition)?.[1],
      contentType: headers['content-type'],
      bytes: raw.subarray(headerEnd + 4, next),
    });
    // Puts `at` back on the delimiter itself, where the loop expects it.
    at = next + CRLF.length;
  }
}
