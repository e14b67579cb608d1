
/*
 * Saves payout details through the mounted payments context and compares the request sent, the
 * session's user afterwards and the notices shown. A successful save merges bank fields into the
 * user, taken from the answer's user record or, without one, from what was typed. A record for
 * another account or an unknown type rejects and shows its text in red.
 */
import { FOREIGN_SAVE_TEXT } from '../paymentsApi';
import { GREEN, mount, noticesOf, p, probe, RED, run, setUpPaymentsTests, stub, USER } from '../testing/paymentsHarness';

setUpPaymentsTests();

describe('savePayout', () => {
  it('bank details without a user record in the answer patch the user locally and say "Saved"', async () => {
    mount();
    stub.on('POST', '/users/bank', { json: {} });
    const answer = (await run(() => p().savePayout({ type: 'bank', accountHolderName: 'Ravi K', accountNumber: '999988887', ifscCode: 'SBIN0001234' }))).done;
    await expect(answer).resolves.toEqual({ ok: true, message: 'Saved', user: null });
    // The mobile number comes from the signed-in user, as the caller did not pass one.
    expect(stub.calls[0].body).toEqual({ mobileNumber: USER.mobileNumber, accountHolderName: 'Ravi K', accountNumber: '999988887', ifscCode: 'SBIN0001234' });
    expect(probe.user).toMatchObject({ accountHolderName: 'Ravi K', ifscCode: 'SBIN0001234', upiId: null, balance: 1000 });
    expect(noticesOf(GREEN)).toEqual(['Saved']);
    expect(p().lastSaved).toMatchObject({ type: 'bank' });
  });

  const bank = { type: 'bank', accountHolderName: 'Ravi K', accountNumber: '999988887', ifscCode: 'SBIN0001234' } as const;
  // The name differs from the typed one in capitals alone, which shows whether the session took
  // the server's record or the typed details.
  const saved = { accountHolderName: 'RAVI K', accountNumber: '999988887', ifscCode: 'SBIN0001234', upiId: null };

  // Both records carry fields that must not be merged, such as a balance of 99,999. The second
  // also shows that a record without a number is accepted as the user's own.
  it.each([
    ['its own number', { ...saved, mobileNumber: USER.mobileNumber, balance: 99_999, username: 'server' }],
    ['no number', { ...saved, balance: 99_999, approvalStatus: 'PENDING' }],
  ])('a user record with %s merges only its bank fields', async (_n, user) => {
    mount();
    stub.on('POST', '/users/bank', { json: { message: 'Bank details saved', user } });
    await (await run(() => p().savePayout(bank))).done;
    // An exact comparison, so a stray username, approval status or changed balance would fail it.
    expect(probe.user).toEqual({ ...USER, ...saved });
    expect(noticesOf(GREEN)).toEqual(['Bank details saved']);
  });

  it('an empty 200 is a save: the details typed are what the session keeps', async () => {
    mount();
    stub.on('POST', '/users/bank', { status: 200 });
    await (await run(() => p().savePayout(bank))).done;
    expect(probe.user).toMatchObject({ accountHolderName: bank.accountHolderName, accountNumber: bank.accountNumber, ifscCode: bank.ifscCode, upiId: null });
    expect(noticesOf(GREEN)).toEqual(['Saved']);
  });

  it('a user record naming another account is not taken, and the user is told to check and save again', async () => {
    mount();
    stub.on('POST', '/users/bank', { json: { message: 'Saved', user: { ...saved, mobileNumber: '9123456780', balance: 5 } } });
    const failure = (await run(() => p().savePayout(bank))).done;
    await expect(failure).rejects.toThrow(FOREIGN_SAVE_TEXT);
    // Nothing is merged, not even the bank fields that match what was typed, because the answer
    // gives no proof that this account was the one saved.
    expect(probe.user).toEqual(USER);
    expect(p().loading).toBe(false);
    expect(p().lastSaved).toBeNull();
    expect(noticesOf(GREEN)).toEqual([]);
    expect(noticesOf(RED)).toEqual([FOREIGN_SAVE_TEXT]);
  });

  it('an unknown type sets and clears loading, shows the text in red and raises it', async () => {
    mount();
    // The cast gets past the type check, as the union of payout types would not allow this value.
    const failure = (await run(() => p().savePayout({ type: 'card' } as never))).done;
    await expect(failure).rejects.toThrow('Unknown payout type');
    expect(p().loading).toBe(false);
    expect(noticesOf(RED)).toEqual(['Unknown payout type']);
    // The type is refused before any request goes out.
    expect(stub.calls).toEqual([]);
  });
});
