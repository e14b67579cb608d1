/** @jest-environment node */
import { DEMO_USER } from '../state';
import { request, backendPerTest } from '../testing';

const api = backendPerTest();
const { send } = api;

describe('notification endpoints', () => {
  it('lists the notifications and keeps the preferences put', async () => {
    // Compared with the live state of the backend, so the test does not depend on which
    // notifications it starts with.
    expect((await request(api.backend().apiUrl, 'GET', '/notifications')).json).toEqual(api.backend().state.notifications);
    await send('PUT', '/notifications/prefs', { gameNotifications: false });
    // Read back with a second request, which shows that the change was stored and not just echoed.
    // The exact match also means no other preference exists.
    expect((await request(api.backend().apiUrl, 'GET', '/notifications/prefs')).json).toEqual({ gameNotifications: false });
  });

  it('records a push token with its number', async () => {
    const res = await send('POST', '/users/fcm', { mobileNumber: DEMO_USER.mobileNumber, token: 'tok', gameNotifications: true });
    expect(res.status).toBe(200);
    expect(api.backend().state.pushTokens).toEqual({ [DEMO_USER.mobileNumber]: { token: 'tok', gameNotifications: true } });
  });

  it.each([
    [{ mobileNumber: DEMO_USER.mobileNumber }, 400],
    [{ mobileNumber: DEMO_USER.mobileNumber, token: '' }, 400],
    [{ mobileNumber: '9123456789', token: 'tok' }, 404],
  ])('refuses %p with %i', async (body, status) => {
    // A missing or empty token is a bad request, while a good token for an unregistered number is
    // a 404. None may leave an entry behind.
    expect((await send('POST', '/users/fcm', body)).status).toBe(status);
    expect(api.backend().state.pushTokens).toEqual({});
  });
});
