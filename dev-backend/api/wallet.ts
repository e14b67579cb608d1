/*
 * Runs the money side of the dev backend: gateway deposits, direct deposits, withdrawals, bank
 * details and the transaction lists. A gateway payment starts as PENDING and is settled by the
 * buttons on its page, while a posted transaction takes effect at once. Both ways end in the same
 * two steps, a change of user.balance and a row in state.transactions, and these must stay
 * together so that ledger and balance agree. Sums are done in whole paise and stored in rupees.
 * Requests that create a payment or transaction pass through answerOnce, so a retry under the same
 * key does not act twice.
 */
import { toPaise } from '../../src/config/amount';
import { answerOnce } from '../idempotency';
import { localStamp } from '../markets';
import { paiseOf } from '../money';
import type { Reply, RequestContext, Scope } from '../router';
import { ownEntry, setEntry, type DevGatewayPayment, type DevUser, type State } from '../state';
import { publicUser } from './auth';

type Incoming = Record<string, unknown>;
const isRecord = (v: unknown): v is Incoming => typeof v === 'object' && v !== null && !Array.isArray(v);
const refuse = (status: number, message: string): Reply => ({ status, body: { message } });

const accountOf = (body: unknown): unknown => (isRecord(body) ? body.mobileNumber : undefined);

/**
 * A result also proves that the body is an object with a string mobileNumber, which is why callers
 * may cast the body once this has found a user.
 */
function userOf(state: State, body: unknown): DevUser | undefined {
  const mobile = accountOf(body);
  return typeof mobile === 'string' ? ownEntry(state.users, mobile) : undefined;
}

/**
 * Takes signed paise, so a negative amount debits: a balance of 1000 with -60050 becomes (100000 -
 * 60050) / 100 = 399.5. It does not check for funds; the caller has to.
 */
function credit(user: DevUser, paise: number): void {
  user.balance = (toPaise(user.balance) + paise) / 100;
}

/**
 * Turns "09:30" into 9 * 60 + 30 = 570, so times can be compared as plain numbers.
 */
const minutesOf = (hhmm: string): number => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

/**
 * Both ends of the window count, and seconds are ignored, so an end of 23:59 lasts until midnight.
 * The window has to lie within one day: from 22:00 to 06:00 would match no minute. Day and time
 * are those of the server's local clock.
 */
export function withdrawalRulesNow(state: State, now = new Date()) {
  const { days, timeStart, timeEnd, minAmount } = state.withdrawalRules;
  const minute = now.getHours() * 60 + now.getMinutes();
  return {
    allowedToday: days.includes(now.getDay()),
    withinTimeWindow: minute >= minutesOf(timeStart) && minute <= minutesOf(timeEnd),
    minAmount,
    timeStart,
    timeEnd,
  };
}

/**
 * Appends one ledger row and leaves the balance alone, so it has to be paired with credit(). Ids
 * count up from 1 and stay unique as long as rows are only added.
 */
function record(state: State, row: { mobileNumber: string; amount: number; remarks: string; status: string; txnRef?: string }) {
  // The first ten characters are the date; the time starts after the separator, at index 11.
  const stamp = localStamp(new Date());
  state.transactions.push({
    id: state.transactions.length + 1,
    initiator: 'User',
    txDate: stamp.slice(0, 10),
    txTime: stamp.slice(11),
    ...row,
  });
}

