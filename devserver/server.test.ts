/*
 * Tests the development server from outside, over real HTTP connections, and steers it both
 * through its object and through its control endpoints. One server is started for the whole run on
 * a free port, and a reset before each test clears what the last one left, so tests may count
 * recorded requests from zero. Requests go through one helper that returns the status, headers,
 * raw bytes and, where the body parses, its JSON. Timing tests start a request without awaiting it
 * and watch the server's record to learn that it has arrived.
 */
import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';

import { createDevServer } from './server';
import type { DevServer } from './server';
import { DEMO_ACCOUNT_ID, DEMO_EMAIL, DEMO_FIRST_NAME, DEMO_LAST_NAME, DEMO_PIN, DEMO_TOKEN } from './seed';
import { SESSION_EXPIRED_MESSAGE, SESSION_HEADER } from './session';

/**
 * The same body twice: bytes for exact comparison, json for envelopes. json is undefined when the
 * body is not valid JSON, so an empty reply and an HTML page look alike there.
 */
interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  json: unknown;
}

interface SendOptions {
  headers?: Record<string, string>;
  /** An object goes as JSON; a string or Buffer as is. */
  body?: string | Buffer | object;
}

/**
 * Shared by all tests and assigned in beforeAll, so it can be used inside tests and hooks but not
 * while the describe blocks are being set up.
 */
let server: DevServer;

