/*
 * Pins down the shape and selected wording of the translation tables that the lookup service
 * loads. The first block checks the language and namespace lists against the tables themselves;
 * the rest reads the English tables, which the service falls back to when another language lacks a
 * key. Key counts, end keys, sample texts and named places are written out as literals, so adding,
 * moving or rewording an English entry often needs a matching change in these expectations. The
 * tests only read the imported maps and can run in any order.
 */
import { LANGUAGES, NAMESPACES, resources } from './resources';

const en = resources.en;

describe('resources map', () => {
  it('lists the nine languages and seven namespaces in order', () => {
    expect(LANGUAGES).toEqual(['en', 'hi', 'mr', 'kn', 'te', 'ta', 'gu', 'bn', 'ml']);
    // Array comparison counts order, and JavaScript lists such string keys in insertion order, so
    // `resources` must be built in the same sequence as LANGUAGES.
    expect(Object.keys(resources)).toEqual([...LANGUAGES]);
    expect(NAMESPACES).toEqual(['common', 'navigation', 'auth', 'funds', 'games', 'screens', 'validation']);
  });

  it.each(LANGUAGES)('holds a table for every namespace in %s', (lang) => {
    // Compares the whole key list, so a namespace that is missing, extra or out of sequence fails
    // for that language.
    expect(Object.keys(resources[lang])).toEqual([...NAMESPACES]);
    for (const ns of NAMESPACES) expect(typeof resources[lang][ns]).toBe('object');
  });
});

