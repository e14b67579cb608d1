/** @jest-environment node */
import { seedState } from './state';
import { request } from './testing';
import { createServer, isLoopbackOrigin, MAX_BODY_BYTES, type DevBackend } from './server';

let backend: DevBackend;
let logLines: string[];

beforeEach(async () => {
  logLines = [];
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  backend = await createServer({ port: 0, log: (line) => logLines.push(line) });
});

afterEach(async () => {
  await backend.close();
});

/**
 * Reads backend.url when called, so it reaches the server of the running test. Paths start at the
 * origin rather than the API prefix, which lets the same helper call /__dev.
 */
const call = (method: string, path: string, init: { body?: string; headers?: Record<string, string> } = {}) =>
  request(backend.url, method, path, init);

test('binds the loopback address only', () => {
  expect(backend.url).toBe(`http://127.0.0.1:${backend.port}`);
  expect(backend.apiUrl).toBe(`http://127.0.0.1:${backend.port}/nolu482api`);
});

test('answers the health probe under the API prefix', async () => {
  const res = await call('GET', '/nolu482api/health');
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  expect(res.json).toEqual({ ok: true });
});

test.each([
  ['GET', '/'],
  ['GET', '/health'],
  ['GET', '/nolu482api'],
  ['GET', '/nolu482api/nothing-here'],
  ['GET', '/nolu482api/health/extra'],
  ['GET', '/nolu482apix/health'],
  ['POST', '/nolu482api/health'],
  ['GET', '/__dev/reset'],
  ['POST', '/nolu482api/__dev/reset'],
  ['PATCH', '/nolu482api/health'],
])('%s %s answers 404 with a JSON message', async (method, path) => {
  // A wrong method on a known path answers 404 too, not 405. PATCH is missing from METHODS, so the
  // router is not even asked. The nolu482apix case shows that the prefix has to match a whole path
  // segment.
  const res = await call(method, path);
  expect(res.status).toBe(404);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  expect(res.json).toEqual({ message: 'Not found' });
});

test.each(['{bad', '[1,', 'undefined', "{'a':1}"])('a body that is not JSON (%s) answers 400 JSON', async (body) => {
  // The path must be a real POST route, since the route is matched before the body is read. An
  // empty body would be no case here: it skips JSON.parse and goes on as undefined.
  const res = await call('POST', '/__dev/state', { body, headers: { 'Content-Type': 'application/json' } });
  expect(res.status).toBe(400);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  expect(typeof res.json.message).toBe('string');
});

