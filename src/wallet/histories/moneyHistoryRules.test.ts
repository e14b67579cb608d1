/*
 * Checks what the money histories derive from a raw row: its place in the list, its texts and
 * colors, and its key. Rows are plain objects with many fields left out, because each view must
 * fill the gaps with its own fallback. The views are called directly and nothing is rendered.
 */
import {
  depositView,
  filterByDay,
  isAccepted,
  isPending,
  makeKey,
  passbookView,
  sortTransactions,
  withdrawView,
} from './moneyHistoryRules';

describe('order and day filter', () => {
  // Each row covers one case. Ids 9 and 10 fall on the same second once the fraction is dropped,
  // so the id decides. Id 1 has no time and counts as midnight of 6 March, which is still the
  // newest. Id 3 has a time but no day, which makes it undated.
  const rows = [
    { id: 9, txDate: '2025-03-05', txTime: '10:00:00' },
    { id: 3, txDate: null, txTime: '10:00:00' },
    { id: 10, txDate: '2025-03-05', txTime: '10:00:00.500' },
    { id: 1, txDate: '2025-03-06', txTime: null },
    { id: 2, txDate: '2025-03-04', txTime: '23:59:59' },
  ];

  it('sorts a copy newest first, the larger id first on equal times, undated rows last', () => {
    expect(sortTransactions(rows).map((r) => r.id)).toEqual([1, 10, 9, 2, 3]);
    expect(rows.map((r) => r.id)).toEqual([9, 3, 10, 1, 2]);
  });

  // An object that wraps a list is not unwrapped: anything but an array is empty.
  it.each([[null], [undefined], [{ rows: [] }], ['x']])('takes %p as an empty list', (list) => {
    expect(sortTransactions(list)).toEqual([]);
  });

  // The day is given at 18:00 and the rows are at 10:00, so only the calendar day counts. The
  // result is 9, 10 as in the input: filtering does not sort.
  it('keeps the rows of the local day, drops undated rows, keeps all without a day', () => {
    expect(filterByDay(rows, new Date(2025, 2, 5, 18)).map((r) => r.id)).toEqual([9, 10]);
    expect(filterByDay(rows, new Date(2025, 2, 7))).toEqual([]);
    expect(filterByDay(rows, null)).toHaveLength(5);
  });
});

describe('passbook row', () => {
  // Only an amount above 0 is a credit, so 0 and unreadable amounts show as '-0' in red. The sign
  // comes from that choice and the digits from the absolute value, which keeps -100 from becoming
  // '--100'.
  it.each([
    [{ amount: 250 }, '+250', '#02672B'],
    [{ amount: '99.5' }, '+99.5', '#02672B'],
    [{ amount: -100 }, '-100', '#C62828'],
    [{ amount: 0 }, '-0', '#C62828'],
    [{ amount: 'abc' }, '-0', '#C62828'],
    [{}, '-0', '#C62828'],
  ])('%p shows %p in %p', (row, text, color) => {
    const view = passbookView(row);
    expect([view.amountText, view.amountColor]).toEqual([text, color]);
  });

  // A remark wins over the initiator. A null remark and an empty initiator both count as missing,
  // and with neither left the title is 'Transaction'.
  it.each([
    [{ remarks: 'Bonus', initiator: 'User', amount: 5 }, 'Bonus'],
    [{ initiator: 'User', amount: 500 }, 'Credit By User'],
    [{ initiator: 'User', amount: -500 }, 'Debit By User'],
    [{ initiator: 'Admin', amount: 0 }, 'Debit By Admin'],
    [{ initiator: '', amount: 5 }, 'Transaction'],
    [{ remarks: null, amount: 5 }, 'Transaction'],
  ])('%p is titled %p', (row, title) => {
    expect(passbookView(row).title).toBe(title);
  });

  it('shows -- • --:-- without a date', () => {
    expect(passbookView({ txDate: null }).dateLine).toBe('-- • --:--');
    expect(passbookView({ txDate: '2025-03-05', txTime: '00:30:00' }).dateLine).toBe('05 Mar 2025 • 12:30 AM');
  });
});

describe('deposit card', () => {
  it('fills in SUCCESS, the direct-credit remark and the absolute amount', () => {
    const view = depositView({ id: 7, amount: -300, initiator: 'User', txDate: '2025-03-05', txTime: '14:05:09.123' });
    expect(view.amountText).toBe('₹300');
    expect(Object.fromEntries(view.rows.map((r) => [r.label, r.value]))).toEqual({
      'Transaction ID:': '7',
      'Status:': 'SUCCESS',
      'Initiator:': 'User',
      'Remark:': 'Direct Credit By User',
      'Date:': '05 Mar 2025',
      'Time:': '02:05 PM',
    });
  });

  // Compared as an array, this also fixes the order of the rows, which the lookup by label in the
  // test before does not.
  it('shows -- where nothing is known', () => {
    const values = depositView({}).rows.map((r) => r.value);
    expect(values).toEqual(['--', 'SUCCESS', '--', '--', '--', '--:--']);
  });
});

describe('withdrawal card', () => {
  // The two colors follow different rules. The top color asks only about pending, while the status
  // color asks about accepted first. 'Pending acceptance' holds both stems, so its top is red and
  // its status green; 'Rejected' holds neither and gets a green top with a grey status.
  it.each([
    [{}, 'Pending', '#C62828', '#C62828'],
    [{ status: '' }, 'Pending', '#C62828', '#C62828'],
    [{ status: 'ACCEPTED' }, 'ACCEPTED', '#02672B', '#02672B'],
    [{ status: 'Rejected' }, 'Rejected', '#02672B', '#777'],
    [{ status: 'Pending acceptance' }, 'Pending acceptance', '#C62828', '#02672B'],
  ])('%p shows %p, top %p, status %p', (row, statusText, top, status) => {
    const view = withdrawView(row);
    expect([view.statusText, view.topColor, view.statusColor]).toEqual([statusText, top, status]);
  });

  it('names Admin without an initiator and drops an empty remark', () => {
    expect(withdrawView({ remarks: '' })).toMatchObject({ byLine: 'Withdrawal by: Admin', remark: null, id: '--' });
    expect(withdrawView({ initiator: 'User', remarks: 'To bank', amount: -600 })).toMatchObject({
      byLine: 'Withdrawal by: User',
      remark: 'Remark: To bank',
      amountText: '₹600',
    });
  });

  // A null status is not pending by itself. A withdrawal without a status shows as pending only
  // because withdrawView fills in the word before it asks.
  it('reads statuses by their stems, in any case', () => {
    expect([isPending('PENDING'), isPending(null), isAccepted('accepted'), isAccepted('Pending')]).toEqual([true, false, true, false]);
  });
});

// The last part is the row's index, which keeps keys apart when all the fields are equal.
it('keys a row by its fields and place, naming what is missing', () => {
  expect(makeKey({ id: 4, txDate: '2025-03-05', txTime: '10:00:00', amount: 50 }, 3)).toBe('4_2025-03-05_10:00:00_50_3');
  expect(makeKey({}, 0)).toBe('noid_nod_not_noa_0');
});
