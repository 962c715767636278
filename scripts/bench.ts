// `npm run bench`: the web build's JS size and time to its first screen, signed out and signed in, against a
// blank Expo web app of the same SDK. A benchmark, not a test: it judges nothing and is no part of `npm test`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { measureClientList } from '../bench/clientList';
import { loadFirstScreen, type StartOptions } from '../bench/firstScreen';
import { jsSize, type JsSize } from '../bench/jsSize';
import { kib, ms, ratio, spread, table, type Spread } from '../bench/summary';
import { DEMO_TOKEN, defaultSeed } from '../devserver/seed';
import { MANY_CLIENTS_COUNT, withManyClients } from '../devserver/seedClients';
import { createDevServer } from '../devserver/server';
import { findChromium, INSTALL_HINT } from '../e2e/support/findChromium';
import { SECURE_KEYS } from '../src/core/storageKeys';

import { exportWeb } from './exportWeb';
import { serveStatic } from './serveStatic';

const ROOT = resolve(__dirname, '..');
const BLANK_DIR = join(ROOT, 'bench/blank');
const HOST = '127.0.0.1';
/**
 * Chromium's own background requests and component updates would otherwise compete with the loads
 * being timed.
 */
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

/**
 * Text that is no number becomes NaN and fails `isInteger`, as 2.5 does; an empty string becomes
 * 0, which only the `min` of 1 turns away for `--runs=`.
 */
const whole = (name: string, raw: string, min: number): number => {
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) throw new Error(`${name} must be a whole number >= ${min}`);
  return value;
};

const count = (name: string, fallback: number, min: number): number => {
  const raw = process.env[name];
  // An empty variable counts as unset: passed on to `whole` it would read as 0, and an empty
  // ZUV_BENCH_WARMUPS would quietly mean no warm-up.
  return raw === undefined || raw === '' ? fallback : whole(name, raw, min);
};

// `--runs N` (or `--runs=N`) takes more counted loads than ZUV_BENCH_RUNS, to judge a figure near its goal.
const runsArgument = (args: string[]): string | undefined => {
  const at = args.findIndex((arg) => arg === '--runs' || arg.startsWith('--runs='));
  if (at < 0) return undefined;
  // `--runs 9` takes the next argument and `--runs=9` the text after the equals sign; a bare
  // `--runs` at the end leaves undefined, refused below.
  const value = args[at] === '--runs' ? args[at + 1] : args[at].slice('--runs='.length);
  if (value === undefined) throw new Error('--runs needs a number');
  return value;
};

const RUNS_ARGUMENT = runsArgument(process.argv.slice(2));
/**
 * The argument wins over the variable, which is then not even parsed. At least one counted load is
 * required, as every median and ratio is taken from them, while warm-ups may be 0.
 */
const RUNS = RUNS_ARGUMENT === undefined ? count('ZUV_BENCH_RUNS', 7, 1) : whole('--runs', RUNS_ARGUMENT, 1);
const WARMUPS = count('ZUV_BENCH_WARMUPS', 1, 0);

/**
 * One exported web app. The optional fields are filled in by `main` after the export, and the
 * casts on `url` and `size` further down rely on that order. Both app starts share one Build, so
 * the app is exported, measured and served once.
 */
interface Build {
  name: string;
  outDir: string;
  url?: string;
  size?: JsSize;
  exportMs?: number;
}

interface Start {
  name: string;
  build: Build;
  /** The testID of the screen that must come first; anything else means the start went another way. */
  firstScreen: string;
  options: StartOptions;
  /**
   * In round order, warm-ups left out: the same index in two starts is the same round, which the
   * paired ratios depend on.
   */
  loads: number[];
  scripts: number[];
  scriptsGzip: number[];
}

const startOf = (name: string, build: Build, firstScreen: string, options: StartOptions = {}): Start => ({
  name,
  build,
  firstScreen,
  options,
  loads: [],
  scripts: [],
  scriptsGzip: [],
});

const originOf = (server: Server): string => `http://${HOST}:${(server.address() as AddressInfo).port}/`;

const closeServer = (server: Server): Promise<void> =>
  new Promise((done) => {
    server.close(() => done());
    // `close` calls back only once every connection has ended, so those the browser still holds
    // open are cut. An error from `close` is dropped, which keeps this promise from rejecting
    // during the clean-up.
    server.closeAllConnections();
  });

