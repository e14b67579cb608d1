/*
 * Checks the push functions with a mocked Firebase, first when its set-up fails and then when it
 * works. A set-up failure must turn push off for the whole run with a single warning, while a
 * failed token request must only reject that one call. Each test loads its own copy of the module,
 * so one test's switched-off state cannot reach another.
 */
import * as messagingModule from '@react-native-firebase/messaging';

type Push = typeof import('./push');

const firebase = jest.mocked(messagingModule);

// Each case loads push afresh: whether push is off is decided once per run of the app.
function loadPush(): Push {
  let push!: Push;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    push = require('./push');
  });
  return push;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so the default token answer still
  // works in each test.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('push without a working Firebase set-up', () => {
  // Both failures are set for one call only. Later Firebase calls would succeed, so the test shows
  // that push stays off by itself and not because Firebase keeps throwing.
  const noDefaultApp = () =>
    firebase.getMessaging.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
  const noNativeModule = () =>
    firebase.setBackgroundMessageHandler.mockImplementationOnce(() => {
      throw new Error('native module not installed');
    });
  it.each([
    ['getMessaging throws (no default app)', noDefaultApp],
    ['the handler cannot be set (native module missing)', noNativeModule],
  ])('%s: every seam is inert and the failure is logged once', async (_name, breakIt) => {
    // The failure has to be in place before the module is loaded and first used.
    breakIt();
    const push = loadPush();
    expect(() => push.setBackgroundPushHandler(async () => {})).not.toThrow();
    const listener = jest.fn();
    expect(push.onForegroundPushMessage(listener)).toEqual(expect.any(Function));
    // Calls the returned unsubscribe as well: with push off, callers still get a function they can
    // run.
    expect(() => push.onPushTokenRefresh(listener)()).not.toThrow();
    await expect(push.getPushToken()).resolves.toBeNull();
    expect(firebase.getToken).not.toHaveBeenCalled();
    expect(firebase.onMessage).not.toHaveBeenCalled();
    // Four functions were used after the failure, yet one warning is expected in total.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('Push messaging unavailable:');
  });
});

describe('push with Firebase working', () => {
  it('hands calls through and passes messages on', async () => {
    const push = loadPush();
    const handler = jest.fn(async () => {});
    push.setBackgroundPushHandler(handler);
    // The second argument of the first registration is the function Firebase would run for a
    // background message; calling it directly plays a delivery.
    const background = firebase.setBackgroundMessageHandler.mock.calls[0][1];
    await background({ data: { type: 'balance_changed' } } as never);
    expect(handler).toHaveBeenCalledWith({ data: { type: 'balance_changed' } });

    const off = jest.fn();
    firebase.onMessage.mockReturnValueOnce(off);
    // Subscribes and unsubscribes in one step, which must reach Firebase's own remover.
    push.onForegroundPushMessage(jest.fn())();
    expect(off).toHaveBeenCalled();
    await expect(push.getPushToken()).resolves.toBe('test-push-token');
    expect(warn).not.toHaveBeenCalled();
  });

  it('an empty token is no token; a failed token request rejects and leaves push on', async () => {
    const push = loadPush();
    firebase.getToken.mockResolvedValueOnce('');
    await expect(push.getPushToken()).resolves.toBeNull();
    firebase.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getPushToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    // The one-time answers are used up by now, so this call gets the default token and proves the
    // rejection did not switch push off.
    await expect(push.getPushToken()).resolves.toBe('test-push-token');
    expect(warn).not.toHaveBeenCalled();
  });
});
