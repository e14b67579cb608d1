/*
 * Runs the auth calls against a stubbed fetch and compares what each one resolves to, rejects with
 * or sends. A test registers a reply for a method and path, then makes the call, so the stub must
 * know the reply before the request leaves. Setup installs a fresh stub and silences
 * console.error, and teardown inspects what was logged before both are undone.
 */
import { ApiError, NETWORK_ERROR_TEXT } from '../config/api';
import { installFetchStub, type FetchStub, type StubReply } from '../config/testing/fetchStub';
import { fetchBalance, login, signup, userCheck } from './authApi';

let stub: FetchStub;
beforeEach(() => {
  stub = installFetchStub();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The logged calls have to be read before restoreAllMocks, after which console.error is no longer
// a mock with recorded calls.
afterEach(() => {
  // The spy takes the user check's own line only.
  for (const [first] of jest.mocked(console.error).mock.calls) expect(first).toBe('Error during user check:');
  stub.restore();
  jest.restoreAllMocks();
});

/**
 * Title, method, path, stubbed reply, call, expected value. The call is wrapped in a function so
 * that no request starts while the table is being built.
 */
type Case = [string, string, string, StubReply, () => Promise<unknown>, unknown];

describe('auth calls', () => {
  // For the user check the status itself is the answer: 404 resolves to false instead of
  // rejecting, even with a body that is not JSON. A sign-up without a body resolves to a fixed
  // message.
  const ok: Case[] = [
    ['user check 200 is registered', 'POST', '/auth/checkUser', { json: { message: 'x' }, status: 200 }, () => userCheck('9876543210'), true],
    ['user check 404 is new', 'POST', '/auth/checkUser', { text: 'nope', status: 404 }, () => userCheck('9876543210'), false],
    ['sign-up 201 without a body', 'POST', '/auth/signup', { status: 201 }, () => signup('9876543210', 'asha', 'secret'), { message: 'Signup successful' }],
    ['sign-up with a body', 'POST', '/auth/signup', { json: { id: 1 }, status: 200 }, () => signup('9876543210', 'asha', 'secret'), { id: 1 }],
    ['balance', 'GET', '/users/9876543210/balance', { json: { balance: 250 } }, () => fetchBalance('9876543210'), { balance: 250 }],
  ];
  it.each(ok)('%s', async (_n, method, path, reply, call, expected) => {
    stub.on(method, path, reply);
    await expect(call()).resolves.toEqual(expected);
  });

  // The server's own message wins; without one the text is built from the call and the status,
  // except that a bare login 401 reads "Invalid credentials". Status 201 fails a login although
  // sign-up accepts it.
  const failing: [string, string, string, StubReply, () => Promise<unknown>, string, number][] = [
    ['user check 500 with a message', 'POST', '/auth/checkUser', { json: { message: 'Down' }, status: 500 }, () => userCheck('1'), 'Down', 500],
    ['user check 500 without one', 'POST', '/auth/checkUser', { status: 500 }, () => userCheck('1'), 'User check failed (status 500)', 500],
    ['sign-up 400 not JSON', 'POST', '/auth/signup', { text: 'bad', status: 400 }, () => signup('1', 'a', 'b'), 'Signup failed (status 400)', 400],
    ['login 201', 'POST', '/auth/login', { json: {}, status: 201 }, () => login('1', 'pw'), 'Login failed (status 201)', 201],
    ['login 401 without a body', 'POST', '/auth/login', { status: 401 }, () => login('1', 'pw'), 'Invalid credentials', 401],
    ['login 401 with a message', 'POST', '/auth/login', { json: { message: 'Wrong password' }, status: 401 }, () => login('1', 'pw'), 'Wrong password', 401],
    ['balance 503', 'GET', '/users/1/balance', { status: 503 }, () => fetchBalance('1'), 'Balance fetch failed (status 503)', 503],
  ];
  it.each(failing)('%s', async (_n, method, path, reply, call, text, status) => {
    stub.on(method, path, reply);
    // Turns the rejection into a value. A call that wrongly resolves then fails the ApiError check
    // below instead of passing unnoticed.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: text, status });
  });

  it('sends the values untrimmed as JSON, and the balance number encoded without a content type', async () => {
    // The path is registered in its encoded form, so the balance call finds its reply only if it
    // turns "+" into %2B.
    stub.on('POST', '/auth/login', { json: {} }).on('GET', '/users/%2B919876543210/balance', { json: {} });
    await login(' 9876543210', ' pw ');
    await fetchBalance('+919876543210');
    const [loginCall, balanceCall] = stub.calls;
    expect(loginCall.body).toEqual({ mobileNumber: ' 9876543210', password: ' pw ' });
    expect(loginCall.headers['Content-Type']).toBe('application/json');
    expect(balanceCall.headers['Content-Type']).toBeUndefined();
    expect(balanceCall.headers.Accept).toBe('application/json');
  });

  it('user check logs every failure, a transport failure included, and passes it on', async () => {
    stub.on('POST', '/auth/checkUser', { error: new TypeError('Network request failed') });
    const error = await userCheck('1').catch((e: unknown) => e);
    expect(error).toMatchObject({ message: NETWORK_ERROR_TEXT });
    expect(console.error).toHaveBeenCalledWith('Error during user check:', error);
  });
});