describe('English tables', () => {
  it.each([
    ['common', 79],
    ['navigation', 8],
    ['auth', 19],
    ['funds', 42],
    ['games', 16],
    ['screens', 130],
    ['validation', 51],
  ] as const)('%s holds %i keys', (ns, count) => {
    // A new key changes its row here and the total below; one placed first or last also changes
    // the list of end keys.
    expect(Object.keys(en[ns])).toHaveLength(count);
  });

  it('holds 345 entries in all', () => {
    // The running sum goes 79, 87, 106, 148, 164, 294, 345, so the total and the rows above have
    // to be updated together.
    expect(NAMESPACES.reduce((n, ns) => n + Object.keys(en[ns]).length, 0)).toBe(345);
  });

  it('keys are plain identifiers and every text is non-empty', () => {
    for (const ns of NAMESPACES) {
      for (const [key, text] of Object.entries(en[ns])) {
        // The service's lookup would take a colon in a key for the end of a namespace prefix. The
        // leading letter also keeps out number-like keys, which JavaScript lists ahead of the
        // others wherever they stand in the table, upsetting the order check below.
        expect(key).toMatch(/^[A-Za-z][A-Za-z0-9]*$/);
        expect(text.length).toBeGreaterThan(0);
      }
    }
  });

  it('keeps the first and last entry of each table in order', () => {
    const ends = NAMESPACES.map((ns) => {
      const keys = Object.keys(en[ns]);
      return [ns, keys[0], keys[keys.length - 1]];
    });
    expect(ends).toEqual([
      ['common', 'home', 'recordsNotKept'],
      ['navigation', 'addMoney', 'markets'],
      ['auth', 'enterMobileNumber', 'savedSignInFailed'],
      ['funds', 'addFund', 'paymentStillSettingUp'],
      ['games', 'bidHistory', 'betBeingPlaced'],
      ['screens', 'updateBankDetails', 'ifscCouldNotBeChecked'],
      ['validation', 'validationMessage', 'amountWholeRupeesOnGateway'],
    ]);
  });

  it.each([
    ['common', 'timeTable', 'Timetable'],
    ['common', 'noticeboard', 'Noticeboard / Rules'],
    ['common', 'noticeBoardHeader', 'Notice Board'],
    ['common', 'loading', 'Loading...'],
    ['common', 'open', 'OPEN'],
    ['common', 'enterSinglePana', 'Enter Single Pana:'],
    ['common', 'insufficientBalance', 'Insufficient Balance'],
    ['validation', 'insufficientBalance', 'Insufficient balance'],
    ['validation', 'insufficientBalanceMessage', "You don't have enough balance to place these bets."],
    ['auth', 'accountCreatedSuccessfully', 'Account created successfully \u2705'],
    ['funds', 'openingUpi', 'Opening UPI app\u2026'],
    ['funds', 'paymentFailed', 'Payment failed \u274C'],
    ['screens', 'openingUpi', 'Opening UPI\u2026'],
    ['screens', 'maximumWithdrawPerDay', 'Maximum Withdraw is 25,00,000/- per day.'],
    ['screens', 'bettingClosedMessage', 'Betting is closed for today.\nPlease come next day to play.'],
    [
      'screens',
      'afterEnablingComeBack',
      'Please enable "Allow from this source" in Settings. After enabling, come back and tap Update now again.',
    ],
    ['screens', 'withdrawTimingMorningToNight', 'Withdraw request timing is Morning {{open}} to Night {{close}}.'],
    ['validation', 'betAmountMustBeBetween', 'Bet amount must be between \u20B9{{minAmount}} and \u20B9{{maxAmount}}.'],
  ] as const)('%s:%s is %j', (ns, key, text) => {
    // The namespace is part of what a row fixes: `insufficientBalance` reads 'Insufficient
    // Balance' in common but 'Insufficient balance' in validation.
    expect(en[ns][key]).toBe(text);
  });

  it('has one line break in the betting-closed text', () => {
    expect(en.screens.bettingClosedMessage.split('\n')).toHaveLength(2);
  });

  it('has eighteen keys standing in two namespaces', () => {
    const seen = new Map<string, string[]>();
    for (const ns of NAMESPACES) {
      // Collects the namespaces per key, so `insufficientBalance` ends up with common and
      // validation. A name found once keeps a one-item list and drops out of the filter below.
      for (const key of Object.keys(en[ns])) seen.set(key, [...(seen.get(key) ?? []), ns]);
    }
    const shared = [...seen].filter(([, nss]) => nss.length > 1);
    expect(shared).toHaveLength(18);
    // With no key in three namespaces, the 345 entries come down to 345 - 18 = 327 different
    // names.
    expect(shared.every(([, nss]) => nss.length === 2)).toBe(true);
  });

  it('uses exactly the twenty-nine texts with places and their names', () => {
    const places: Record<string, string[]> = {};
    for (const ns of NAMESPACES) {
      for (const [key, text] of Object.entries(en[ns])) {
        // `matchAll` throws without the g flag. Names come in text order and repeats are kept: the
        // withdraw timing text gives open, then close. A place written with blanks inside its
        // braces would not be found.
        const names = [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);
        if (names.length > 0) places[`${ns}:${key}`] = names;
      }
    }
    // The order of the texts is free, but the order of the names within one text is not. Values
    // are filled in by these names, so renaming a place also means changing the code that passes
    // its value.
    expect(places).toEqual({
      'auth:savedSignInFailed': ['reason'],
      'funds:pendingPaymentConfirmed': ['amount'],
      'funds:pendingPaymentFailed': ['amount'],
      'funds:pendingPaymentUnconfirmed': ['amount', 'ref'],
      'funds:withdrawalOutcomeUnknown': ['amount'],
      'funds:withdrawalAwaitingAnswer': ['amount'],
      'funds:earlierWithdrawalRequested': ['amount'],
      'funds:earlierWithdrawalRefused': ['amount', 'reason'],
      'funds:earlierWithdrawalStillUnknown': ['amount'],
      'funds:depositRecordedLater': ['amount'],
      'funds:depositRecordRefused': ['amount', 'reason', 'refs'],
      'funds:depositRecordStillUnknown': ['amount', 'refs'],
      'games:unknownBetsPlaced': ['amount', 'market', 'session'],
      'games:unknownBetsRefused': ['amount', 'market', 'session', 'reason'],
      'games:betsPlacedAway': ['amount', 'market', 'session'],
      'games:betsRefusedAway': ['amount', 'market', 'session', 'reason'],
      'games:unknownBetsExpired': ['amount', 'market', 'session'],
      'screens:minimumWithdrawIs': ['amount'],
      'screens:paymentTo': ['name'],
      'screens:withdrawTimingMorningToNight': ['open', 'close'],
      'validation:invalidPoints': ['digit'],
      'validation:pointsMustBeBetween': ['digit', 'min', 'max'],
      'validation:invalidPointsForPana': ['pana'],
      'validation:pointsForPanaMustBeBetween': ['pana', 'min', 'max'],
      'validation:invalidPointsForJodi': ['jodi'],
      'validation:pointsForJodiMustBeBetween': ['jodi', 'min', 'max'],
      'validation:betAmountMustBeBetween': ['minAmount', 'maxAmount'],
      'validation:minimumBetAmountIs': ['minAmount'],
      'validation:maximumBetAmountIs': ['maxAmount'],
    });
  });
});
