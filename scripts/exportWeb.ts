// Every export of the web build goes through here: `npm run build:web`, the browser tests and the bench.
// `tsx scripts/exportWeb.ts [outDir]` exports this project into outDir (dist by default).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';

import ts from 'typescript';

import { OWN_CODE_TAG, SHARED_CODE_TAG } from '../src/platform/sharedCode/index.web';

const ROOT = resolve(__dirname, '..');
const EXPO_BIN = join(ROOT, 'node_modules/.bin/expo');

export interface ExportJob {
  /** The Expo project to export: its folder is the bundler's project root. */
  projectDir: string;
  outDir: string;
  /**
   * The bundler keeps its cache under TMPDIR, where another build on this machine may write its own values
   * into it mid-run: each export takes a private one, made for it when none is given.
   */
  tmpDir?: string;
  env?: Record<string, string>;
  /** How many files the first screen's code is parsed from side by side; 1 leaves it as Expo writes it. */
  firstFileParts?: number;
}

// The browser parses each file of a page on a thread of its own before any of them runs: the first file in
// parts of about equal size is ready sooner than one file of their sum.
export const FIRST_FILE_PARTS = 3;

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

export interface ModuleDefinition {
  id: number;
  deps: number[];
}

// The bundler writes each module as a top-level `__d(factory, id, [dependency ids])`.
const isDefinition = (node: ts.Node): node is ts.ExpressionStatement & { expression: ts.CallExpression } =>
  ts.isExpressionStatement(node) &&
  ts.isCallExpression(node.expression) &&
  ts.isIdentifier(node.expression.expression) &&
  node.expression.expression.text === '__d';

const oddly = (): never => {
  throw new Error('A module of the web build is written in a way the export does not know');
};

const idOf = (node: ts.Node | undefined): number =>
  node && ts.isNumericLiteral(node) ? Number(node.text) : oddly();

// An array of ids, or, where the module imports others, an object of them by index with their files' `paths`.
const depsOf = (node: ts.Node | undefined): number[] => {
  if (node && ts.isArrayLiteralExpression(node)) return node.elements.map(idOf);
  if (!node || !ts.isObjectLiteralExpression(node)) return oddly();
  return node.properties.flatMap((property) => {
    if (!ts.isPropertyAssignment(property)) return oddly();
    const key = property.name;
    if (ts.isStringLiteral(key) && key.text === 'paths') return [];
    return [idOf(property.initializer)];
  });
};

/**
 * The first file's module definitions in up to `parts` files of about equal size, in their order, with the
 * statements that start the app at the end of the last. A definition only registers its module, so the parts
 * may load in any order before the last, whose start then finds every module.
 */
export const splitModules = (code: string, parts: number): string[] => {
  const file = ts.createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const statements = [...file.statements];
  const firstRun = statements.findIndex((statement) => !isDefinition(statement));
  const definitions = firstRun < 0 ? statements : statements.slice(0, firstRun);
  const runs = firstRun < 0 ? [] : statements.slice(firstRun);
  // Code between the definitions may be needed by the ones after it: such a file is left whole.
  if (runs.some(isDefinition)) oddly();
  const text = (statement: ts.Statement) => code.slice(statement.getStart(file), statement.end);
  const total = definitions.reduce((sum, statement) => sum + text(statement).length, 0);
  const groups: ts.Statement[][] = [[]];
  let size = 0;
  for (const statement of definitions) {
    if (size >= (total * groups.length) / parts && groups.length < parts) groups.push([]);
    groups[groups.length - 1].push(statement);
    size += text(statement).length;
  }
  const last = statements[statements.length - 1];
  const tail = last ? code.slice(last.end) : code;
  groups[groups.length - 1].push(...runs);
  return groups.map((group, at) => group.map(text).join('\n') + (at === groups.length - 1 ? tail : '\n'));
};

// Expo's page loads the app's first file by the name of its entry.
const FIRST_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;

/** The page path of the app's first file, as the page loads it. */
export const firstScriptOf = (html: string): string | undefined => FIRST_SCRIPT.exec(html)?.[1];