/** The page a gateway link opens; on the web this stands in for the payment app. */
function payPage(payment: DevGatewayPayment, note = ''): string {
  // Turns characters with a meaning in HTML into numeric references, so the reference and the note
  // show up as plain text.
  const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  // The form targets are relative, so from a page ending in /page they lead to /complete or /fail
  // of the same payment. A settled payment gets no buttons.
  const actions =
    payment.status === 'PENDING'
      ? `<form method="post" action="complete"><button type="submit">Pay ₹${payment.amount}</button></form>
         <form method="post" action="fail"><button type="submit" class="fail">Decline payment</button></form>`
      : '';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Dev gateway payment</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}button{width:100%;padding:14px;margin:6px 0;font-size:17px;border:0;border-radius:10px;background:#02672B;color:#fff}button.fail{background:#d32f2f}</style>
</head><body><h1>Dev gateway</h1><p>Payment <strong>${esc(payment.custRefNum)}</strong> of ₹${payment.amount}</p>
<p id="status">Status: ${payment.status}</p>${note ? `<p>${esc(note)}</p>` : ''}${actions}</body></html>`;
}

/** Settles a pending payment once; a success credits the user and records the deposit. */
export function settleGatewayPayment(state: State, payment: DevGatewayPayment, outcome: 'SUCCESS' | 'FAILED'): void {
  // The first outcome wins. Completing twice credits once, and a decline after a success changes
  // nothing.
  if (payment.status !== 'PENDING') return;
  payment.status = outcome;
  if (outcome !== 'SUCCESS') return;
  const user = ownEntry(state.users, payment.mobileNumber);
  if (!user) return;
  // The payment holds rupees while credit() counts paise, so 250 is passed on as 25000.
  credit(user, toPaise(payment.amount));
  record(state, { mobileNumber: user.mobileNumber, amount: payment.amount, remarks: 'Gateway deposit', status: 'SUCCESS', txnRef: payment.custRefNum });
}

/** The origin the app reached us by, for links back to this server (loopback only). */
function originOf(ctx: RequestContext): string {
  // The pattern is anchored at both ends, so a name that merely begins with localhost does not
  // match. A port in the header is kept, as the link needs it.
  const host = ctx.headers.host;
  return typeof host === 'string' && /^(127\.0\.0\.1|localhost)(:\d+)?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/**
 * Only opens the payment: no money moves until settleGatewayPayment runs. Amounts are whole rupees
 * here, unlike transactions, which may carry paise.
 */
function createPayment(ctx: RequestContext): Reply {
  const { body, state } = ctx;
  const user = userOf(state, body);
  if (!user) return refuse(404, 'User not found');
  const amount = (body as Incoming).amount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
    return refuse(400, 'Amount must be a whole number of rupees above 0');
  }
  // The running count tells apart two payments created within the same millisecond.
  const custRefNum = `GW${Date.now()}${Object.keys(state.gatewayPayments).length + 1}`;
  const payment: DevGatewayPayment = { custRefNum, mobileNumber: user.mobileNumber, amount, status: 'PENDING', createdAt: new Date().toISOString() };
  setEntry(state.gatewayPayments, custRefNum, payment);
  return {
    status: 201,
    body: {
      message: 'Payment created',
      custRefNum,
      amount,
      upiIntentUrl: `${originOf(ctx)}/nolu482api/gateway-payments/${encodeURIComponent(custRefNum)}/page`,
    },
  };
}

/**
 * The sign of the amount picks the path: above zero is a deposit that is credited, below zero a
 * withdrawal that is debited. Every check of a path comes before its credit() call, so a refusal
 * changes nothing.
 */
function submitTransaction({ body, state }: RequestContext): Reply {
  const user = userOf(state, body);
  if (!user) return refuse(404, 'User not found');
  const paise = paiseOf((body as Incoming).amount);
  if (paise === null || paise === 0) return refuse(400, 'Amount must be a non-zero number of whole paise');
  const amount = paise / 100;
  if (paise > 0) {
    // A direct UPI deposit, as the payment app reported it.
    const { txnRef, status } = body as Incoming;
    if (typeof txnRef !== 'string' || txnRef === '') return refuse(400, 'txnRef is required');
    if (status !== 'SUCCESS') return refuse(400, 'Only successful payments are recorded');
    // Settled gateway payments store their custRefNum as txnRef in the same ledger, so those
    // references cannot be used for a direct deposit either.
    if (state.transactions.some((t) => t.txnRef === txnRef)) return refuse(409, 'Payment already recorded');
    credit(user, paise);
    record(state, { mobileNumber: user.mobileNumber, amount, remarks: 'UPI deposit', status: 'SUCCESS', txnRef });
    return { status: 201, body: { message: 'Deposit recorded', balance: user.balance } };
  }
  const rules = withdrawalRulesNow(state);
  if (!rules.allowedToday || !rules.withinTimeWindow) return refuse(400, 'Withdrawals are closed now');
  // The amount is negative here, so it is turned round first: -499.99 is compared as 499.99 with a
  // minimum of 500.
  if (-amount < rules.minAmount) return refuse(400, `Minimum withdrawal amount is ₹${rules.minAmount}.`);
  if (!user.accountHolderName || !user.accountNumber || !user.ifscCode) return refuse(400, 'Bank details are required');
  // Withdrawing the exact balance is allowed; 1000.01 against 1000 is 100001 paise over 100000 and
  // refused.
  if (-paise > toPaise(user.balance)) return refuse(400, 'Insufficient balance');
  // The money leaves the balance at the request, while the row is still PENDING, so it cannot be
  // bet or withdrawn a second time.
  credit(user, paise);
  record(state, { mobileNumber: user.mobileNumber, amount, remarks: 'Withdrawal request', status: 'PENDING' });
  return { status: 201, body: { message: 'Withdrawal requested', balance: user.balance } };
}

export function registerWallet(api: Scope): void {
  api.get('/transaction/withdrawal-rules', ({ state }) => ({ body: withdrawalRulesNow(state) }));

  api.post('/gateway-payments', (ctx) => answerOnce(ctx, accountOf(ctx.body), () => createPayment(ctx)));

  api.get('/gateway-payments/status/:ref', ({ params, state }) => {
    const payment = ownEntry(state.gatewayPayments, params.ref);
    if (!payment) return refuse(404, 'Payment not found');
    return { body: { custRefNum: payment.custRefNum, status: payment.status, amount: payment.amount } };
  });

  api.get('/gateway-payments/:ref/page', ({ params, state }) => {
    const payment = ownEntry(state.gatewayPayments, params.ref);
    if (!payment) return { status: 404, html: '<!doctype html><title>Not found</title><p>Payment not found</p>' };
    return { html: payPage(payment) };
  });

  // Both buttons share one handler. It shows the status the payment really has, so a late press on
  // fail after a success still displays SUCCESS.
  for (const [action, outcome] of [['complete', 'SUCCESS'], ['fail', 'FAILED']] as const) {
    api.post(`/gateway-payments/:ref/${action}`, ({ params, state }) => {
      const payment = ownEntry(state.gatewayPayments, params.ref);
      if (!payment) return { status: 404, html: '<!doctype html><title>Not found</title><p>Payment not found</p>' };
      settleGatewayPayment(state, payment, outcome);
      return { html: payPage(payment, 'You can go back to the app now.') };
    });
  }

  api.post('/ifsc', ({ body, state }) => {
    const code = isRecord(body) && typeof body.ifsc === 'string' ? body.ifsc.trim().toUpperCase() : '';
    const found = ownEntry(state.ifscCodes, code);
    return found ? { body: { details: { IFSC: code, ...found } } } : refuse(404, 'IFSC not found');
  });

  // A user has either a UPI id or a bank account: saving one clears the other, and a filled upiId
  // wins if both are sent. The bank fields are all checked before the assignment, so a refusal
  // leaves the saved details as they were.
  api.post('/users/bank', ({ body, state }) => {
    const user = userOf(state, body);
    if (!user) return refuse(404, 'User not found');
    const b = body as Incoming;
    if (typeof b.upiId === 'string' && b.upiId.trim() !== '') {
      Object.assign(user, { upiId: b.upiId.trim(), accountHolderName: null, accountNumber: null, ifscCode: null });
    } else {
      const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
      const [holder, account, ifsc] = [text(b.accountHolderName), text(b.accountNumber), text(b.ifscCode).toUpperCase()];
      // Lengths are measured after trimming, so blanks cannot pad a short name or number.
      if (holder.length < 2 || account.length < 9) return refuse(400, 'Account holder name and account number are required');
      if (!ownEntry(state.ifscCodes, ifsc)) return refuse(400, 'IFSC not found');
      Object.assign(user, { accountHolderName: holder, accountNumber: account, ifscCode: ifsc, upiId: null });
    }
    return { body: { message: 'Bank details saved ✅', user: publicUser(user) } };
  });

  api.post('/transaction', (ctx) => answerOnce(ctx, accountOf(ctx.body), () => submitTransaction(ctx)));

  // Each path has a filter on the sign of the amount, the same sign that told deposits from
  // withdrawals when the row was written.
  const lists = [
    ['/transaction/by-user', () => true],
    ['/transaction/deposits/by-user', (amount: number) => amount > 0],
    ['/transaction/withdrawals/by-user', (amount: number) => amount < 0],
  ] as const;
  for (const [path, keep] of lists) {
    api.post(path, ({ body, state }) => {
      const user = userOf(state, body);
      if (!user) return refuse(404, 'User not found');
      const rows = state.transactions.filter((t) => t.mobileNumber === user.mobileNumber && keep(t.amount));
      // Leaves out the number, which the caller has just sent, and the payment reference.
      return { body: rows.map(({ mobileNumber: _m, txnRef: _r, ...row }) => row) };
    });
  }
}
