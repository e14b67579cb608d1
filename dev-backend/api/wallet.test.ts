/** @jest-environment node */
import { DEMO_USER } from '../state';
import { request, backendPerTest } from '../testing';

const api = backendPerTest();
const { post, get } = api;
/**
 * A function, so each call reads the user from the backend of the running test.
 */
const me = () => api.backend().state.users[DEMO_USER.mobileNumber];
const mobileNumber = DEMO_USER.mobileNumber;
/**
 * Withdrawals need all three fields, and the demo user is given them only where a test asks.
 */
const withBank = () => Object.assign(me(), { accountHolderName: 'Demo Player', accountNumber: '123456789', ifscCode: 'SBIN0001234' });

describe('gateway payments', () => {
  it('a payment completed on its page credits once; its status follows', async () => {
    const created = await post('/gateway-payments', { mobileNumber, amount: 250 });
    expect(created.status).toBe(201);
    const { custRefNum, upiIntentUrl } = created.json;
    // The link has to lead back to the very server under test, port included, or the page could
    // not be opened.
    expect(upiIntentUrl).toBe(`${api.backend().url}/nolu482api/gateway-payments/${custRefNum}/page`);
    expect((await get(`/gateway-payments/status/${custRefNum}`)).json.status).toBe('PENDING');

    const page = await request(api.backend().url, 'GET', new URL(upiIntentUrl).pathname);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.text).toContain('Pay ₹250');

    // Pressing twice and then declining imitates a repeated or late form post. The first outcome
    // has to stand: the balance is 1000 + 250 = 1250, not 1500, and the status stays SUCCESS.
    await request(api.backend().apiUrl, 'POST', `/gateway-payments/${custRefNum}/complete`);
    await request(api.backend().apiUrl, 'POST', `/gateway-payments/${custRefNum}/complete`);
    await request(api.backend().apiUrl, 'POST', `/gateway-payments/${custRefNum}/fail`);
    expect((await get(`/gateway-payments/status/${custRefNum}`)).json).toEqual({ custRefNum, status: 'SUCCESS', amount: 250 });
    expect(me().balance).toBe(1250);
    expect((await post('/transaction/deposits/by-user', { mobileNumber })).json).toMatchObject([{ amount: 250, status: 'SUCCESS' }]);
  });

  it('the same Idempotency-Key creates one payment; amounts must be whole rupees', async () => {
    const a = await post('/gateway-payments', { mobileNumber, amount: 100 }, { 'Idempotency-Key': 'g-1' });
    const b = await post('/gateway-payments', { mobileNumber, amount: 100 }, { 'Idempotency-Key': 'g-1' });
    expect(b.json).toEqual(a.json);
    expect(Object.keys(api.backend().state.gatewayPayments)).toHaveLength(1);
    // Zero, a fraction, a negative amount and a number sent as text each break the rule in a
    // different way.
    for (const amount of [0, 99.5, -5, '100']) {
      expect((await post('/gateway-payments', { mobileNumber, amount })).status).toBe(400);
    }
    // An inherited property name must not pass for a registered user.
    expect((await post('/gateway-payments', { mobileNumber: 'constructor', amount: 100 })).status).toBe(404);
  });

  it('a failed payment credits nothing', async () => {
    const { custRefNum } = (await post('/gateway-payments', { mobileNumber, amount: 100 })).json;
    await request(api.backend().apiUrl, 'POST', `/gateway-payments/${custRefNum}/fail`);
    expect((await get(`/gateway-payments/status/${custRefNum}`)).json.status).toBe('FAILED');
    expect(me().balance).toBe(1000);
  });
});

