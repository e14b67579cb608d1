/*
 * Checks the submit planner and the total, grid and pana helpers exported beside it, all as plain
 * calls with no rendering or network. The planner cases start from a request that passes the
 * checks and override the part under test, so the outcome can be traced to that change. Totals,
 * filled entries and the grid check are also run on the same maps, because a field that one of
 * them counts has to be named by another before anything is sent.
 */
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
import { REFUSED_AMOUNT_TEXTS } from '../config/testing/amountTexts';

const singleDigit: SubmitVariant = {
  bidType: 'Single Digit',
  noBids: { title: 'common:noBetsToPlace', message: 'common:pleaseAddBets' },
  balance: { title: 'common:insufficientBalance', message: 'common:insufficientBalanceMessage' },
};
/**
 * With 'whenPositive' a balance that reads as 0 skips the balance test; singleDigit leaves the
 * setting out, so its balance is tested whatever it is.
 */
const singlePana: SubmitVariant = { ...singleDigit, bidType: 'Single Pana', balanceCheck: 'whenPositive' };

/**
 * Builds a request that plans to 'send': two bids of 20 make a total of 40 against a balance of
 * 100. The overrides are spread last, so an explicit `balance: undefined` replaces the 100 instead
 * of falling back to it.
 */
const input = (over: Partial<SubmitInput> = {}): SubmitInput => {
  // The bids are resolved first so that the totals follow overridden bids; the planner reads its
  // total from `totals` and does not add the bids up itself.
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
  // Several rows fail more than one check at once, and the expected value shows which check
  // answers first. The balance rows sit on the edge of the 40 point total: 39 is refused and 40 is
  // sent, since only a total above the balance fails.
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
    // An alert is reduced to its title and the other plans to their kind, so one string column
    // covers all three kinds of plan.
    const outcome = plan.kind === 'alert' ? plan.alert.title : plan.kind;
    expect(outcome).toBe(expected);
  });

  it('builds one bet per bid in order with the upper-cased session, and never lowers the balance below 0', () => {
    // At balance 0 this variant skips the balance test, so 0 - 40 = -40 reaches the last step and
    // is raised to 0.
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
    // The kind test narrows the union for TypeScript; a plan of another kind yields false, which
    // fails the comparison with 60.
    expect(normal.kind === 'send' && normal.balanceAfter).toBe(60);
  });

  it('a bid carrying its own type keeps it', () => {
    // The variant still says 'Single Digit' here, so the result shows that the bid's own type
    // wins.
    const plan = planSubmit(input({ bids: [{ entry: '111', points: 10, session: 'OPEN', type: 'Triple Pana' }] }));
    expect(plan.kind === 'send' && plan.bets[0].type).toBe('Triple Pana');
  });
});

describe('totals', () => {
  it('list totals count rows and sum finite points', () => {
    // The row with 'x' counts as a bid but adds nothing: 20 + 5 + 0 = 25 over three rows.
    expect(listTotals([{ points: 20 }, { points: '5' }, { points: 'x' }])).toEqual({ bids: 3, points: 25 });
  });

  it('map totals count entries above 0, in the given order, and text that is no amount as a bid of 0', () => {
    const map = { '0': '', '1': '0', '2': 'abc', '3': '50', '4': ' 25 ' };
    const order = ['4', '3', '2', '1', '0'];
    // "abc" is counted so the submit reaches the entry check, which names it.
    expect(mapTotals(map, order)).toEqual({ bids: 3, points: 75 });
    // The text 'abc' is left out here although the totals count it, so there are two filled
    // entries against three counted bids.
    expect(filledEntries(map, order).map((e) => e.entry)).toEqual(['4', '3']);
  });

  // Blank texts are filtered out because the entry check passes over a blank field instead of
  // naming it.
  it.each(REFUSED_AMOUNT_TEXTS.filter((text) => text.trim() !== ''))(
    'the typed text %j adds nothing to a total and is named by the entry check',
    (text) => {
      const map = { '1': text, '2': '10.1', '3': '20.2' };
      // The refused text raises the count to 3 while the points stay 10.1 + 20.2; the comparison
      // is exact, so the sum has to come out rounded.
      expect(mapTotals(map, ['1', '2', '3'])).toEqual({ bids: 3, points: 30.3 });
      expect(filledEntries(map, ['1', '2', '3']).map((e) => e.entry)).toEqual(['2', '3']);
      // The two titles differ so that a refused text reported as out of range would fail the test.
      const alerts = { invalid: (entry: string) => ({ title: 'invalid', message: entry }), outOfRange: () => ({ title: 'range', message: '' }) };
      expect(firstGridProblem(map, ['1', '2', '3'], { minAmount: 10, maxAmount: 10000 }, alerts)).toEqual({ title: 'invalid', message: '1' });
    },
  );

  it('list totals show no float noise', () => {
    expect(listTotals([{ points: 10.1 }, { points: 20.2 }]).points).toBe(30.3);
  });
});

