/** The pad's result: the PNG as Base64 text and as its bytes. */
export interface SignatureResult {
  encoded: string;
  binary: Uint8Array;
  [member: string]: unknown;
}

// Standard Base64 into bytes; each byte is one character's code of the decoded text.
export const bytesOfBase64 = (encoded: string): Uint8Array => {
  const text = globalThis.atob(encoded);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
};

/** The capture view's record without its file path, with the bytes added. */
export const signatureResultOf = (capture: { encoded: string; pathName?: unknown }): SignatureResult => {
  const { pathName: _pathName, ...rest } = capture;
  return { ...rest, encoded: capture.encoded, binary: bytesOfBase64(capture.encoded) };
};

export const SIGNATURE_EXPLAIN = {
  bill: 'Please sign that I certify that the statements here to apply to this bill and are made part of thereof.',
  charge: 'Please sign that to certify the details here apply to this charge.',
} as const;

export interface HeaderFlags {
  isV2?: boolean;
  isV3?: boolean;
  isV4?: boolean;
  isV5?: boolean;
}

/** The title and explanation lines: the caller's texts, else the wording of the superbill version. */
export const signatureHeader = (
  title: string | undefined,
  explain: string | undefined,
  flags: HeaderFlags,
): { title: string; explain: string } => {
  if (title || explain) return { title: title ?? '', explain: explain ?? '' };
  if (flags.isV5) return { title: '', explain: SIGNATURE_EXPLAIN.bill };
  if (flags.isV2 || flags.isV3 || flags.isV4) return { title: '', explain: SIGNATURE_EXPLAIN.charge };
  return { title: '', explain: SIGNATURE_EXPLAIN.bill };
};