describe('POST /transaction', () => {
  it('a withdrawal within the rules debits once per key and is listed', async () => {
    withBank();
    // Both calls share one key, so the second stands for a client that retries after losing the
    // first answer.
    const send = () => post('/transaction', { mobileNumber, amount: -600.5, initiator: 'User' }, { 'Idempotency-Key': 'w-1' });
    const first = await send();
    const again = await send();
    expect(first.status).toBe(201);
    expect(again.json).toEqual(first.json);
    // 1000 - 600.5 = 399.5, debited once and already at the request, while the withdrawal is still
    // PENDING.
    expect(me().balance).toBe(399.5);
    // Withdrawals keep their negative sign in the list.
    expect((await post('/transaction/withdrawals/by-user', { mobileNumber })).json).toMatchObject([{ amount: -600.5, status: 'PENDING', initiator: 'User' }]);
    expect((await post('/transaction/by-user', { mobileNumber })).json).toHaveLength(1);
  });

  it.each<[string, () => void, number, string]>([
    ['outside the window', () => Object.assign(api.backend().state.withdrawalRules, { timeStart: '00:00', timeEnd: '00:00' }), -600, 'Withdrawals are closed now'],
    ['on a closed day', () => Object.assign(api.backend().state.withdrawalRules, { days: [] }), -600, 'Withdrawals are closed now'],
    ['below the minimum', () => {}, -499.99, 'Minimum withdrawal amount is ₹500.'],
    ['above the balance', () => {}, -1000.01, 'Insufficient balance'],
    ['without bank details', () => Object.assign(me(), { ifscCode: null }), -600, 'Bank details are required'],
    ['with fractions of a paisa', () => {}, -600.001, 'Amount must be a non-zero number of whole paise'],
  ])('a withdrawal %s is refused and changes nothing', async (_name, arrange, amount, message) => {
    // Goes before arrange(), because one row removes the IFSC again. For the other rows the bank
    // details are complete, so the refusal has to come from the rule under test.
    withBank();
    arrange();
    const res = await post('/transaction', { mobileNumber, amount, initiator: 'User' });
    expect([res.status, res.json.message]).toEqual([400, message]);
    // A refused withdrawal may neither touch the balance nor leave a row in the ledger.
    expect([me().balance, api.backend().state.transactions]).toEqual([1000, []]);
  });

  // No Idempotency-Key is sent here: the txnRef alone marks the second call as a repeat, and the
  // balance grows by 150 only once.
  it('a direct deposit is recorded once per reference', async () => {
    const deposit = { mobileNumber, amount: 150, txnRef: 'TOPUP_1', status: 'SUCCESS', txnId: 'T1', initiator: 'User' };
    expect((await post('/transaction', deposit)).status).toBe(201);
    expect((await post('/transaction', deposit)).status).toBe(409);
    expect(me().balance).toBe(1150);
  });
});

describe('rules, IFSC and bank details', () => {
  it('the rules follow the day and the window', async () => {
    // The default window spans the whole day, both ends included, so the result does not depend on
    // the hour at which the tests run.
    expect((await get('/transaction/withdrawal-rules')).json).toEqual({
      allowedToday: true,
      withinTimeWindow: true,
      minAmount: 500,
      timeStart: '00:00',
      timeEnd: '23:59',
    });
    // With no day allowed, the answer is false whatever today is.
    api.backend().state.withdrawalRules.days = [];
    expect((await get('/transaction/withdrawal-rules')).json.allowedToday).toBe(false);
  });

  it('looks up a known code in any case and refuses an unknown one', async () => {
    // Blanks around the code and lower case are both tolerated.
    expect((await post('/ifsc', { ifsc: ' sbin0001234 ' })).json.details).toMatchObject({ BANK: 'State Bank of India', BRANCH: 'Pune Main Branch' });
    expect((await post('/ifsc', { ifsc: 'ABCD0123456' })).status).toBe(404);
    expect((await post('/ifsc', { ifsc: 'constructor' })).status).toBe(404);
  });

  it('saves bank details with a known code and answers the user without its password', async () => {
    const res = await post('/users/bank', { mobileNumber, accountHolderName: ' Ravi K ', accountNumber: '999988887', ifscCode: 'hdfc0000123' });
    // The name is trimmed, the code is stored in upper case, and saving a bank account leaves no
    // UPI id beside it.
    expect(res.json.user).toMatchObject({ accountHolderName: 'Ravi K', ifscCode: 'HDFC0000123', upiId: null });
    expect(res.json.user.password).toBeUndefined();
    const unknown = await post('/users/bank', { mobileNumber, accountHolderName: 'Ravi K', accountNumber: '999988887', ifscCode: 'ABCD0123456' });
    expect([unknown.status, unknown.json.message]).toEqual([400, 'IFSC not found']);
    // The refused request must leave the details saved before it in place.
    expect(me().ifscCode).toBe('HDFC0000123');
  });
});
