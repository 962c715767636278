// Every export of the web build goes through here: `npm run build:web`, the browser tests and the bench.
// `tsx scripts/exportWeb.ts [outDir]` exports this project into outDir (dist by default).
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SHARED_CODE_TAG } from '../src/platform/sharedCode/index.web';

const ROOT = resolve(__dirname, '..');
const EXPO_BIN = join(ROOT, 'node_modules/.bin/expo');

export interface ExportJob {
  /** The Expo project to export: its folder is the bundler's project root. */
  projectDir: string;
  outDir: string;
  /** The bundler keeps its cache under TMPDIR: a private one keeps other builds on this machine out of it. */
  tmpDir?: string;
  env?: Record<string, string>;
}

// Expo's page loads the file of code that later screens share along with the first screen's.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page without the shared file's script: a tag names it for the app, which loads it when needed. */
export const deferSharedCode = (html: string): string => {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) {
    // Expo wrote the tag some other way: the first screen would fetch the shared file again.
    if (html.includes('/__common-'))
      throw new Error('The exported page loads the shared code in an unknown way');
    return html;
  }
  if (!html.includes('</head>')) throw new Error('The exported page has no </head> for the shared-code tag');
  return html
    .replace(found[0], '')
    .replace('</head>', `  <meta name="${SHARED_CODE_TAG}" content="${found[1]}" />\n  </head>`);
};

const runExpo = (job: ExportJob): Promise<void> =>
  new Promise((done, fail) => {
    const child = spawn(
      EXPO_BIN,
      // --clear: the bundler's cache keeps EXPO_PUBLIC_* values inlined by an earlier build.
      ['export', '--platform', 'web', '--output-dir', job.outDir, '--clear'],
      {
        cwd: job.projectDir,
        env: {
          ...process.env,
          ...job.env,
          ...(job.tmpDir ? { TMPDIR: job.tmpDir } : {}),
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
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0
        ? done()
        : fail(
            new Error(
              `expo export in ${job.projectDir} failed with status ${code}:\n` +
                output.trim().split('\n').slice(-40).join('\n'),
            ),
          ),
    );
  });

/** Exports the web build and rewrites its page; resolves with the wall time in milliseconds. */
export async function exportWeb(job: ExportJob): Promise<number> {
  const started = performance.now();
  await runExpo(job);
  const page = join(job.outDir, 'index.html');
  writeFileSync(page, deferSharedCode(readFileSync(page, 'utf8')));
  return performance.now() - started;
}

if (require.main === module) {
  exportWeb({ projectDir: ROOT, outDir: resolve(ROOT, process.argv[2] ?? 'dist') }).catch(
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
