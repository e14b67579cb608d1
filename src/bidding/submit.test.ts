import {
  filledEntries,
  firstGridProblem,
  listTotals,
  mapTotals,
  panaTypeOf,
  planSubmit,
  type SubmitInput,
  type SubmitVariant,
} from './submit';

const singleDigit: SubmitVariant = {
  bidType: 'Single Digit',
  noBids: { title: 'common:noBetsToPlace', message: 'common:pleaseAddBets' },
  balance: { title: 'common:insufficientBalance', message: 'common:insufficientBalanceMessage' },
};
const singlePana: SubmitVariant = { ...singleDigit, bidType: 'Single Pana', balanceCheck: 'whenPositive' };

const input = (over: Partial<SubmitInput> = {}): SubmitInput => {
  const bids = over.bids ?? [
    { entry: '7', points: 20, session: 'open' },
    { entry: '7', points: 20, session: 'close' },
  ];
  return {
    marketOpen: true,
    bids,
    totals: listTotals(bids),
    mobileNumber: '9876543210',
    balance: 100,
    gameName: 'KALYAN',
    variant: singleDigit,
    ...over,
  };
};

describe('planSubmit walks the checks in order', () => {
  it.each([
    ['a closed market wins over everything', input({ marketOpen: false, bids: [], mobileNumber: '' }), 'closed'],
    ['no bids before no mobile number', input({ bids: [], mobileNumber: '' }), 'common:noBetsToPlace'],
    ['no mobile number before the balance', input({ mobileNumber: '', balance: 0 }), 'validation:loginRequired'],
    ['one point above the balance', input({ balance: 39 }), 'common:insufficientBalance'],
    ['a balance that is not a number counts as 0', input({ balance: 'abc' }), 'common:insufficientBalance'],
    ['a missing balance counts as 0', input({ balance: undefined }), 'common:insufficientBalance'],
    ['a total equal to the balance is sent', input({ balance: 40 }), 'send'],
    ['a balance as numeric text', input({ balance: '40.0' }), 'send'],
    ['the balance-when-positive screen skips the test at 0', input({ balance: 0, variant: singlePana }), 'send'],
    ['but tests a positive balance', input({ balance: 10, variant: singlePana }), 'common:insufficientBalance'],
    [
      'a grid problem comes after the balance',
      input({ gridProblem: () => ({ title: 'common:warning', message: 'validation:invalidPoints', values: { digit: '4' } }) }),
      'common:warning',
    ],
  ])('%s', (_name, given, expected) => {
    const plan = planSubmit(given);
    const outcome = plan.kind === 'alert' ? plan.alert.title : plan.kind;
    expect(outcome).toBe(expected);
  });

  it('builds one bet per bid in order with the upper-cased session, and never lowers the balance below 0', () => {
    const plan = planSubmit(input({ balance: 0, variant: singlePana }));
    expect(plan).toEqual({
      kind: 'send',
      total: 40,
      balanceAfter: 0,
      bets: [
        { mobileNumber: '9876543210', gameName: 'KALYAN', type: 'Single Pana', openClose: 'OPEN', amount: 20, betValue: '7' },
        { mobileNumber: '9876543210', gameName: 'KALYAN', type: 'Single Pana', openClose: 'CLOSE', amount: 20, betValue: '7' },
      ],
    });
    const normal = planSubmit(input({ balance: 100 }));
    expect(normal.kind === 'send' && normal.balanceAfter).toBe(60);
  });

  it('a bid carrying its own type keeps it', () => {
    const plan = planSubmit(input({ bids: [{ entry: '111', points: 10, session: 'OPEN', type: 'Triple Pana' }] }));
    expect(plan.kind === 'send' && plan.bets[0].type).toBe('Triple Pana');
  });
});

describe('totals', () => {
  it('list totals count rows and sum finite points', () => {
    expect(listTotals([{ points: 20 }, { points: '5' }, { points: 'x' }])).toEqual({ bids: 3, points: 25 });
  });

  it('map totals count only entries above 0, in the given order', () => {
    const map = { '0': '', '1': '0', '2': 'abc', '3': '50', '4': ' 25 ' };
    const order = ['4', '3', '2', '1', '0'];
    expect(mapTotals(map, order)).toEqual({ bids: 2, points: 75 });
    expect(filledEntries(map, order).map((e) => e.entry)).toEqual(['4', '3']);
  });
});

describe('firstGridProblem', () => {
  const limits = { minAmount: 10, maxAmount: 10000 };
  const alerts = {
    invalid: (entry: string) => ({ title: 'invalid', message: entry }),
    outOfRange: (entry: string) => ({ title: 'range', message: entry }),
  };
  const order = ['0', '1', '2', '3', '4'];
  it.each([
    [{ '3': '50', '4': '0' }, 'invalid', '4'],
    [{ '2': 'abc', '3': '50' }, 'invalid', '2'],
    [{ '1': '20000' }, 'range', '1'],
    [{ '1': '9' }, 'range', '1'],
    [{ '0': '  ', '1': '10', '2': '10000' }, null, null],
  ])('%j', (map, title, entry) => {
    const problem = firstGridProblem(map, order, limits, alerts);
    expect(problem ? [problem.title, problem.message] : [null, null]).toEqual([title, entry]);
  });
});

it.each([
  ['111', 'Triple Pana'],
  ['112', 'Double Pana'],
  ['121', 'Double Pana'],
  ['123', 'Single Pana'],
  ['12', 'Single Pana'],
])('panaTypeOf(%s) is %s', (value, type) => {
  expect(panaTypeOf(value)).toBe(type);
});
