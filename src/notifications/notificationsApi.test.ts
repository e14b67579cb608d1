/*
 * Checks the notification requests against a network stub: the failure texts they share, then how
 * each treats its body, headers and defaults. The shared part crosses a table of calls with a
 * table of failing replies, so a new call needs one more row. The stub is installed before each
 * test and restored after it.
 */
import { NETWORK_ERROR_TEXT } from '../config/api';
import { installFetchStub, type FetchStub, type StubReply } from '../config/testing/fetchStub';
import { getAllNotifications, getNotificationPrefs, registerPushToken, updateNotificationPrefs } from './notificationsApi';

let stub: FetchStub;
beforeEach(() => {
  stub = installFetchStub();
});
afterEach(() => stub.restore());

describe('notification calls', () => {
  const calls = [
    ['getAllNotifications', 'GET', '/notifications', () => getAllNotifications()],
    ['getNotificationPrefs', 'GET', '/notifications/prefs', () => getNotificationPrefs()],
    ['updateNotificationPrefs', 'PUT', '/notifications/prefs', () => updateNotificationPrefs({ a: 1 })],
    ['registerPushToken', 'POST', '/users/fcm', () => registerPushToken({ mobileNumber: '9', token: 't' })],
  ] as const;

  // The last entry is what follows the operation's name: `getAllNotifications` with a bare 500
  // must give 'getAllNotifications failed: 500', without a trailing dash.
  const failures: [string, StubReply, string][] = [
    ['a status with text', { text: 'Service down', status: 503 }, ' failed: 503 - Service down'],
    ['a status with JSON', { json: { message: 'nope' }, status: 400 }, ' failed: 400 - {"message":"nope"}'],
    ['a bare status', { status: 500 }, ' failed: 500'],
  ];

  describe.each(calls)('%s', (name, method, path, run) => {
    it.each(failures)('names itself on %s', async (_case, reply, tail) => {
      stub.on(method, path, reply);
      // An `Error` object makes Jest compare the whole message; a plain string would also accept a
      // longer one that contains it.
      await expect(run()).rejects.toThrow(new Error(name + tail));
    });

    it('says the fixed network text when the server cannot be reached', async () => {
      stub.on(method, path, { error: new TypeError('Network request failed') });
      await expect(run()).rejects.toThrow(NETWORK_ERROR_TEXT);
    });
  });

  it('reads the list, and a body that is not a list as none', async () => {
    // Two replies for two calls. The second is valid JSON but an object, not an array, so it
    // yields an empty list and no error.
    stub.on('GET', '/notifications', { json: [{ id: 1, title: 'a', message: 'b' }] }, { json: { items: [] } });
    await expect(getAllNotifications()).resolves.toEqual([{ id: 1, title: 'a', message: 'b' }]);
    await expect(getAllNotifications()).resolves.toEqual([]);
    expect(stub.calls[0].headers['Content-Type']).toBe('application/json');
  });

  it('fails on a success answer that is not JSON, with its own text', async () => {
    // The status is a success, yet the text does not parse. `jsonOf` tells this from a literal
    // `null` answer by looking at the text.
    stub.on('GET', '/notifications', { text: '<html>' });
    await expect(getAllNotifications()).rejects.toThrow('getAllNotifications failed: the answer could not be read');
  });

  it('sends the token with the game flag, true unless given; a non-JSON answer is null', async () => {
    // Registration does not go through `jsonOf`, so plain text resolves to null here where the
    // list call would reject.
    stub.on('POST', '/users/fcm', { text: 'saved' });
    await expect(registerPushToken({ mobileNumber: '9999999999', token: 'tok' })).resolves.toBeNull();
    // An explicit false must survive: the default is applied with `??`, which replaces only null
    // and undefined.
    await registerPushToken({ mobileNumber: '9999999999', token: 'tok', gameNotification: false });
    expect(stub.calls.map((c) => c.body)).toEqual([
      { mobileNumber: '9999999999', token: 'tok', gameNotifications: true },
      { mobileNumber: '9999999999', token: 'tok', gameNotifications: false },
    ]);
  });

  it('asks for the preferences without a content type and puts an empty record when given none', async () => {
    stub.on('GET', '/notifications/prefs', { json: { x: 1 } }).on('PUT', '/notifications/prefs', { json: {} });
    await expect(getNotificationPrefs()).resolves.toEqual({ x: 1 });
    await updateNotificationPrefs();
    expect(stub.calls[0].headers['Content-Type']).toBeUndefined();
    expect(stub.calls[1].body).toEqual({});
  });
});
