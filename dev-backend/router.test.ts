/*
 * Checks which registered pattern a method and path resolve to, and with which decoded parameters.
 * Each handler replies with its own name, so calling the matched one reveals the route chosen.
 */
import { Router, type Handler } from './router';

function named(name: string): Handler {
  return () => ({ body: name });
}

function build(): Router {
  const router = new Router();
  const api = router.scope('/api');
  // Registered before the literal check-update route, so a first-match-wins table would send that
  // path here.
  api.get('/properties/:key', named('property'));
  api.get('/properties/check-update', named('check-update'));
  api.get('/users/:mobile/balance', named('balance'));
  api.post('/users/:mobile/balance', named('balance-post'));
  api.get('/gateway-payments/status/:ref', named('status'));
  return router;
}

async function nameOf(router: Router, method: string, path: string) {
  const match = router.match(method, path);
  if (!match) return null;
  // The handlers ignore their context, so an empty object is enough.
  const reply = await match.handler({} as never);
  return { name: reply.body, params: match.params };
}

// Empty segments are dropped, so a trailing slash changes nothing. Decoding comes after splitting,
// so 98%2F76 stays one segment and yields 98/76.
test.each([
  ['GET', '/api/properties/headline', 'property', { key: 'headline' }],
  ['GET', '/api/properties/check-update', 'check-update', {}],
  ['GET', '/api/properties/NoticeBoard1/', 'property', { key: 'NoticeBoard1' }],
  ['GET', '/api/users/9876543210/balance', 'balance', { mobile: '9876543210' }],
  ['POST', '/api/users/9876543210/balance', 'balance-post', { mobile: '9876543210' }],
  ['GET', '/api/users/98%2F76/balance', 'balance', { mobile: '98/76' }],
  ['GET', '/api/gateway-payments/status/A%20B', 'status', { ref: 'A B' }],
])('%s %s goes to %s', async (method, path, name, params) => {
  expect(await nameOf(build(), method, path)).toEqual({ name, params });
});

// %E0%A4 is a cut-off UTF-8 sequence: decodeURIComponent throws, and the route is passed over
// instead of the error reaching the caller.
test.each([
  ['GET', '/properties/headline'],
  ['GET', '/api/properties'],
  ['GET', '/api/properties/a/b'],
  ['PUT', '/api/properties/headline'],
  ['GET', '/api/users/1/balance/x'],
  ['GET', '/api/users/%E0%A4/balance'],
  ['GET', '/apix/properties/headline'],
])('%s %s matches nothing', async (method, path) => {
  expect(build().match(method, path)).toBeNull();
});