/** The page with `before` loaded ahead of the first file, in their order. */
export const loadFirstAfter = (html: string, before: string[]): string => {
  const found = FIRST_SCRIPT.exec(html);
  if (!found) throw new Error('The exported page does not load the first file');
  const tags = before.map((path) => `<script src="${path}" defer></script>`).join('');
  return html.replace(found[0], `${tags}${found[0]}`);
};

// Each part but the last under a name of its own content's hash, beside the first file, which keeps its name.
const splitFirstFile = (outDir: string, html: string, parts: number): string => {
  const first = firstScriptOf(html);
  if (parts <= 1 || first === undefined) return html;
  const file = join(outDir, ...first.split('/'));
  const split = splitModules(readFileSync(file, 'utf8'), parts);
  const before = split.slice(0, -1).map((code) => {
    const name = `index-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(join(dirname(file), name), code);
    return `${first.slice(0, first.lastIndexOf('/') + 1)}${name}`;
  });
  writeFileSync(file, split[split.length - 1]);
  return loadFirstAfter(html, before);
};

/** The modules a file of the web build defines, with the modules each of them requires or imports. */
export const moduleDefinitions = (code: string): ModuleDefinition[] =>
  ts
    .createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS)
    .statements.filter(isDefinition)
    .map(({ expression: { arguments: args } }) => ({ id: idOf(args[1]), deps: depsOf(args[2]) }));

/**
 * The files, of `files` by their page path, none of whose modules needs one that only the shared file
 * defines: they load without it.
 */
export const filesWithoutSharedCode = (files: Map<string, string>, sharedPath: string): string[] => {
  const shared = files.get(sharedPath);
  if (shared === undefined) throw new Error(`The export has no shared file ${sharedPath}`);
  const sharedIds = new Set(moduleDefinitions(shared).map((module) => module.id));
  return [...files]
    .filter(
      ([path, code]) =>
        path !== sharedPath &&
        moduleDefinitions(code).every((module) => module.deps.every((dep) => !sharedIds.has(dep))),
    )
    .map(([path]) => path);
};

/** The JavaScript files under `dir`, at any depth. */
export const jsFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.isFile() && entry.name.endsWith('.js') ? [path] : [];
  });

/** The page names the files that need nothing of the shared file, so that the app loads them on their own. */
export const markOwnCode = (html: string, paths: string[]): string =>
  paths.length === 0
    ? html
    : html.replace('</head>', `  <meta name="${OWN_CODE_TAG}" content="${paths.join(' ')}" />\n  </head>`);

const sharedPathOf = (html: string): string | undefined =>
  new RegExp(`<meta name="${SHARED_CODE_TAG}" content="([^"]*)" />`).exec(html)?.[1];

const rewritePage = (outDir: string, firstFileParts: number): void => {
  const page = join(outDir, 'index.html');
  const html = splitFirstFile(outDir, deferSharedCode(readFileSync(page, 'utf8')), firstFileParts);
  const sharedPath = sharedPathOf(html);
  if (sharedPath === undefined) {
    writeFileSync(page, html);
    return;
  }
  const files = new Map(
    jsFiles(outDir).map((file) => [
      `/${relative(outDir, file).split(sep).join('/')}`,
      readFileSync(file, 'utf8'),
    ]),
  );
  // The page's own scripts load before any screen's.
  const later = filesWithoutSharedCode(files, sharedPath).filter((path) => !html.includes(`src="${path}"`));
  writeFileSync(page, markOwnCode(html, later));
};

const runExpo = (job: ExportJob & { tmpDir: string }): Promise<void> =>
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
  const tmpDir = job.tmpDir ?? mkdtempSync(join(tmpdir(), 'zuv-export-'));
  try {
    await runExpo({ ...job, tmpDir });
  } finally {
    if (!job.tmpDir) rmSync(tmpDir, { recursive: true, force: true });
  }
  rewritePage(job.outDir, job.firstFileParts ?? FIRST_FILE_PARTS);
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
