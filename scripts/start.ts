// `npm start`: the stand-in server and the web app in development, stopped together on Ctrl+C.
import { spawn } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { DEMO_SMS_CODE } from '../devserver/handlers/signin';
import { portSetting } from '../devserver/portSetting';
import { DEMO_EMAIL, DEMO_PIN, SMS_EMAIL, SMS_PIN } from '../devserver/seed';
import { createDevServer } from '../devserver/server';

import { waitForFirstPage } from './firstPage';

const ROOT = resolve(__dirname, '..');
const STOP_GRACE_MS = 5000;

// Bank numbers are encrypted with this key before they leave the app; without one that step fails. The
// private half is dropped: nothing in development decrypts.
const throwawayPublicKey = (): string => {
  const { publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  // The app takes the key on one line: markers and body without line breaks.
  return publicKey.split('\n').join('');
};

// The bundler asks before taking another port, which it cannot do here, and gives up; meanwhile the program
// on the port would answer as if the app were up.
const isFree = (port: number): Promise<boolean> =>
  new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, () => probe.close(() => done(true)));
  });

async function main(): Promise<void> {
  // Read first: a wrong setting stops the start before anything listens.
  const webPort = portSetting('ZUV_WEB_PORT', 8081);
  const appAddress = `http://localhost:${webPort}`;
  if (!(await isFree(webPort))) {
    console.error(`Another program holds port ${webPort}; set ZUV_WEB_PORT to use a different one.`);
    process.exit(1);
  }
  const standIn = await createDevServer({
    host: '127.0.0.1',
    port: portSetting('ZUV_DEVSERVER_PORT', 8787),
  });

  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_SERVER_URL: standIn.url,
    EXPO_PUBLIC_ZUV_ENV: process.env.EXPO_PUBLIC_ZUV_ENV || 'DEVELOPMENT',
    // Otherwise the bundler rewrites tsconfig.json on start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    // Everything runs on this machine: no version lookups, usage reports or downloads from Expo's servers.
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    EXPO_NO_TELEMETRY: process.env.EXPO_NO_TELEMETRY ?? '1',
    // The only switch that keeps the bundler from fetching the standalone debugger at every start.
    EXPO_UNSTABLE_HEADLESS: process.env.EXPO_UNSTABLE_HEADLESS ?? '1',
    // The headless switch also turns off the bundler's web check, and the bundler then says so ("Skipping
    // web setup") at every start. The check only reads node_modules for the web packages, which are there.
    EXPO_NO_WEB_SETUP: process.env.EXPO_NO_WEB_SETUP ?? '0',
  };
  if (!process.env.EXPO_PUBLIC_ENCRYPTION_KEY_A) env.EXPO_PUBLIC_ENCRYPTION_KEY_A = throwawayPublicKey();

  console.log(`Stand-in server: ${standIn.apiUrl}`);
  console.log(`Starting the web app on ${appAddress} ...`);

  // The bundler itself, not `npx`: a signal sent to npx does not reach what it runs.
  const expo = spawn(join(ROOT, 'node_modules/.bin/expo'), ['start', '--web', '--port', String(webPort)], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });

  let stopping = false;
  const ending = new AbortController();
  const expoEnded = new Promise<number>((done) => {
    expo.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
    expo.on('error', (error) => {
      console.error(`Could not start expo: ${error.message}`);
      done(1);
    });
  });

  const stop = async (status: number): Promise<never> => {
    ending.abort();
    if (expo.exitCode === null && expo.signalCode === null) {
      expo.kill('SIGTERM');
      const forced = setTimeout(() => expo.kill('SIGKILL'), STOP_GRACE_MS);
      await expoEnded;
      clearTimeout(forced);
    }
    await standIn.close().catch(() => undefined);
    process.exit(status);
  };

  const onSignal = () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping the web app and the stand-in server ...');
    void stop(0);
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
  process.on('SIGHUP', onSignal);

  // The first bundle is built when the page first asks for it; say where to go once it has been.
  const announce = async () => {
    if (!(await waitForFirstPage(appAddress, { signal: ending.signal }))) return;
    console.log(`\nZuv Pay is up: open ${appAddress} (stand-in server at ${standIn.url})`);
    console.log(`Sign in as ${DEMO_EMAIL} with PIN ${DEMO_PIN};`);
    console.log(`${SMS_EMAIL} with PIN ${SMS_PIN} asks for an SMS code: ${DEMO_SMS_CODE}.\n`);
  };
  void announce();

  const status = await expoEnded;
  if (!stopping) {
    stopping = true;
    await stop(status);
  }
}

main().catch((error: unknown) => {
  const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
  console.error(error instanceof Error ? error.message : error);
  if (busy) console.error('Another program holds the port; set ZUV_DEVSERVER_PORT to use a different one.');
  process.exit(1);
});