describe('CORS', () => {
  // The port plays no part in the check, but the answer must repeat the origin exactly as sent:
  // the last case parses to a URL without its default port 443, yet has to come back with it.
  const allowed = ['http://127.0.0.1:8081', 'http://localhost:19006', 'http://localhost', 'https://127.0.0.1:443'];
  const refused = [
    'http://example.test',
    'http://127.0.0.1.example.test:8081',
    'http://localhost.example.test',
    'http://notlocalhost:8081',
    'http://127.0.0.10:8081',
    'http://10.0.0.2:8081',
    'http://[::2]:8081',
    'null',
    'file://',
    'not a url',
  ];

  test.each(allowed)('preflight from %s is answered with that origin', async (origin) => {
    const res = await call('OPTIONS', '/nolu482api/auth/login', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    expect(res.headers['access-control-allow-methods']).toContain('POST');
    expect(res.headers['access-control-allow-methods']).toContain('PUT');
    expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain('content-type');
  });

  test.each(allowed)('a request from %s may read the answer', async (origin) => {
    const res = await call('GET', '/nolu482api/health', { headers: { Origin: origin } });
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe(origin);
  });

  test.each(refused)('preflight from %s is refused', async (origin) => {
    const res = await call('OPTIONS', '/nolu482api/auth/login', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  test.each(refused)('a state change from %s is refused and changes nothing', async (origin) => {
    // A browser page may send text/plain to another origin without a preflight, so the refusal has
    // to hold on the request itself. The Origin is checked before the body is read, so the patch
    // is not parsed.
    const res = await call('POST', '/__dev/state', {
      body: JSON.stringify({ properties: { headline: 'from elsewhere' } }),
      headers: { Origin: origin, 'Content-Type': 'text/plain' },
    });
    expect(res.status).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(backend.state.properties).toEqual(seedState().properties);
  });

  test('a request without an Origin (not from a browser page) is served', async () => {
    const res = await call('GET', '/nolu482api/health');
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  test.each([...allowed.map((o) => [o, true] as const), ...refused.map((o) => [o, false] as const)])(
    'isLoopbackOrigin(%s) is %s',
    (origin, expected) => {
      expect(isLoopbackOrigin(origin)).toBe(expected);
    },
  );
});

describe('test controls', () => {
  const user = {
    mobileNumber: '9876543210',
    username: 'Asha',
    password: 'secret-pass-1',
    balance: 500,
    approvalStatus: 'APPROVED',
    dateSignup: '2026-01-01T00:00:00.000Z',
  };

  test('a patch is merged into the state and a reset brings back the seed', async () => {
    const seed = (await call('GET', '/__dev/state')).json;
    expect(seed).toEqual(seedState());

    const patched = await call('POST', '/__dev/state', {
      body: JSON.stringify({ users: { [user.mobileNumber]: user }, properties: { headline: 'Hello', UPI: 'pay@bank' } }),
    });
    expect(patched.status).toBe(200);
    // The second patch shows the merge entry by entry: null removes UPI, share_url is overwritten,
    // and the headline of the first patch stays.
    await call('POST', '/__dev/state', { body: JSON.stringify({ properties: { UPI: null, share_url: 'https://x.test' } }) });
    const { UPI: _upi, ...seedProperties } = seedState().properties;
    expect((await call('GET', '/__dev/state')).json).toEqual({
      ...seedState(),
      users: { ...seedState().users, [user.mobileNumber]: user },
      properties: { ...seedProperties, headline: 'Hello', share_url: 'https://x.test' },
    });

    const reset = await call('POST', '/__dev/reset');
    expect(reset.status).toBe(200);
    expect((await call('GET', '/__dev/state')).json).toEqual(seed);
    // A reset replaces the state object, and backend.state is a getter that follows it; a
    // reference taken before the reset would show the old state.
    expect(backend.state).toEqual(seed);
  });

  test('the request log names method, path, status and time but never a body or query', async () => {
    await call('POST', '/__dev/state', { body: JSON.stringify({ users: { [user.mobileNumber]: user } }) });
    await call('GET', '/nolu482api/health?token=abc123');
    await call('GET', '/nowhere');
    // Each line is logged in a promise callback straight after the answer is ended, before the
    // client in this same process can read it, so no wait is needed here.
    expect(logLines).toHaveLength(3);
    expect(logLines[0]).toMatch(/^POST \/__dev\/state 200 \d+ms$/);
    expect(logLines[1]).toMatch(/^GET \/nolu482api\/health 200 \d+ms$/);
    expect(logLines[2]).toMatch(/^GET \/nowhere 404 \d+ms$/);
    const all = logLines.join('\n');
    for (const leak of [user.password, user.username, 'abc123']) expect(all).not.toContain(leak);
  });

  // Each bad patch also carries a valid change, which must not be applied either.
  test.each([
    ['an unknown part', '{"properties":{"headline":"changed"},"markets2":{}}'],
    ['a table given as a list', '{"properties":{"headline":"changed"},"users":[]}'],
    ['a table given as a text', '{"users":{},"properties":"x"}'],
    ['a list instead of an object', '[{"properties":{"headline":"changed"}}]'],
    ['a text instead of an object', '"properties"'],
    ['a __proto__ entry', '{"users":{"1":{}},"properties":{"__proto__":{"polluted":true}}}'],
  ])('a patch with %s answers 400 and changes nothing', async (_name, patch) => {
    // This headline differs from both the seed and the bad patch, so a patch applied in part
    // ("changed") or a fall back to the seed would show.
    await call('POST', '/__dev/state', { body: JSON.stringify({ properties: { headline: 'kept' } }) });
    // The patch goes out as raw text. In an object literal, __proto__ would set the prototype and
    // vanish from JSON.stringify, while JSON.parse on the server makes it an own key.
    const bad = await call('POST', '/__dev/state', { body: patch });
    expect(bad.status).toBe(400);
    expect(typeof bad.json.message).toBe('string');
    // mergeState checks every part before it writes the first. In the last case the valid users
    // entry "1" comes ahead of the bad one and must still be absent.
    expect(backend.state).toEqual({ ...seedState(), properties: { ...seedState().properties, headline: 'kept' } });
    expect(Object.getPrototypeOf(backend.state.properties)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('a sound server', () => {
  test('a body over 1 MB is answered 413 and not handled', async () => {
    // The JSON around the text takes 30 bytes, so the body has 1048576 + 30 = 1048606 bytes.
    // node:http sends that as Content-Length, and the server refuses on the header without reading
    // the body.
    const big = JSON.stringify({ properties: { headline: 'x'.repeat(MAX_BODY_BYTES) } });
    const res = await call('POST', '/__dev/state', { body: big, headers: { 'Content-Type': 'application/json' } });
    expect(res.status).toBe(413);
    expect(res.json).toEqual({ message: 'Request body too large' });
    expect(backend.state.properties.headline).toBe(seedState().properties.headline);
    // The server goes on serving.
    expect((await call('GET', '/nolu482api/health')).status).toBe(200);
  });

  test('a body of exactly 1 MB is read', async () => {
    // 1048576 - 30 leaves 1048546 letters of one byte each, so the whole body is 1048576 bytes.
    // The limit itself still passes because the server compares with "greater than".
    const filler = 'x'.repeat(MAX_BODY_BYTES - JSON.stringify({ properties: { headline: '' } }).length);
    const res = await call('POST', '/__dev/state', { body: JSON.stringify({ properties: { headline: filler } }) });
    expect(res.status).toBe(200);
  });

  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'the mobile number %j is an ordinary unknown number',
    async (number) => {
      const json = (path: string, body: unknown) =>
        call('POST', `/nolu482api${path}`, { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
      // These names exist on Object.prototype, so a plain lookup in the users table would find
      // something inherited. The order of the calls matters: the number is unknown before the
      // signup and found after it.
      expect((await json('/auth/checkUser', { mobileNumber: number })).status).toBe(404);
      expect((await json('/auth/login', { mobileNumber: number, password: 'x' })).status).toBe(401);
      expect((await call('GET', `/nolu482api/users/${encodeURIComponent(number)}/balance`)).status).toBe(404);
      expect((await json('/auth/signup', { mobileNumber: number, username: 'u', password: 'secret1' })).status).toBe(201);
      expect((await json('/auth/checkUser', { mobileNumber: number })).status).toBe(200);
      expect((await json('/auth/login', { mobileNumber: number, password: 'secret1' })).status).toBe(200);
      // A plain assignment under __proto__ would have replaced the prototype of the users table
      // instead of adding an entry.
      expect(Object.getPrototypeOf(backend.state.users)).toBe(Object.prototype);
    },
  );

  test.each(['http://127.0.0.1:8081', 'http://localhost:19006', 'http://example.test'])(
    'the test controls refuse a request from a web page (Origin %s)',
    async (origin) => {
      for (const [method, path] of [
        ['GET', '/__dev/state'],
        ['POST', '/__dev/reset'],
        ['OPTIONS', '/__dev/state'],
      ]) {
        // Loopback origins are refused here although the API accepts them, because the check for
        // the controls comes first. It also comes before the OPTIONS branch, so a preflight gets
        // 403 and not 204.
        const res = await call(method, path, { headers: { Origin: origin } });
        expect(res.status).toBe(403);
        expect(res.text).not.toContain('demo1234');
        expect(res.headers['access-control-allow-origin']).toBeUndefined();
      }
    },
  );
});
