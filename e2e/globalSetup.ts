/*
 * Brings up what the browser tests share before jest runs them: a browser is found, two ports are
 * checked, the API server starts, the web build is made and served, and chromium is launched as a
 * server. Whatever starts is put on the object that running() returns, so that the teardown, or
 * the catch here, can stop it. The browser's address goes to the tests through the environment.
 * Without a browser a CI run fails, while elsewhere the setup returns early and leaves a skip
 * reason.
 */
import { generateKeyPairSync } from 'node:crypto';

import { chromium } from 'playwright-core';

import { createDevServer } from '../devserver/server';
import { serveStatic } from '../scripts/serveStatic';

import { ensureWebBuild } from './support/buildWeb';
import { findChromium, INSTALL_HINT } from './support/findChromium';
import { loudNotice, skipNotice } from './support/notice';
import { assertPortFree } from './support/ports';
import { running, stopAll } from './support/running';
import {
  API_ORIGIN,
  API_PORT,
  DIST_DIR,
  HOST,
  SKIP_REASON_VAR,
  WEB_PORT,
  WS_ENDPOINT_VAR,
} from './support/settings';

const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
  // The camera screens get a generated picture and no permission prompt.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

// Bank numbers are encrypted before they leave the app, which needs a key in the build; nothing here decrypts.
const throwawayPublicKey = (): string =>
  generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  })
    .publicKey.split('\n')
    .join('');

export default async function globalSetup(): Promise<void> {
  // A key already in the environment wins. An empty one counts as absent, since ||= replaces falsy
  // values. It has to be set before ensureWebBuild runs.
  process.env.EXPO_PUBLIC_ENCRYPTION_KEY_A ||= throwawayPublicKey();
  const found = await findChromium();
  if ('missing' in found) {
    if (process.env.CI === 'true') {
      throw new Error(`The browser tests need chromium. ${found.missing} ${INSTALL_HINT}`);
    }
    // Kept twice: on the shared state for the teardown, which repeats the notice, and in the
    // environment, which jest's worker processes inherit.
    running().skipReason = found.missing;
    process.env[SKIP_REASON_VAR] = found.missing;
    loudNotice(skipNotice(found.missing));
    return;
  }

  console.log(`e2e: browser: ${found.description}`);
  // Each part is stored here as soon as it is up, so a failure half-way still leaves stopAll the
  // parts that had started.
  const started = running();
  try {
    await assertPortFree(API_PORT, HOST, 'stand-in server (ZUV_E2E_API_PORT)');
    await assertPortFree(WEB_PORT, HOST, 'web build (ZUV_E2E_WEB_PORT)');
    started.standIn = await createDevServer({ host: HOST, port: API_PORT });
    await ensureWebBuild(API_ORIGIN, process.env.ZUV_E2E_SKIP_BUILD === '1');
    started.web = await serveStatic(DIST_DIR, WEB_PORT, HOST);
    started.browser = await chromium.launchServer({
      executablePath: found.executablePath,
      env: found.env,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    // Set last, once the browser is listening. Workers are other processes, so they get an address
    // to connect to and not the browser object.
    process.env[WS_ENDPOINT_VAR] = started.browser.wsEndpoint();
  } catch (error) {
    // Jest skips the teardown when the setup throws.
    await stopAll(started).catch(() => undefined);
    throw error;
  }
}
