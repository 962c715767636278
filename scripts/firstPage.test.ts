/*
 * Runs waitForFirstPage against a real local HTTP server that can be stopped mid-build. The page
 * itself is answered at once, while script requests are held until a test releases them with a
 * status of its choice. A test therefore starts the wait, lets the expected number of requests
 * arrive, answers or aborts, and then checks the result. Each test gets its own server on its own
 * port.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { scriptsOf, waitForFirstPage } from './firstPage';

const PAGE = `<!DOCTYPE html><html><body><div id="root"></div>
<script src="/index.ts.bundle?platform=web&dev=true" defer></script>
<script src="/late.js"></script></body></html>`;

// A bundler's stand-in: the page answers at once; each script waits until the test answers it.
function fakeBundler() {
  const held: { path: string; reply: ServerResponse }[] = [];
  const waiting: (() => void)[] = [];
  const server: Server = createServer((request, reply) => {
    if (request.url === '/') {
      reply.setHeader('content-type', 'text/html');
      reply.end(PAGE);
      return;
    }
    // Pushed before the waiters wake, so that their recount includes this request.
    held.push({ path: request.url ?? '', reply });
    waiting.splice(0).forEach((wake) => wake());
  });
  const requested = async (count: number) => {
    // A loop, because each arriving request wakes all waiters: with a count of 2, the first
    // request leaves one held and the caller waits again.
    while (held.length < count) await new Promise<void>((wake) => waiting.push(wake));
  };
  const answer = (status: number) => {
    // Emptying the list makes the next requested(2) count only requests made after this answer.
    for (const { reply } of held.splice(0)) {
      reply.statusCode = status;
      reply.end('bundle');
    }
  };
  return { server, requested, answer };
}

describe('the wait for the first page', () => {
  let bundler: ReturnType<typeof fakeBundler>;
  let address: string;
  const ending = () => new AbortController();

  beforeEach(async () => {
    bundler = fakeBundler();
    await new Promise<void>((done) => bundler.server.listen(0, '127.0.0.1', done));
    address = `http://127.0.0.1:${(bundler.server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    // Close calls back only when no connection is left, so open ones are cut first.
    bundler.server.closeAllConnections();
    await new Promise((done) => bundler.server.close(done));
  });

  test('the page names its scripts, found from its address', () => {
    expect(scriptsOf(PAGE, 'http://localhost:8081')).toEqual([
      'http://localhost:8081/index.ts.bundle?platform=web&dev=true',
      'http://localhost:8081/late.js',
    ]);
  });

  test('ends only once every script the page names has answered, asking again after a failed build', async () => {
    let ended: boolean | undefined;
    const wait = waitForFirstPage(address, { signal: ending().signal, pauseMs: 10, failedPauseMs: 10 });
    // Stays undefined while the wait is pending, which tells "not ended" apart from an answer of
    // false.
    void wait.then((ready) => (ended = ready));

    await bundler.requested(2);
    expect(ended).toBeUndefined();
    // A build error: not ready, and the scripts are asked for again.
    bundler.answer(500);
    await bundler.requested(2);
    expect(ended).toBeUndefined();
    bundler.answer(200);
    expect(await wait).toBe(true);
  });

  test('a wait ended while the scripts are built answers false', async () => {
    const controller = ending();
    // No short pauses are needed: the abort fails the pending reads and skips the pause after
    // them.
    const wait = waitForFirstPage(address, { signal: controller.signal });
    await bundler.requested(2);
    controller.abort();
    expect(await wait).toBe(false);
  });

  test('nothing listening yet: keeps asking until the bundler answers', async () => {
    // Read before the close, since a closed server has no address and must come back on this port.
    const { port } = bundler.server.address() as AddressInfo;
    await new Promise((done) => bundler.server.close(done));
    const wait = waitForFirstPage(address, { signal: ending().signal, pauseMs: 10 });
    bundler.server.listen(port, '127.0.0.1');
    await bundler.requested(2);
    bundler.answer(200);
    expect(await wait).toBe(true);
  });
});
