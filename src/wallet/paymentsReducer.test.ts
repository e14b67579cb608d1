/*
 * Drives the wallet's reducer with short action sequences and compares the resulting state. Each
 * sequence starts from the initial state or from one built by an earlier sequence, so a test can
 * show both what an action changes and what it leaves alone. The last test covers identity:
 * ignored actions return the same object, and handled ones leave the old state untouched.
 */
import { INITIAL_PAYMENTS_STATE, paymentsReducer, type PaymentsAction, type PaymentsState } from './paymentsReducer';

/**
 * The reducer fits reduce directly because it takes state and action first; the index and array
 * that reduce also passes are ignored.
 */
const replay = (actions: PaymentsAction[], from: PaymentsState = INITIAL_PAYMENTS_STATE) =>
  actions.reduce(paymentsReducer, from);

it('money actions: LOADING clears the error, each outcome clears loading', () => {
  const boom = new Error('x');
  expect(replay([{ type: 'LOADING' }])).toMatchObject({ loading: true, error: null });
  expect(replay([{ type: 'LOADING' }, { type: 'ERROR', error: boom }])).toMatchObject({ loading: false, error: boom });
  // An ERROR without an error value must store null, not undefined, and the earlier failure must
  // not come back after LOADING.
  expect(replay([{ type: 'ERROR', error: boom }, { type: 'LOADING' }, { type: 'ERROR' }])).toMatchObject({ loading: false, error: null });
  const done = replay([{ type: 'LOADING' }, { type: 'WITHDRAW', payload: { amountRupees: 5 } }]);
  expect(done).toMatchObject({ loading: false, error: null, lastWithdraw: { amountRupees: 5 } });
  expect(replay([{ type: 'TOPUP', payload: { custRefNum: 'R' } }]).lastTopup).toEqual({ custRefNum: 'R' });
  expect(replay([{ type: 'SAVED', payload: { type: 'upi', upiId: 'a@b' } }]).lastSaved).toEqual({ type: 'upi', upiId: 'a@b' });
});

it('GATEWAY_UI lays its fields over the modal state', () => {
  const state = replay([
    { type: 'GATEWAY_UI', payload: { visible: true, step: 'confirming', message: 'm', custRefNum: 'R' } },
    { type: 'GATEWAY_UI', payload: { visible: false } },
  ]);
  expect(state.gatewayUi).toEqual({ visible: false, step: 'confirming', message: 'm', custRefNum: 'R' });
});

it.each([
  ['TXN', 'transactions', 'isLoadingTransactions'],
  ['DEP', 'deposits', 'isLoadingDeposits'],
  ['WDR', 'withdrawals', 'isLoadingWithdrawals'],
] as const)('%s loads: success replaces the list, failure keeps it', (kind, list, flag) => {
  const rows = [{ id: 1 }];
  const loaded = replay([{ type: `${kind}_START` }, { type: `${kind}_SUCCESS`, payload: rows }]);
  expect(loaded).toMatchObject({ [list]: rows, [flag]: false, error: null });
  expect(replay([{ type: `${kind}_START` }], loaded)[flag]).toBe(true);
  // Starts from the loaded state, so the rows expected below are the old ones, kept through both
  // START and FAIL.
  const failed = replay([{ type: `${kind}_START` }, { type: `${kind}_FAIL`, error: 'e' }], loaded);
  expect(failed).toMatchObject({ [list]: rows, [flag]: false, error: 'e' });
  expect(replay([{ type: `${kind}_SUCCESS` }], loaded)[list]).toEqual([]);
});

it('never changes a state in place; unknown types and RESET', () => {
  const before = replay([{ type: 'TXN_SUCCESS', payload: [{ id: 1 }] }, { type: 'LOADING' }]);
  // A text copy taken beforehand shows any change made in place, which comparing the object with
  // itself could not.
  const frozen = JSON.stringify(before);
  const after = paymentsReducer(before, { type: 'CLEAR_ERROR' });
  expect(after).not.toBe(before);
  expect(JSON.stringify(before)).toBe(frozen);
  // 'TXN_START_X' tests the end of the pattern. 'constructor_START' would find an inherited
  // property if the list table were looked up without checking the kind first.
  for (const type of ['NOPE', 'TXN_START_X', 'constructor_START']) {
    expect(paymentsReducer(before, { type } as unknown as PaymentsAction)).toBe(before);
  }
  expect(paymentsReducer(before, { type: 'RESET' })).toEqual(INITIAL_PAYMENTS_STATE);
});
