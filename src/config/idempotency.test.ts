import { ApiError, NETWORK_ERROR_TEXT } from './api';
import { keyForSend, outcomeUnknown } from './idempotency';

describe('whether a failed send may have been carried out', () => {
  it.each<[string, unknown, boolean]>([
    ['no answer', new ApiError(NETWORK_ERROR_TEXT, { network: true }), true],
    ['a server fault', new ApiError('Failed to place bets (status 500)', { status: 503 }), true],
    ['a refusal', new ApiError('Insufficient balance', { status: 400 }), false],
    ['still at work on the same key', new ApiError('x', { status: 409 }), true],
    ['too early', new ApiError('x', { status: 425 }), true],
    ['too many requests', new ApiError('x', { status: 429 }), true],
    ['the key used with another body', new ApiError('x', { status: 422 }), false],
    ['not found', new ApiError('x', { status: 404 }), false],
    ['a check before sending', new ApiError('Bets must be a non-empty array', { status: 400 }), false],
    ['an error of some other kind', new Error('boom'), false],
  ])('%s: outcome unknown is %p', (_name, error, unknown) => {
    expect(outcomeUnknown(error)).toBe(unknown);
  });
});

describe('the key a send goes with', () => {
  it('is the pending one only for the same request in the same session', () => {
    const fingerprint = JSON.stringify({ mobileNumber: '9999999999', amount: 500 });
    const pending = { key: 'k1', fingerprint, session: 1 };
    // The counter shows when a key is made. The expected new1, new2 and new3 hold only if the
    // resend above them takes none and each other case takes exactly one.
    let n = 0;
    const fresh = () => `new${++n}`;
    expect(keyForSend(pending, fingerprint, 1, fresh)).toEqual({ key: 'k1', resend: true });
    expect(keyForSend(pending, fingerprint, 2, fresh)).toEqual({ key: 'new1', resend: false });
    // An amount of 501 instead of 500 changes the fingerprint, so it counts as a different
    // request.
    expect(keyForSend(pending, JSON.stringify({ mobileNumber: '9999999999', amount: 501 }), 1, fresh)).toEqual({
      key: 'new2',
      resend: false,
    });
    expect(keyForSend(null, fingerprint, 1, fresh)).toEqual({ key: 'new3', resend: false });
  });
});
