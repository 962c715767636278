import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ExportJob {
  /** The Expo project to export: its folder is the bundler's project root. */
  projectDir: string;
  outDir: string;
  /** The bundler keeps its cache under TMPDIR: a private one keeps other builds on this machine out of it. */
  tmpDir: string;
  expoBin: string;
  env?: Record<string, string>;
}

/** Runs `expo export` for the web; resolves with its wall time in milliseconds. */
export const exportWeb = (job: ExportJob): Promise<number> =>
  new Promise((resolve, reject) => {
    const started = performance.now();
    const child = spawn(
      job.expoBin,
      // --clear: the bundler's cache keeps EXPO_PUBLIC_* values inlined by an earlier build.
      ['export', '--platform', 'web', '--output-dir', job.outDir, '--clear'],
      {
        cwd: job.projectDir,
        env: {
          ...process.env,
          ...job.env,
          TMPDIR: job.tmpDir,
          EXPO_NO_TELEMETRY: '1',
          EXPO_NO_TYPESCRIPT_SETUP: '1',
        },
      },
    );
    // Bundler output only matters when the build breaks.
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(performance.now() - started)
        : reject(
            new Error(
              `expo export in ${job.projectDir} failed with status ${code}:\n` +
                output.trim().split('\n').slice(-40).join('\n'),
            ),
          ),
    );
  });

const jsFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.isFile() && entry.name.endsWith('.js') ? [path] : [];
  });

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
