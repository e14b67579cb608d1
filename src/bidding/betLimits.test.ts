/*
 * Checks how the bet limits are fetched, how an amount is judged against them, and how typed text
 * is read. The remote configuration and the alert are mocked, so the tests choose the configured
 * values and read refusals from the alert's arguments. Translations are the real English ones,
 * except where a bound lookup echoes its keys. The mocks are shared by all groups and reset before
 * each test.
 */
import { getMaxBetAmount, getMinBetAmount } from '../config/remoteConfig';
import { t as englishT, type Translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { AMOUNT_TEXTS } from '../config/testing/amountTexts';
import { DEFAULT_BET_LIMITS, fetchBetLimits, readBetAmount, validateAndAlertBetAmount } from './betLimits';

// Jest hoists these mocks above the imports, so the module under test receives the fakes.
jest.mock('../config/remoteConfig', () => ({
  getMinBetAmount: jest.fn(),
  getMaxBetAmount: jest.fn(),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const getMin = jest.mocked(getMinBetAmount);
const getMax = jest.mocked(getMaxBetAmount);
const alert = jest.mocked(showAlert);

beforeEach(() => {
  // Resetting also drops the configured answers, so each fetch test has to set its own.
  getMin.mockReset();
  getMax.mockReset();
  alert.mockReset();
});

describe('fetchBetLimits', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected error line and lets the tests count it.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  // NaN stands for a value that could not be used, and each limit falls back on its own: NaN with
  // 5000 gives 10 and 5000. Zero is a real value and is kept.
  it.each([
    [10, 10000, 10, 10000],
    [50, 5000, 50, 5000],
    [0, 100, 0, 100],
    [10.5, 999.5, 10.5, 999.5],
    [NaN, 5000, 10, 5000],
    [50, NaN, 50, 10000],
    [NaN, NaN, 10, 10000],
  ])('configured %p and %p give %p and %p', async (min, max, minAmount, maxAmount) => {
    getMin.mockResolvedValue(min);
    getMax.mockResolvedValue(max);
    await expect(fetchBetLimits()).resolves.toEqual({ minAmount, maxAmount });
    // Falling back from NaN is not treated as a failure, so nothing is logged.
    expect(error).not.toHaveBeenCalled();
  });

  // Holds the minimum's promise open by hand, which makes the order of the two reads visible.
  it('reads both getters without options, the maximum only after the minimum has answered', async () => {
    let answerMin: (value: number) => void = () => {};
    getMin.mockReturnValue(new Promise<number>((resolve) => (answerMin = resolve)));
    getMax.mockResolvedValue(800);
    const pending = fetchBetLimits();
    // Lets pending microtasks run, so that a maximum read too early would show up.
    await Promise.resolve();
    expect(getMax).not.toHaveBeenCalled();
    answerMin(20);
    await expect(pending).resolves.toEqual({ minAmount: 20, maxAmount: 800 });
    expect(getMin).toHaveBeenCalledWith();
    expect(getMax).toHaveBeenCalledWith();
  });

  it.each([
    ['the minimum', () => getMin.mockRejectedValue(new Error('boom'))],
    ['the maximum', () => getMax.mockRejectedValue(new Error('boom'))],
  ])('resolves with 10 and 10000 and writes one console line when %s raises', async (_which, fail) => {
    // Both getters succeed first; `fail` then replaces the answer of one of them.
    getMin.mockResolvedValue(50);
    getMax.mockResolvedValue(5000);
    fail();
    // One failure discards both values: when the maximum raises, the 50 already read is not kept
    // and the minimum is 10 again.
    await expect(fetchBetLimits()).resolves.toEqual({ minAmount: 10, maxAmount: 10000 });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Error fetching bet limits:', new Error('boom'));
  });

  // A caller may change the record it receives, so the defaults must not be handed out themselves.
  it('hands out a fresh record, never the shared defaults', async () => {
    getMin.mockRejectedValue(new Error('boom'));
    const limits = await fetchBetLimits();
    expect(limits).not.toBe(DEFAULT_BET_LIMITS);
    expect(DEFAULT_BET_LIMITS).toEqual({ minAmount: 10, maxAmount: 10000 });
    expect(Object.isFrozen(DEFAULT_BET_LIMITS)).toBe(true);
  });
});

describe('validateAndAlertBetAmount', () => {
  const GREATER_THAN_0 = 'Please enter a valid amount greater than 0.';

  // Both limits are inclusive, and blanks around the text are ignored. '10.500' passes although it
  // has three decimals, because its value is still a whole number of paise; '10.005' further down
  // does not.
  it.each([10, 10000, 500, '10', '10000', ' 50 ', 10.5, '10.5', '10.05', '10.500'])(
    'accepts %p within 10 and 10000 without a dialog',
    (amount) => {
      expect(validateAndAlertBetAmount(amount, 10, 10000)).toBe(true);
      // The lookup affects only the wording of a refusal, so the verdict has to be the same with
      // it.
      expect(validateAndAlertBetAmount(amount, 10, 10000, englishT)).toBe(true);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('accepts an amount equal to both limits when they are the same', () => {
    expect(validateAndAlertBetAmount(25, 25, 25)).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  describe('without a lookup, fixed English texts', () => {
    // The amount is first tested for being a number above 0, so -5 gets that message and not the
    // one about the minimum. '1,000' is refused because grouping commas are not plain decimal
    // notation.
    it.each([
      [0, 'Invalid Amount', GREATER_THAN_0],
      ['', 'Invalid Amount', GREATER_THAN_0],
      ['   ', 'Invalid Amount', GREATER_THAN_0],
      ['abc', 'Invalid Amount', GREATER_THAN_0],
      ['1,000', 'Invalid Amount', GREATER_THAN_0],
      [-5, 'Invalid Amount', GREATER_THAN_0],
      [NaN, 'Invalid Amount', GREATER_THAN_0],
      [9, 'Minimum Bet Amount', 'Minimum bet amount is 10'],
      [5, 'Minimum Bet Amount', 'Minimum bet amount is 10'],
      [9.99, 'Minimum Bet Amount', 'Minimum bet amount is 10'],
      [10001, 'Maximum Bet Amount', 'Maximum bet amount is 10000'],
      ['20000', 'Maximum Bet Amount', 'Maximum bet amount is 10000'],
      // Finer than whole paise, which the server refuses: said here, before anything is sent.
      ['10.005', 'Invalid Amount', 'An amount can have at most two digits after the decimal point.'],
      ['50.1234', 'Invalid Amount', 'An amount can have at most two digits after the decimal point.'],
    ])('refuses %p with %p / %p', (amount, title, message) => {
      expect(validateAndAlertBetAmount(amount, 10, 10000)).toBe(false);
      // One refusal shows one dialog, even where an amount such as 0 is also below the minimum.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(title, message);
    });

    it('writes a fractional limit in its plain decimal form', () => {
      expect(validateAndAlertBetAmount(1, 2.5, 100)).toBe(false);
      expect(alert).toHaveBeenCalledWith('Minimum Bet Amount', 'Minimum bet amount is 2.5');
    });
  });

  describe('with the English lookup', () => {
    // With a lookup, every refusal shares one title, and the limit is written with a rupee sign
    // and a full stop.
    it.each([
      [0, GREATER_THAN_0],
      ['', GREATER_THAN_0],
      ['abc', GREATER_THAN_0],
      [9, 'Minimum bet amount is ₹10.'],
      [10001, 'Maximum bet amount is ₹10000.'],
      ['10.005', 'An amount can have at most two digits after the decimal point.'],
    ])('refuses %p under the title "Validation" with %p', (amount, message) => {
      expect(validateAndAlertBetAmount(amount, 10, 10000, englishT)).toBe(false);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('Validation', message);
    });
  });

  describe("with a screen's own bound lookup", () => {
    // Echoes the key and its options, so the assertions see exactly what was asked for and not a
    // translation.
    const bound: jest.MockedFunction<Translate> = jest.fn((key, options) =>
      options ? `${key} ${JSON.stringify(options)}` : key,
    );
    // Clearing forgets earlier calls but keeps the echoing implementation.
    beforeEach(() => bound.mockClear());

    // With limits 50 and 500, the values 49 and 501 lie just outside, and each message is handed
    // only the limit that was broken.
    it.each([
      ['abc', 'validation:pleaseEnterValidAmountGreaterThan0'],
      [49, 'validation:minimumBetAmountIs {"minAmount":50}'],
      [501, 'validation:maximumBetAmountIs {"maxAmount":500}'],
    ])('refuses %p with the keys and values it is handed', (amount, message) => {
      expect(validateAndAlertBetAmount(amount, 50, 500, bound)).toBe(false);
      expect(alert).toHaveBeenCalledWith('validation:validationMessage', message);
    });

    // Texts are looked up only when there is something to say.
    it('looks nothing up for an accepted amount', () => {
      expect(validateAndAlertBetAmount(50, 50, 500, bound)).toBe(true);
      expect(bound).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    });
  });
});

describe('readBetAmount over the one table of typed amounts', () => {
  // Limits wide enough that only the notation decides.
  const wide = { minAmount: 0.01, maxAmount: 1e9 };
  it.each(AMOUNT_TEXTS)('%j', (text, amount) => {
    // The table gives null for text that is not a plain amount. Zero can be plain notation and
    // still not be a bet, so it counts as refused here too.
    const accepted = amount !== null && amount > 0;
    // The result is the parsed number and not the text, and null stands for every refusal.
    expect(readBetAmount(text, wide)).toBe(accepted ? amount : null);
    if (accepted) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith('Invalid Amount', 'Please enter a valid amount greater than 0.');
  });

  // Reading the text well is not enough: '5' parses but lies below 10, so the result is null and
  // the alert names the minimum.
  it('still applies the limits to a plain amount', () => {
    expect(readBetAmount('5', { minAmount: 10, maxAmount: 100 })).toBeNull();
    expect(alert).toHaveBeenCalledWith('Minimum Bet Amount', 'Minimum bet amount is 10');
  });
});
