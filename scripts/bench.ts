// `npm run bench`: the web build's JS size and time to its first screen, against a blank Expo web app of the
// same SDK. A benchmark, not a test: it judges nothing and is no part of `npm test`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { exportWeb, jsSize, type JsSize } from '../bench/exportWeb';
import { loadFirstScreen } from '../bench/firstScreen';
import { kib, ms, ratio, spread, table } from '../bench/summary';
import { createDevServer } from '../devserver/server';
import { findChromium, INSTALL_HINT } from '../e2e/support/findChromium';

import { serveStatic } from './serveStatic';

const ROOT = resolve(__dirname, '..');
const BLANK_DIR = join(ROOT, 'bench/blank');
const EXPO_BIN = join(ROOT, 'node_modules/.bin/expo');
const HOST = '127.0.0.1';
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

const count = (name: string, fallback: number, min: number): number => {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) throw new Error(`${name} must be a whole number >= ${min}`);
  return value;
};

const RUNS = count('ZUV_BENCH_RUNS', 7, 1);
const WARMUPS = count('ZUV_BENCH_WARMUPS', 1, 0);

interface Target {
  name: string;
  outDir: string;
  /** The testID of the screen that must come first; anything else means the start went another way. */
  firstScreen: string;
  url?: string;
  size?: JsSize;
  exportMs?: number;
  loads: number[];
}

const originOf = (server: Server): string => `http://${HOST}:${(server.address() as AddressInfo).port}/`;

const closeServer = (server: Server): Promise<void> =>
  new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });

async function main(): Promise<void> {
  const startedAt = performance.now();
  const found = findChromium();
  if ('missing' in found) throw new Error(`The bench needs chromium. ${found.missing} ${INSTALL_HINT}`);

  const scratch = mkdtempSync(join(tmpdir(), 'zuv-bench-'));
  const app: Target = {
    name: 'app',
    outDir: join(scratch, 'app'),
    firstScreen: 'screen-LoggedOutContainer',
    loads: [],
  };
  const blank: Target = {
    name: 'blank',
    outDir: join(scratch, 'blank'),
    firstScreen: 'screen-blank',
    loads: [],
  };
  const servers: Server[] = [];
  let browser: Browser | undefined;
  const standIn = await createDevServer({ host: HOST, port: 0 });
  try {
    console.log(`bench: exporting the app (TEST, stand-in at ${standIn.url}) and the blank app ...`);
    // Side by side: their export times are only printed, not compared.
    [app.exportMs, blank.exportMs] = await Promise.all([
      exportWeb({
        projectDir: ROOT,
        outDir: app.outDir,
        tmpDir: mkdtempSync(join(scratch, 'tmp-')),
        expoBin: EXPO_BIN,
        env: { EXPO_PUBLIC_ZUV_ENV: 'TEST', EXPO_PUBLIC_SERVER_URL: standIn.url },
      }),
      exportWeb({
        projectDir: BLANK_DIR,
        outDir: blank.outDir,
        tmpDir: mkdtempSync(join(scratch, 'tmp-')),
        expoBin: EXPO_BIN,
      }),
    ]);
    for (const target of [app, blank]) {
      target.size = jsSize(target.outDir);
      const server = await serveStatic(target.outDir, 0, HOST);
      servers.push(server);
      target.url = originOf(server);
    }

    browser = await chromium.launch({ executablePath: found.path, headless: true, args: CHROMIUM_ARGS });
    const version = browser.version();
    console.log(`bench: ${WARMUPS} warm-up and ${RUNS} counted loads of each in Chromium ${version} ...`);
    for (let round = 0; round < WARMUPS + RUNS; round += 1) {
      // Alternating the order keeps a drift of the machine's speed from favouring either.
      for (const target of round % 2 ? [blank, app] : [app, blank]) {
        standIn.reset();
        const load = await loadFirstScreen(browser, target.url as string);
        if (load.testId !== target.firstScreen) {
          throw new Error(`The ${target.name} opened on ${load.testId}, not ${target.firstScreen}`);
        }
        if (round >= WARMUPS) target.loads.push(load.ms);
      }
    }

    const size = (target: Target) => target.size as JsSize;
    const loads = [app, blank].map((target) => spread(target.loads));
    const expoVersion = JSON.parse(
      readFileSync(join(ROOT, 'node_modules/expo/package.json'), 'utf8'),
    ).version;
    console.log(
      `\nWeb start, app vs a blank Expo ${expoVersion} web app: ${RUNS} loads each after ${WARMUPS} warm-up, ` +
        `fresh context, cache off; ${cpus().length} cores, headless Chromium ${version}\n`,
    );
    console.log(
      table([
        ['build', 'JS files', 'JS raw', 'JS gzip', 'first screen median', 'min', 'max'],
        ...[app, blank].map((target, i) => [
          target.name,
          String(size(target).files),
          kib(size(target).raw),
          kib(size(target).gzip),
          ms(loads[i].median),
          ms(loads[i].min),
          ms(loads[i].max),
        ]),
        [
          'app/blank',
          '',
          ratio(size(app).raw, size(blank).raw),
          ratio(size(app).gzip, size(blank).gzip),
          ratio(loads[0].median, loads[1].median),
          '',
          '',
        ],
      ]) + '\n',
    );
    for (const target of [app, blank]) {
      console.log(`${target.name} loads: ${target.loads.map((load) => Math.round(load)).join(' ')} ms`);
    }
    console.log(
      `First screen: navigation start to [data-testid^="screen-"] visible (${app.firstScreen}, ` +
        `${blank.firstScreen}). Exports took ${ms(app.exportMs)} and ${ms(blank.exportMs)} side by side; ` +
        `the bench took ${((performance.now() - startedAt) / 1000).toFixed(1)} s.`,
    );
  } finally {
    await browser?.close().catch(() => undefined);
    await Promise.all(servers.map(closeServer));
    await standIn.close().catch(() => undefined);
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
