// The bundler serves its page at once, but builds the first bundle only when a browser asks for it, which
// takes seconds; until then a visit shows the background alone. The app can be drawn once the page and every
// script it names have answered.

import { get } from 'node:http';

const SCRIPT_SOURCE = /<script\b[^>]*\bsrc="([^"]+)"/g;

export interface ReadyWait {
  /** Ends the wait: the answer is then false. */
  signal: AbortSignal;
  /** Between tries while nothing answers. */
  pauseMs?: number;
  /** After a script answered with a failure (a build error the bundler has printed), before asking again. */
  failedPauseMs?: number;
}

export const scriptsOf = (page: string, address: string): string[] =>
  [...page.matchAll(SCRIPT_SOURCE)].map((found) => new URL(found[1], address).href);

type Outcome = 'ready' | 'noAnswer' | 'failed';

// node:http rather than fetch: the test presets replace fetch.
const readWhole = (url: string, signal: AbortSignal): Promise<{ ok: boolean; body: string }> =>
  new Promise((done, fail) => {
    const asked = get(url, { signal }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        const status = reply.statusCode ?? 0;
        done({ ok: status >= 200 && status < 300, body: Buffer.concat(chunks).toString('utf8') });
      });
      reply.on('error', fail);
    });
    asked.on('error', fail);
  });

async function tryOnce(address: string, signal: AbortSignal): Promise<Outcome> {
  try {
    const page = await readWhole(address, signal);
    if (!page.ok) return 'noAnswer';
    // Each read whole, as a browser would.
    const scripts = await Promise.all(scriptsOf(page.body, address).map((url) => readWhole(url, signal)));
    return scripts.every((script) => script.ok) ? 'ready' : 'failed';
  } catch {
    return 'noAnswer';
  }
}

const pause = (ms: number, signal: AbortSignal): Promise<void> =>
  new Promise((done) => {
    if (signal.aborted) return done();
    const timer = setTimeout(finish, ms);
    function finish() {
      clearTimeout(timer);
      signal.removeEventListener('abort', finish);
      done();
    }
    signal.addEventListener('abort', finish, { once: true });
  });

/** True once the page at the address and its scripts have answered; false if the wait was ended first. */
export async function waitForFirstPage(address: string, wait: ReadyWait): Promise<boolean> {
  const { signal, pauseMs = 1000, failedPauseMs = 10000 } = wait;
  while (!signal.aborted) {
    const outcome = await tryOnce(address, signal);
    if (outcome === 'ready') return !signal.aborted;
    await pause(outcome === 'failed' ? failedPauseMs : pauseMs, signal);
  }
  return false;
}