// node:http rather than fetch: the test presets may replace fetch, and this keeps raw bytes and odd paths intact.
function send(method: string, path: string, { headers = {}, body }: SendOptions = {}): Promise<Reply> {
  // Raw bodies get no content type of their own. That lets a test send broken JSON under any type
  // it names, or bytes with no type at all.
  const isRaw = typeof body === 'string' || Buffer.isBuffer(body);
  const payload = body === undefined ? undefined : isRaw ? body : JSON.stringify(body);
  // The caller's headers are spread last, so a 'content-type' given by a test wins over the JSON
  // default.
  const allHeaders =
    isRaw || body === undefined ? headers : { 'content-type': 'application/json', ...headers };
  return new Promise((resolve, reject) => {
    // agent: false gives each request a connection of its own, so a socket that the server
    // destroys in one test is not picked from a pool for the next request.
    const req = request(`${server.url}${path}`, { method, headers: allHeaders, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A connection can also break after the headers have arrived. Without this the promise would
      // stay pending instead of rejecting.
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        let json: unknown;
        try {
          json = JSON.parse(bytes.toString('utf8'));
        } catch {
          // Not a failure: empty bodies, the plain 'ok' of the health check and uploaded bytes all
          // end up here, and the tests read them from bytes.
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, json });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

const api = (operation: string) => `/api/vorn/${operation}`;

// For a request that is still on its way when the test goes on.
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error(`Not met within ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 10));
  }
}
/**
 * Also compared with recorded headers in the control endpoint test. Node lower-cases incoming
 * header names, so SESSION_HEADER has to be lower case for that match to hold.
 */
const signedIn = { [SESSION_HEADER]: DEMO_TOKEN };

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so a server already running on the machine does not
  // get in the way.
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
// Runs before each test rather than after, so a test that fails halfway cannot leave overrides or
// records behind for the next one.
beforeEach(() => server.reset());

describe('CORS', () => {
  // The server echoes the header names asked for, and falls back to '*' when the browser names
  // none.
  test.each([
    ['content-type,x-zuv-authorization', 'content-type,x-zuv-authorization'],
    [undefined, '*'],
  ])('a preflight asking for headers %p is allowed %p and not recorded', async (asked, allowed) => {
    const headers: Record<string, string> = {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'PUT',
    };
    // The undefined case must leave the header out altogether, since Node refuses undefined as a
    // header value.
    if (asked) headers['access-control-request-headers'] = asked;
    const reply = await send('OPTIONS', api('auth'), { headers });
    expect(reply.status).toBe(204);
    expect(reply.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
      'access-control-allow-headers': allowed,
      'access-control-max-age': '600',
    });
    // Preflights are answered before recording, so a test that counts requests sees only the calls
    // the app itself makes.
    expect(server.requests()).toEqual([]);
  });
});

describe('operations', () => {
  // None of these operations needs a session header. The first envelope carries success: true and
  // the others do not, and toEqual would notice either one changing.
  test.each([
    {
      path: 'log/account-access-log',
      body: { accountId: DEMO_ACCOUNT_ID, actionId: 3 },
      reply: { success: true, data: {} },
    },
    {
      path: 'log/mobile-error',
      body: {
        type: 'js',
        accountId: DEMO_ACCOUNT_ID,
        error: 'boom',
        appVersion: '1.0.0',
        appOs: 'ios',
        appPlatformVersion: '17.4',
      },
      reply: { data: {} },
    },
    { path: 'auth/download/attribute', body: { platform: 'ios' }, reply: { data: {} } },
    { path: 'accounts/device-info', body: { accountId: DEMO_ACCOUNT_ID }, reply: { data: {} } },
  ])('POST $path answers its envelope and is recorded as sent', async ({ path, body, reply }) => {
    // The query and the mixed-case header are there to be traced: the query must show up in query
    // and rawUrl but not in path, and the header name must be recorded in lower case.
    const answer = await send('POST', `${api(path)}?from=test`, { body, headers: { 'X-Zuv-Client': 'app' } });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.json).toEqual(reply);
    const [recorded, ...rest] = server.requests();
    // An empty rest proves that exactly one request was recorded.
    expect(rest).toEqual([]);
    expect(recorded).toMatchObject({
      method: 'POST',
      path,
      query: { from: 'test' },
      rawUrl: `${api(path)}?from=test`,
      body,
      headers: { 'content-type': 'application/json', 'x-zuv-client': 'app' },
    });
    // rawBody keeps the bytes next to the parsed body, so both views of the same request must
    // agree.
    expect(JSON.parse(recorded.rawBody.toString('utf8'))).toEqual(body);
  });

  // The first row has a doubled slash, which still resolves to the operation log/mobile-error. The
  // last one lies outside the API base path and gets the same 404 envelope, with its path minus
  // the leading slash.
  test.each([
    ['POST', '/api/vorn//log/mobile-error', 200, 'log/mobile-error', { data: {} }],
    ['GET', api('nope/x'), 404, 'nope/x', { data: {}, message: 'Unknown operation GET nope/x' }],
    [
      'DELETE',
      api('accounts/me'),
      404,
      'accounts/me',
      { data: {}, message: 'Unknown operation DELETE accounts/me' },
    ],
    ['GET', '/elsewhere', 404, 'elsewhere', { data: {}, message: 'Unknown operation GET elsewhere' }],
  ])('%s %s answers %i as operation %p', async (method, url, status, path, reply) => {
    const answer = await send(method, url, { body: method === 'POST' ? {} : undefined });
    expect([answer.status, answer.json]).toEqual([status, reply]);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // Unknown operations are recorded too, so a call to a wrong path can be found in the record.
    expect(server.requests().map((r) => r.path)).toEqual([path]);
  });
});

describe('session', () => {
  test('PUT auth with a known token issues a new one that works in turn, and the PIN never goes out', async () => {
    // Extending needs the current token in the header and no body. The new token is then used by
    // itself, which shows that the server has stored it and not merely returned it.
    const extended = await send('PUT', api('auth'), { headers: signedIn });
    expect(extended.status).toBe(200);
    const { token } = (extended.json as { data: { token: string } }).data;
    expect(typeof token).toBe('string');
    expect(token).not.toBe(DEMO_TOKEN);

    const me = await send('GET', api('accounts/me'), { headers: { [SESSION_HEADER]: token } });
    expect(me.status).toBe(200);
    // toEqual is exact here: an extra account field in the reply would fail the test.
    expect(me.json).toEqual({
      data: {
        account: {
          id: DEMO_ACCOUNT_ID,
          email: DEMO_EMAIL,
          first_name: DEMO_FIRST_NAME,
          last_name: DEMO_LAST_NAME,
        },
      },
    });
    // Searches the raw text, so the PIN would be found under whatever key it appeared.
    expect(me.bytes.toString('utf8')).not.toContain(DEMO_PIN);
  });

  // Covers no token, an unknown one, and a known one behind 'Bearer '. The last shows that the
  // header holds the bare token and that a prefix is not stripped.
  test.each([
    ['PUT', 'auth', undefined],
    ['PUT', 'auth', 'demo-token-100'],
    ['GET', 'accounts/me', undefined],
    ['GET', 'accounts/me', `Bearer ${DEMO_TOKEN}`],
  ])('%s %s with token %p is a 401 asking to sign in again', async (method, path, token) => {
    const answer = await send(method, api(path), {
      headers: token === undefined ? {} : { [SESSION_HEADER]: token },
    });
    expect([answer.status, answer.json]).toEqual([401, { data: {}, message: SESSION_EXPIRED_MESSAGE }]);
  });
});

describe('overrides', () => {
  test('replace the reply for as many requests as `times`, matching method and path, then the handler answers', async () => {
    const locked = { data: { locked: true }, message: 'Your account is locked.' };
    // Never used up in this test, because only POST requests follow. It is added first to show
    // that an override for another method is passed over and not spent.
    server.override({ method: 'PUT', path: 'log/mobile-error', status: 418 });
    server.override({ path: 'log/mobile-error', status: 423, body: locked, times: 2 });
    // Without times an override serves one request, so the second device-info call below reaches
    // the handler.
    server.override({ path: 'accounts/device-info', status: 500 });
    // The lower-case method must match a POST, and Infinity keeps the override in force until it
    // is cleared.
    server.override({ method: 'post', path: 'auth/download/attribute', status: 503, times: Infinity });

    const replies: [string, number, unknown][] = [];
    for (const path of [
      'log/mobile-error',
      'log/mobile-error',
      'log/mobile-error',
      'accounts/device-info',
      'accounts/device-info',
      'auth/download/attribute',
      'auth/download/attribute',
      'auth/download/attribute',
    ]) {
      // Awaited one at a time, because the expected replies depend on the order in which the
      // overrides are used up.
      const answer = await send('POST', api(path), { body: {} });
      replies.push([path, answer.status, answer.json]);
    }
    // For log/mobile-error, times: 2 gives 423, 423 and then the handler's 200. Overrides with a
    // status but no body answer with the empty envelope.
    expect(replies).toEqual([
      ['log/mobile-error', 423, locked],
      ['log/mobile-error', 423, locked],
      ['log/mobile-error', 200, { data: {} }],
      ['accounts/device-info', 500, { data: {} }],
      ['accounts/device-info', 200, { data: {} }],
      ['auth/download/attribute', 503, { data: {} }],
      ['auth/download/attribute', 503, { data: {} }],
      ['auth/download/attribute', 503, { data: {} }],
    ]);
    // All eight count, whether an override or the handler answered them.
    expect(server.requests()).toHaveLength(8);
  });

  test('a delay holds only its own request, and a delay alone still lets the handler answer', async () => {
    // No status and no body, so nothing replaces the reply: the wait ends and the handler answers
    // as usual.
    server.override({ path: 'log/account-access-log', delayMs: 400 });
    const started = Date.now();
    let slowDone = false;
    // Deliberately not awaited. The flag tells whether this reply is in by the time the fast one
    // returns.
    const slow = send('POST', api('log/account-access-log'), { body: {} }).then((answer) => {
      slowDone = true;
      return answer;
    });
    const fast = await send('POST', api('log/mobile-error'), { body: {} });
    expect(fast.status).toBe(200);
    expect(slowDone).toBe(false);

    const answer = await slow;
    expect([answer.status, answer.json]).toEqual([200, { success: true, data: {} }]);
    // 390 rather than 400 leaves a little room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
  });

  test('release sends the held replies at once; a later request waits its full delay again', async () => {
    // A minute is far longer than the test may take, so any reply that arrives here was let go by
    // release. times: 2 covers the held request and the late one.
    server.override({ path: 'log/mobile-error', delayMs: 60000, times: 2 });
    const held = send('POST', api('log/mobile-error'), { body: {} });
    // The server records a request and starts its delay in one go, without yielding in between.
    // Once the record shows it, release is sure to find its timer.
    await waitFor(() => server.requests().length === 1);

    const started = Date.now();
    const released = await send('POST', '/__dev/release');
    expect(released.status).toBe(204);
    expect((await held).status).toBe(200);
    expect(Date.now() - started).toBeLessThan(1000);

    let lateDone = false;
    const late = send('POST', api('log/mobile-error'), { body: {} }).then(() => {
      lateDone = true;
    });
    // Two and not three: the call to /__dev/release is not recorded.
    await waitFor(() => server.requests().length === 2);
    // Long enough for a reply that was not held to arrive, so that the next check means something.
    await new Promise((done) => setTimeout(done, 200));
    expect(lateDone).toBe(false);
    // Lets the second reply go as well, this time through the object. Otherwise awaiting late
    // would take the full minute.
    server.release();
    await late;
  });

  // An empty string is a valid raw body and must not be taken for a missing one.
  test.each([
    ['an HTML page', 502, '<html><body>Bad gateway</body></html>', 'text/html'],
    ['an empty JSON body', 200, '', 'application/json'],
    ['an empty body without a type', 500, '', undefined],
  ])('a raw override answers %s exactly as given', async (_case, status, raw, contentType) => {
    // JSON drops an undefined contentType, so the last row sends none and expects a reply without
    // that header.
    const set = await send('POST', '/__dev/override', {
      body: { path: 'accounts/me', status, raw, contentType },
    });
    expect(set.status).toBe(204);

    const answer = await send('GET', api('accounts/me'), { headers: signedIn });
    expect([answer.status, answer.bytes.toString('utf8')]).toEqual([status, raw]);
    expect(answer.headers['content-type']).toBe(contentType);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // The override was good for one request, so the handler is back.
    expect((await send('GET', api('accounts/me'), { headers: signedIn })).status).toBe(200);
  });

  test('destroy drops the connection without a reply; the request is recorded and the server keeps serving', async () => {
    server.override({ path: 'accounts/me', destroy: true });
    // The client sees a broken connection and no status, so send rejects instead of resolving.
    await expect(send('GET', api('accounts/me'), { headers: signedIn })).rejects.toThrow();
    expect((await send('GET', api('accounts/me'), { headers: signedIn })).status).toBe(200);
    // The dropped request stands first in the record, because recording comes before the override
    // is applied.
    expect(server.requests().map((r) => r.path)).toEqual(['accounts/me', 'accounts/me']);
  });
});

describe('uploads', () => {
  test('a PUT stores the bytes exactly as sent, and an override can answer instead', async () => {
    // Not valid UTF-8, so any text decoding on the way would show.
    const bytes = Buffer.from([0x00, 0xff, 0xfe, 0x80, 0x0d, 0x0a, 0xc3, 0x28, 0x7b]);
    // The query is recorded but is not part of the key under which the bytes are stored, which is
    // photos/1001/a.jpg.
    const put = await send('PUT', '/__upload/photos/1001/a.jpg?X-Signature=abc', {
      body: bytes,
      headers: { 'content-type': 'image/jpeg' },
    });
    expect([put.status, put.bytes.length]).toEqual([200, 0]);
    expect(server.uploads.get('photos/1001/a.jpg')).toEqual(bytes);
    // The same bytes must also come back over HTTP, which covers the read side as well as the map.
    expect((await send('GET', '/__dev/uploads/photos/1001/a.jpg')).bytes).toEqual(bytes);
    const [recorded] = server.requests();
    expect(recorded).toMatchObject({
      method: 'PUT',
      path: '__upload/photos/1001/a.jpg',
      query: { 'X-Signature': 'abc' },
    });
    expect(recorded.rawBody).toEqual(bytes);

    // Override paths are written without the leading slash, and for uploads they keep the __upload
    // prefix, just as they appear in the record.
    server.override({ path: '__upload/photos/1001/b.jpg', status: 204 });
    expect((await send('PUT', '/__upload/photos/1001/b.jpg', { body: bytes })).status).toBe(204);
    expect((await send('GET', '/__dev/uploads/photos/1001/missing.jpg')).status).toBe(404);
  });
});

describe('bodies', () => {
  // Broken JSON is refused only when the content type says JSON, with or without a charset. The
  // same text as text/plain reaches the handler.
  test.each([
    ['application/json', '{"accountId":', 400, { data: {}, message: 'Malformed request body.' }],
    ['application/json; charset=utf-8', 'not json', 400, { data: {}, message: 'Malformed request body.' }],
    ['text/plain', 'not json', 200, { data: {} }],
  ])('%p body %p answers %i and is recorded as its text', async (contentType, text, status, reply) => {
    const answer = await send('POST', api('log/mobile-error'), {
      body: text,
      headers: { 'content-type': contentType },
    });
    expect([answer.status, answer.json]).toEqual([status, reply]);
    // The unparsed text is recorded even for a 400, so a test can see what the app actually sent.
    expect(server.requests()[0].body).toBe(text);
    expect((await send('GET', '/__dev/health')).status).toBe(200);
  });
});

describe('reset and control endpoints', () => {
  // Changes every kind of state first, then checks that one reset undoes it all.
  test('reset forgets requests, overrides, uploads, issued tokens and changed data', async () => {
    const extended = await send('PUT', api('auth'), { headers: signedIn });
    const { token } = (extended.json as { data: { token: string } }).data;
    await send('PUT', '/__upload/k', { body: Buffer.from('x') });
    server.override({ path: 'log/mobile-error', status: 500, times: Infinity });
    const account = server.db.accounts.get(DEMO_ACCOUNT_ID);
    // Changes the live data directly. The guard is for the type checker, as Map.get may return
    // undefined.
    if (account) account.first_name = 'Changed';

    server.reset();

    // Must come before the requests below, which are recorded in their turn.
    expect(server.requests()).toEqual([]);
    expect(server.uploads.size).toBe(0);
    // times: Infinity would still answer 500 here if the override had survived.
    expect((await send('POST', api('log/mobile-error'), { body: {} })).status).toBe(200);
    // The issued token is forgotten, while the seeded one in the next request still works.
    expect((await send('GET', api('accounts/me'), { headers: { [SESSION_HEADER]: token } })).status).toBe(
      401,
    );
    const me = await send('GET', api('accounts/me'), { headers: signedIn });
    expect(me.json).toMatchObject({ data: { account: { first_name: DEMO_FIRST_NAME } } });
  });

  test('the HTTP control endpoints steer the server and are not recorded', async () => {
    const health = await send('GET', '/__dev/health');
    expect([health.status, health.bytes.toString('utf8')]).toEqual([200, 'ok']);

    const locked = { data: { locked: true }, message: 'Locked.' };
    // JSON has no Infinity, and JSON.stringify would turn it into null, so the endpoint takes it
    // as a string.
    const set = await send('POST', '/__dev/override', {
      body: { path: 'auth', status: 423, body: locked, times: 'Infinity' },
    });
    expect(set.status).toBe(204);
    // A status that is not a number is refused, and the override set just before stays in force,
    // as the loop shows.
    expect((await send('POST', '/__dev/override', { body: { path: 'auth', status: 'soon' } })).status).toBe(
      400,
    );
    // Two rounds, since an override good for a single request would pass the first one too.
    for (let i = 0; i < 2; i += 1) {
      const answer = await send('PUT', api('auth'), { headers: signedIn });
      expect([answer.status, answer.json]).toEqual([423, locked]);
    }
    expect((await send('DELETE', '/__dev/override')).status).toBe(204);
    expect((await send('PUT', api('auth'), { headers: signedIn })).status).toBe(200);

    const listed = await send('GET', '/__dev/requests');
    // Two overridden calls and the one that got through, three in all. The health and override
    // calls in between are absent.
    expect(listed.json).toEqual([
      expect.objectContaining({ method: 'PUT', path: 'auth', headers: expect.objectContaining(signedIn) }),
      expect.objectContaining({ method: 'PUT', path: 'auth' }),
      expect.objectContaining({ method: 'PUT', path: 'auth' }),
    ]);
    // The listing leaves out rawBody, which recorded requests do have when read through
    // server.requests().
    expect(listed.json).toEqual([
      expect.not.objectContaining({ rawBody: expect.anything() }),
      expect.anything(),
      expect.anything(),
    ]);

    expect((await send('DELETE', '/__dev/requests')).status).toBe(204);
    expect(server.requests()).toEqual([]);

    await send('PUT', '/__upload/k', { body: Buffer.from('x') });
    expect((await send('POST', '/__dev/reset')).status).toBe(204);
    expect(server.uploads.size).toBe(0);
    // The seeded token still signs in after a reset over HTTP.
    expect((await send('PUT', api('auth'), { headers: signedIn })).status).toBe(200);
  });
});