describe('firstGridProblem', () => {
  const limits = { minAmount: 10, maxAmount: 10000 };
  const alerts = {
    invalid: (entry: string) => ({ title: 'invalid', message: entry }),
    outOfRange: (entry: string) => ({ title: 'range', message: entry }),
  };
  const order = ['0', '1', '2', '3', '4'];
  // Both limits are inclusive: 10 and 10000 pass, 9 and 20000 do not. A typed 0 is invalid rather
  // than blank, entries absent from the map are passed over, and '10.500' passes because its extra
  // digit is a zero.
  it.each([
    [{ '3': '50', '4': '0' }, 'invalid', '4'],
    [{ '2': 'abc', '3': '50' }, 'invalid', '2'],
    [{ '1': '20000' }, 'range', '1'],
    [{ '1': '9' }, 'range', '1'],
    // Finer than whole paise: named, not sent for the server to refuse.
    [{ '1': '10', '3': '10.005' }, 'invalid', '3'],
    [{ '0': '  ', '1': '10', '2': '10000', '3': '10.50', '4': '10.500' }, null, null],
  ])('%j', (map, title, entry) => {
    const problem = firstGridProblem(map, order, limits, alerts);
    expect(problem ? [problem.title, problem.message] : [null, null]).toEqual([title, entry]);
  });
});

// A repeated digit counts wherever it stands, so '121' is a double like '112'. Length is not
// checked: '12' has no repeat and comes out as a single.
it.each([
  ['111', 'Triple Pana'],
  ['112', 'Double Pana'],
  ['121', 'Double Pana'],
  ['123', 'Single Pana'],
  ['12', 'Single Pana'],
])('panaTypeOf(%s) is %s', (value, type) => {
  expect(panaTypeOf(value)).toBe(type);
});

describe('sessions that go out', () => {
  // The second bid is valid, yet one bad session stops the whole batch. The plan is 'closed' even
  // though the market is open, the same kind a closed market gives.
  it.each([[''], ['BOTH'], [' '], ['OPENING']])('a bid with the session %j sends nothing', (session) => {
    const plan = planSubmit(input({ bids: [{ entry: '1', points: 10, session }, { entry: '2', points: 10, session: 'CLOSE' }] }));
    expect(plan.kind).toBe('closed');
  });

  it('trims and upper-cases the two sessions', () => {
    const plan = planSubmit(input({ bids: [{ entry: '1', points: 10, session: ' open ' }] }));
    expect(plan.kind === 'send' && plan.bets.map((b) => b.openClose)).toEqual(['OPEN']);
  });

  it('the balance after the debit has no float noise', () => {
    // The planner rounds the difference as well as using a rounded total, because subtracting 30.3
    // from 100 is a floating point step of its own.
    const plan = planSubmit(input({ balance: 100, bids: [{ entry: '1', points: 10.1, session: 'OPEN' }, { entry: '2', points: 20.2, session: 'OPEN' }] }));
    expect(plan.kind === 'send' && [plan.total, plan.balanceAfter]).toEqual([30.3, 69.7]);
  });
});

