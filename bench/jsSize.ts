import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { jsFiles } from '../scripts/exportWeb';

export interface JsSize {
  files: number;
  raw: number;
  /** Each file compressed on its own, as a server sends it; zlib's default level. */
  gzip: number;
}

export const jsSize = (outDir: string): JsSize => {
  const files = jsFiles(outDir);
  if (files.length === 0) throw new Error(`No JavaScript in ${outDir}: did the export write its bundles?`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files: files.length, raw, gzip };
};