async function main(): Promise<void> {
  const startedAt = performance.now();
  // Looked up before anything is created, so a machine with no browser stops here with nothing to
  // clear away.
  const found = await findChromium();
  if ('missing' in found) throw new Error(`The bench needs chromium. ${found.missing} ${INSTALL_HINT}`);
  console.log(`bench: browser: ${found.description}`);

  const scratch = mkdtempSync(join(tmpdir(), 'zuv-bench-'));
  const app: Build = { name: 'app', outDir: join(scratch, 'app') };
  const blank: Build = { name: 'blank', outDir: join(scratch, 'blank') };
  // A stored session opens the logged-in start with the unlock screen over it: timed to the unlock screen.
  const signedIn = { [SECURE_KEYS.AUTH_TOKEN]: DEMO_TOKEN };
  const starts = [
    startOf('app signed out', app, 'screen-LoggedOutContainer'),
    startOf('app signed in', app, 'screen-UnlockScreenModal', {
      screen: 'screen-UnlockScreenModal',
      sessionStorage: signedIn,
    }),
    startOf('blank', blank, 'screen-blank'),
  ];
  // Taken by position: the blank start has to stay third in `starts`, since every ratio divides by
  // its figures.
  const blankStart = starts[2];
  const servers: Server[] = [];
  let browser: Browser | undefined;
  // With a provider of many clients besides the seeded ones, for the client list's case.
  const standIn = await createDevServer({ host: HOST, port: 0, seed: withManyClients(defaultSeed) });
  try {
    console.log(`bench: exporting the app (TEST, stand-in at ${standIn.url}) and the blank app ...`);
    // Side by side: their export times are only printed, not compared.
    [app.exportMs, blank.exportMs] = await Promise.all([
      exportWeb({
        projectDir: ROOT,
        outDir: app.outDir,
        tmpDir: mkdtempSync(join(scratch, 'tmp-')),
        env: { EXPO_PUBLIC_ZUV_ENV: 'TEST', EXPO_PUBLIC_SERVER_URL: standIn.url },
      }),
      exportWeb({
        projectDir: BLANK_DIR,
        outDir: blank.outDir,
        // The floor stays as Expo writes it.
        firstFileParts: 1,
        tmpDir: mkdtempSync(join(scratch, 'tmp-')),
      }),
    ]);
    for (const target of [app, blank]) {
      target.size = jsSize(target.outDir);
      const server = await serveStatic(target.outDir, 0, HOST);
      // Kept at once, so that the `finally` closes this server even if the next build fails to be
      // measured or served.
      servers.push(server);
      target.url = originOf(server);
    }

    browser = await chromium.launch({
      executablePath: found.executablePath,
      env: found.env,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const version = browser.version();
    console.log(`bench: ${WARMUPS} warm-up and ${RUNS} counted loads of each in Chromium ${version} ...`);
    // With the defaults this is 8 rounds of three loads: round 0 warms up, rounds 1 to 7 count,
    // and the odd ones run in reverse on a copy, as `reverse` would reorder `starts` itself.
    for (let round = 0; round < WARMUPS + RUNS; round += 1) {
      // Alternating the order keeps a drift of the machine's speed from favouring any.
      for (const start of round % 2 ? [...starts].reverse() : starts) {
        standIn.reset();
        const load = await loadFirstScreen(browser, start.build.url as string, start.options);
        // Holds for warm-ups too: a start that opens on another screen ends the bench, since its
        // time would measure something else.
        if (load.testId !== start.firstScreen) {
          throw new Error(`The ${start.name} start opened on ${load.testId}, not ${start.firstScreen}`);
        }
        if (round < WARMUPS) continue;
        start.loads.push(load.ms);
        start.scripts.push(load.scripts);
        start.scriptsGzip.push(load.scriptsGzip);
      }
    }

    const size = (start: Start) => start.build.size as JsSize;
    // Keyed by the start object itself, so `figures` finds an entry for each member of `starts`.
    const summary = new Map(
      starts.map((start) => [
        start,
        {
          load: spread(start.loads),
          scripts: spread(start.scripts).median,
          scriptsGzip: spread(start.scriptsGzip).median,
        },
      ]),
    );
    const figures = (start: Start) => summary.get(start) as NonNullable<ReturnType<typeof summary.get>>;
    const expoVersion = JSON.parse(
      readFileSync(join(ROOT, 'node_modules/expo/package.json'), 'utf8'),
    ).version;
    console.log(
      `\nWeb start, app vs a blank Expo ${expoVersion} web app: ${RUNS} loads each after ${WARMUPS} warm-up, ` +
        `fresh context, cache off; ${cpus().length} cores, headless Chromium ${version}\n`,
    );
    // Each round loads every start once, side by side in time: its app/blank ratio is one paired figure.
    const paired = (start: Start) => spread(start.loads.map((load, round) => load / blankStart.loads[round]));
    // Paired app loads of 300, 400 and 600 ms against blank ones of 100, 200 and 200 give 3, 2 and
    // 3, shown as "3.00x (2.00x–3.00x)", though the ratio of the medians is 400 / 200 = 2.
    const withSpread = (figure: Spread, show: (value: number) => string) =>
      `${show(figure.median)} (${show(figure.min)}–${show(figure.max)})`;
    const times = (value: number) => `${value.toFixed(2)}x`;
    // One row for each start, then one for each app start against the blank one. The ratio rows
    // leave the two file counts empty to keep the seven columns aligned.
    console.log(
      table([
        [
          'start',
          'JS files',
          'JS raw',
          'JS gzip',
          'fetched files',
          'fetched gzip',
          'first screen median (min–max)',
        ],
        ...starts.map((start) => [
          start.name,
          String(size(start).files),
          kib(size(start).raw),
          kib(size(start).gzip),
          String(Math.round(figures(start).scripts)),
          kib(figures(start).scriptsGzip),
          withSpread(figures(start).load, ms),
        ]),
        ...starts
          .filter((start) => start !== blankStart)
          .map((start) => [
            start.name.replace(/^app/, 'app/blank'),
            '',
            ratio(size(start).raw, size(blankStart).raw),
            ratio(size(start).gzip, size(blankStart).gzip),
            '',
            ratio(figures(start).scriptsGzip, figures(blankStart).scriptsGzip),
            `${ratio(figures(start).load.median, figures(blankStart).load.median)}, paired ${withSpread(paired(start), times)}`,
          ]),
      ]) + '\n',
    );
    for (const start of starts) {
      console.log(`${start.name} loads: ${start.loads.map((load) => Math.round(load)).join(' ')} ms`);
    }
    console.log(
      `First screen: navigation start to the start's screen visible (${starts
        .map((start) => start.firstScreen)
        .join(', ')}); signed in, with a session token in the secure store. Fetched: the .js responses ` +
        `before that screen showed, gzipped one by one. app/blank times: the ratio of the medians, then the ` +
        `median and spread of each round's own ratio. Exports took ${ms(app.exportMs)} and ` +
        `${ms(blank.exportMs)} side by side; the bench took ` +
        `${((performance.now() - startedAt) / 1000).toFixed(1)} s.`,
    );
    // Back to the seed with the many clients, which the last timed load may have changed. The list
    // is measured after the table is printed, so a failure here doesn't lose the start figures.
    standIn.reset();
    const list = await measureClientList(browser, app.url as string, MANY_CLIENTS_COUNT);
    console.log(
      `\nClients tab with ${list.clients} clients (390x844): ${list.rowsAtOpen} row elements at open, at most ` +
        `${list.rowsWhileScrolling} while scrolling to the end, ${list.rowsAtEnd} there; one keystroke's search ` +
        `after the pause: ${list.searchScript.median.toFixed(2)} ms of script, median ` +
        `(${list.searchScript.min.toFixed(2)}–${list.searchScript.max.toFixed(2)}).`,
    );
  } finally {
    await browser?.close().catch(() => undefined);
    await Promise.all(servers.map(closeServer));
    await standIn.close().catch(() => undefined);
    // Last, once the servers reading from this folder are closed; it holds both exports and their
    // temporary folders.
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Reached after the `finally` above has finished, so exiting at once doesn't cut the clean-up
  // short.
  process.exit(1);
});
