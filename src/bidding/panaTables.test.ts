/*
 * Checks the pana tables and the generators built on them against a second definition worked out
 * here from all 1000 three-digit texts. The helpers at the top decide which texts are panas, of
 * what kind and with what result digit. The first group of tests compares the tables with them,
 * and later groups feed typed input to the suggestion, motor and common-digit generators. Order is
 * part of what is checked: lists compared by toEqual must match place by place, and some are
 * joined by result digit while others are numeric. The last groups cover fresh result lists and
 * the cleaning of motor input.
 */
import {
  ALL_DOUBLE_PANA,
  ALL_SINGLE_PANA,
  ALL_TRIPLE_PANA,
  DOUBLE_PANA_BY_RESULT_DIGIT,
  SINGLE_PANA_BY_RESULT_DIGIT,
  TRIPLE_PANA_BY_FIRST_DIGIT,
  TRIPLE_PANA_BY_RESULT_DIGIT,
  getAllPanaSuggestions,
  getDoublePanaCommonDigitPanas,
  getDoublePanaMotorPanas,
  getDoublePanaSuggestions,
  getSinglePanaCommonDigitPanas,
  getSinglePanaMotorPanas,
  getSinglePanaSuggestions,
  getTriplePanaSuggestions,
  sanitizeMotorDigits,
  type Digit,
} from './panaTables';

const DIGITS: Digit[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
/**
 * Ranks 0 above 9, so "190" reads 1, 9, 10 and is in order, while "019" starts with 10 and is not.
 */
const RANK: Record<string, number> = { '1': 1, '2': 2, '3': 3, '4': 4, '5': 5, '6': 6, '7': 7, '8': 8, '9': 9, '0': 10 };

// Reference definitions, written independently of the module's construction.
const THREE_DIGIT_TEXTS = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0'));
/**
 * Equal neighbours pass, which lets doubles and triples in: "100" ranks 1, 10, 10. "001" fails at
 * its second step, 10 against 1.
 */
const inPanaOrder = (p: string) => RANK[p[0]] <= RANK[p[1]] && RANK[p[1]] <= RANK[p[2]];
/**
 * The filter keeps the counting order from 000 to 999, so this list is already numeric, and the
 * exact comparisons below rely on that.
 */
const REFERENCE_PANAS = THREE_DIGIT_TEXTS.filter(inPanaOrder);
/**
 * The number of distinct digits is the index: "100" has 2 and gives "double". Index 0 is a filler,
 * since a three-digit text has at least one distinct digit.
 */
const kindOf = (p: string) => ['', 'triple', 'double', 'single'][new Set(p).size];
/**
 * The last digit of the digit sum, as text so that it compares with the group keys: "578" sums to
 * 20 and gives "0".
 */
const ank = (p: string) => String([...p].reduce((s, c) => s + Number(c), 0) % 10);
/**
 * Sorts a copy, because sort works in place and would throw on a frozen table.
 */
const numeric = (list: readonly string[]) => [...list].sort((a, b) => Number(a) - Number(b));
const ofKind = (kind: string) => REFERENCE_PANAS.filter((p) => kindOf(p) === kind);

describe('pana tables', () => {
  it.each([
    ['ALL_SINGLE_PANA', ALL_SINGLE_PANA, 'single', 120],
    ['ALL_DOUBLE_PANA', ALL_DOUBLE_PANA, 'double', 90],
    ['ALL_TRIPLE_PANA', ALL_TRIPLE_PANA, 'triple', 10],
  ])('%s holds exactly the %s panas (%i), each once', (_name, table, kind, count) => {
    expect(table).toHaveLength(count);
    // Length and distinct count together rule out a repeated pana that makes up the number for an
    // absent one.
    expect(new Set(table).size).toBe(count);
    // Sorted first, because the single and double tables run by result digit and the reference
    // runs by number.
    expect(numeric(table)).toEqual(ofKind(kind));
  });

  it('the three kinds together are every three-digit text written in pana order', () => {
    // 120 singles, 90 doubles and 10 triples make the 220.
    expect(REFERENCE_PANAS).toHaveLength(220);
    expect(numeric([...ALL_SINGLE_PANA, ...ALL_DOUBLE_PANA, ...ALL_TRIPLE_PANA])).toEqual(REFERENCE_PANAS);
  });

  it.each([
    ['SINGLE_PANA_BY_RESULT_DIGIT', SINGLE_PANA_BY_RESULT_DIGIT, 'single', 12],
    ['DOUBLE_PANA_BY_RESULT_DIGIT', DOUBLE_PANA_BY_RESULT_DIGIT, 'double', 9],
  ])('%s maps each digit to its %s panas (%i), in numeric order', (_name, groups, kind, size) => {
    expect(Object.keys(groups).sort()).toEqual(DIGITS);
    for (const d of DIGITS) {
      expect(groups[d]).toHaveLength(size);
      // The filtered reference stays numeric, so this equality checks the order inside a group as
      // well as its members.
      expect(groups[d]).toEqual(ofKind(kind).filter((p) => ank(p) === d));
    }
  });

  // Lists written out by hand, so these rows hold without the ank helper. For example "127" sums
  // to 10 and "389" to 20, both in group 0.
  it.each([
    ['single', '0', SINGLE_PANA_BY_RESULT_DIGIT, ['127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578']],
    ['single', '1', SINGLE_PANA_BY_RESULT_DIGIT, ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678']],
    ['double', '0', DOUBLE_PANA_BY_RESULT_DIGIT, ['118', '226', '244', '299', '334', '488', '550', '668', '677']],
    ['double', '1', DOUBLE_PANA_BY_RESULT_DIGIT, ['100', '119', '155', '227', '335', '344', '399', '588', '669']],
  ])('%s group of digit %s is as listed', (_kind, digit, groups, expected) => {
    expect(groups[digit as Digit]).toEqual(expected);
  });

  it.each([
    ['ALL_SINGLE_PANA', ALL_SINGLE_PANA, SINGLE_PANA_BY_RESULT_DIGIT],
    ['ALL_DOUBLE_PANA', ALL_DOUBLE_PANA, DOUBLE_PANA_BY_RESULT_DIGIT],
  ])('%s is its groups joined in the order 0 to 9', (_name, all, groups) => {
    // The joined table is numeric only inside a group: "578" closes group 0 and is followed by
    // "128", the start of group 1.
    expect(all).toEqual(DIGITS.flatMap((d) => groups[d]));
  });

  it('ALL_SINGLE_PANA and ALL_DOUBLE_PANA begin and end as listed', () => {
    expect(ALL_SINGLE_PANA.slice(0, 5)).toEqual(['127', '136', '145', '190', '235']);
    // The tail of group 9: "450" sums to 9, and "469", "478" and "568" each sum to 19.
    expect(ALL_SINGLE_PANA.slice(-4)).toEqual(['450', '469', '478', '568']);
    expect(ALL_DOUBLE_PANA.slice(0, 4)).toEqual(['118', '226', '244', '299']);
  });

  it('ALL_TRIPLE_PANA is in numeric order', () => {
    expect(ALL_TRIPLE_PANA).toEqual(['000', '111', '222', '333', '444', '555', '666', '777', '888', '999']);
  });

  it('TRIPLE_PANA_BY_RESULT_DIGIT maps each digit to its one triple pana', () => {
    // Three times a digit, modulo 10, gives a different result for each digit, so one text per key
    // is enough: "777" sums to 21 and stands under "1".
    expect(TRIPLE_PANA_BY_RESULT_DIGIT).toEqual({
      '0': '000', '1': '777', '2': '444', '3': '111', '4': '888',
      '5': '555', '6': '222', '7': '999', '8': '666', '9': '333',
    });
  });

  it('TRIPLE_PANA_BY_FIRST_DIGIT maps each digit to the one triple pana that begins with it', () => {
    // The value is a list of one, not a bare text as in the result-digit map, so it can be
    // filtered like the other first-digit groups.
    for (const d of DIGITS) expect(TRIPLE_PANA_BY_FIRST_DIGIT[d]).toEqual([d + d + d]);
  });

  // Object.isFrozen looks at one level only, so the maps and the lists inside them need rows of
  // their own; digit 5 stands as the sample for the inner lists.
  it.each([
    ['ALL_SINGLE_PANA', ALL_SINGLE_PANA],
    ['ALL_DOUBLE_PANA', ALL_DOUBLE_PANA],
    ['ALL_TRIPLE_PANA', ALL_TRIPLE_PANA],
    ['a single group', SINGLE_PANA_BY_RESULT_DIGIT['5']],
    ['a double group', DOUBLE_PANA_BY_RESULT_DIGIT['5']],
    ['a triple first-digit list', TRIPLE_PANA_BY_FIRST_DIGIT['5']],
    ['SINGLE_PANA_BY_RESULT_DIGIT', SINGLE_PANA_BY_RESULT_DIGIT],
    ['DOUBLE_PANA_BY_RESULT_DIGIT', DOUBLE_PANA_BY_RESULT_DIGIT],
    ['TRIPLE_PANA_BY_RESULT_DIGIT', TRIPLE_PANA_BY_RESULT_DIGIT],
    ['TRIPLE_PANA_BY_FIRST_DIGIT', TRIPLE_PANA_BY_FIRST_DIGIT],
  ])('%s is frozen, so no screen can alter the shared table', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('suggestions for one typed digit', () => {
  // A pana beginning with a digit uses only that digit and those ranked above it. "1" has nine
  // above: 36 pairs of them make singles, and each of the nine makes two doubles, such as "122"
  // and "112". "0" has none above, which leaves "000".
  it.each([
    ['1', 36, 18, 1, 55],
    ['2', 28, 16, 1, 45],
    ['3', 21, 14, 1, 36],
    ['4', 15, 12, 1, 28],
    ['5', 10, 10, 1, 21],
    ['6', 6, 8, 1, 15],
    ['7', 3, 6, 1, 10],
    ['8', 1, 4, 1, 6],
    ['9', 0, 2, 1, 3],
    ['0', 0, 0, 1, 1],
  ])('%s gives %i single, %i double, %i triple, %i in all', (digit, single, double, triple, all) => {
    expect(getSinglePanaSuggestions(digit)).toHaveLength(single);
    expect(getDoublePanaSuggestions(digit)).toHaveLength(double);
    expect(getTriplePanaSuggestions(digit)).toHaveLength(triple);
    // The kinds share no pana, so the total is the plain sum: 36 + 18 + 1 = 55 for "1".
    expect(getAllPanaSuggestions(digit)).toHaveLength(all);
  });

  it.each(DIGITS)('%s: every suggestion begins with the digit and is of its kind', (digit) => {
    const cases: [string[], readonly string[]][] = [
      [getSinglePanaSuggestions(digit), ALL_SINGLE_PANA],
      [getDoublePanaSuggestions(digit), ALL_DOUBLE_PANA],
      [getTriplePanaSuggestions(digit), ALL_TRIPLE_PANA],
    ];
    for (const [suggestions, table] of cases) {
      // In the table's own order, and every pana of that kind that begins with the digit.
      expect(suggestions).toEqual(table.filter((p) => p[0] === digit));
    }
  });
});

describe('getSinglePanaSuggestions', () => {
  // Results follow the table's result-digit order, so "127" (sum 10) comes before "120" (sum 3).
  // "9" gives nothing because only 0 ranks above it and a single needs two more digits. " 1-2 " is
  // cleaned to "12" before matching.
  it.each([
    ['12', ['127', '128', '129', '120', '123', '124', '125', '126']],
    ['890', ['890']],
    ['8', ['890']],
    ['127', ['127']],
    ['112', []],
    ['9', []],
    ['0', []],
    ['1234', []],
    ['', []],
    ['abc', []],
    [' 1-2 ', ['127', '128', '129', '120', '123', '124', '125', '126']],
    [null, []],
    [undefined, []],
  ])('%p gives %p', (input, expected) => {
    expect(getSinglePanaSuggestions(input)).toEqual(expected);
  });
});

describe('getDoublePanaSuggestions', () => {
  // "10" can only go on to "100", as no digit ranks above 0. The order is again by result digit:
  // "226", "244" and "299" from group 0, then "227" from group 1.
  it.each([
    ['2', ['226', '244', '299', '227', '200', '228', '255', '229', '220', '266', '277', '223', '224', '233', '288', '225']],
    ['100', ['100']],
    ['10', ['100']],
    ['123', []],
    ['111', []],
    ['1000', []],
    ['0', []],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%p gives %p', (input, expected) => {
    expect(getDoublePanaSuggestions(input)).toEqual(expected);
  });
});

describe('getTriplePanaSuggestions', () => {
  // The first digit picks the one candidate and the whole cleaned input must be its beginning, so
  // "12" and "1111" both fail against "111", while "5x" is cleaned to "5".
  it.each([
    ['1', ['111']],
    ['11', ['111']],
    ['111', ['111']],
    ['12', []],
    ['1111', []],
    ['5x', ['555']],
    ['0', ['000']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%p gives %p', (input, expected) => {
    expect(getTriplePanaSuggestions(input)).toEqual(expected);
  });
});

describe('getAllPanaSuggestions', () => {
  // Here the kinds are merged by number, so the double "122" falls between the singles "120" and
  // "123". "102", "001" and "121" hold valid digits but break pana order and give nothing.
  it.each([
    ['12', ['120', '122', '123', '124', '125', '126', '127', '128', '129']],
    ['9', ['900', '990', '999']],
    ['0', ['000']],
    ['112', ['112']],
    ['100', ['100']],
    ['102', []],
    ['001', []],
    ['121', []],
    ['', []],
    [null, []],
  ])('%p gives %p', (input, expected) => {
    expect(getAllPanaSuggestions(input)).toEqual(expected);
  });

  it('one digit gives its panas in numeric order, "1" from 100 to 199', () => {
    const ones = getAllPanaSuggestions('1');
    // The helper sorts a copy, so the result is compared with a separate sorted list and not with
    // itself.
    expect(ones).toEqual(numeric(ones));
    expect(ones[0]).toBe('100');
    expect(ones[ones.length - 1]).toBe('199');
  });

  it('as a validity test, accepts exactly the 220 panas among all three-digit texts', () => {
    // Looks each text up among the suggestions for its first digit. "721" is refused because the
    // list for "7" holds only panas in order, and "127" is found under "1".
    const valid = THREE_DIGIT_TEXTS.filter((text) => getAllPanaSuggestions(text[0]).includes(text));
    expect(valid).toEqual(REFERENCE_PANAS);
  });

  it('for every three-digit text gives that text alone when it is a pana, else nothing', () => {
    for (const text of THREE_DIGIT_TEXTS) {
      // With all three digits typed, a match can only be the text itself, so one call decides
      // whether it is a pana.
      expect(getAllPanaSuggestions(text)).toEqual(inPanaOrder(text) ? [text] : []);
    }
  });
});

describe('motor sets', () => {
  // Takes the first n digits, so choose(3) is "012".
  const choose = (n: number) => DIGITS.slice(0, n).join('');

  // Any three distinct digits can be written in pana order in one way, so singles are the choices
  // of 3 from n. Each pair of digits gives two doubles, n × (n - 1) in all: for 5 digits, 10
  // singles and 20 doubles.
  it.each([
    [3, 1, 6],
    [4, 4, 12],
    [5, 10, 20],
    [6, 20, 30],
    [7, 35, 42],
    [8, 56, 56],
    [9, 84, 72],
    [10, 120, 90],
  ])('%i distinct digits give %i single and %i double panas', (n, single, double) => {
    expect(getSinglePanaMotorPanas(choose(n))).toHaveLength(single);
    expect(getDoublePanaMotorPanas(choose(n))).toHaveLength(double);
  });

  // The input counts as a set: order, repeats and separators change nothing. "120" gives six
  // doubles, two for each of the pairs 1-2, 1-0 and 2-0. One digit makes no double, and two make
  // no single.
  it.each([
    ['1234', getSinglePanaMotorPanas, ['123', '124', '134', '234']],
    ['1234', getDoublePanaMotorPanas, ['112', '113', '114', '122', '133', '144', '223', '224', '233', '244', '334', '344']],
    ['120', getDoublePanaMotorPanas, ['100', '110', '112', '122', '200', '220']],
    ['120', getSinglePanaMotorPanas, ['120']],
    ['1', getDoublePanaMotorPanas, []],
    ['12', getDoublePanaMotorPanas, ['112', '122']],
    ['12', getSinglePanaMotorPanas, []],
    ['11223344', getSinglePanaMotorPanas, ['123', '124', '134', '234']],
    ['4 3-2,1', getSinglePanaMotorPanas, ['123', '124', '134', '234']],
    ['', getSinglePanaMotorPanas, []],
    [null, getDoublePanaMotorPanas, []],
  ])('%p with %p gives %p', (input, generate, expected) => {
    expect(generate(input)).toEqual(expected);
  });

  it.each([
    ['single', getSinglePanaMotorPanas, ALL_SINGLE_PANA],
    ['double', getDoublePanaMotorPanas, ALL_DOUBLE_PANA],
  ])('ten digits give every %s pana, in numeric order', (_kind, generate, table) => {
    // The digits go in falling, yet the result rises, because the generator filters a numeric list
    // and does not build panas from the input.
    expect(generate('9876543210')).toEqual(numeric(table));
  });

  it('every motor pana is made only of the chosen digits', () => {
    const chosen = '2579';
    for (const p of [...getSinglePanaMotorPanas(chosen), ...getDoublePanaMotorPanas(chosen)]) {
      expect([...p].every((c) => chosen.includes(c))).toBe(true);
    }
  });
});

describe('common-digit sets', () => {
  // The digit may stand in any place, unlike in the suggestions: "5" has 36 singles here but only
  // 10 that begin with it. The 36 are the pairs from the other nine digits.
  it.each(DIGITS)('%s: the 36 single and 18 double panas that hold it, in numeric order', (digit) => {
    const single = getSinglePanaCommonDigitPanas(digit);
    const double = getDoublePanaCommonDigitPanas(digit);
    expect(single).toHaveLength(36);
    expect(double).toHaveLength(18);
    expect(single).toEqual(ofKind('single').filter((p) => p.includes(digit)));
    expect(double).toEqual(ofKind('double').filter((p) => p.includes(digit)));
    // 9 in which the digit is the pair, 9 in which it stands once.
    expect(double.filter((p) => p.split(digit).length === 3)).toHaveLength(9);
  });

  // Exactly one digit must remain after cleaning. Repeats are not folded together, so "11" counts
  // as two digits and gives nothing.
  it.each([
    ['12', getSinglePanaCommonDigitPanas],
    ['', getSinglePanaCommonDigitPanas],
    [null, getSinglePanaCommonDigitPanas],
    ['abc', getSinglePanaCommonDigitPanas],
    ['11', getDoublePanaCommonDigitPanas],
    [undefined, getDoublePanaCommonDigitPanas],
  ])('%p with %p gives nothing', (input, generate) => {
    expect(generate(input)).toEqual([]);
  });

  it('"0" gives single panas beginning "120", "130", "140"; non-digits around one digit are dropped', () => {
    expect(getSinglePanaCommonDigitPanas('0').slice(0, 3)).toEqual(['120', '130', '140']);
    expect(getDoublePanaCommonDigitPanas(' 1x')).toEqual(getDoublePanaCommonDigitPanas('1'));
  });

  it('the SP common rows of "1" then "2" give 64 panas, as the screen shows', () => {
    const ones = getSinglePanaCommonDigitPanas('1');
    const twos = getSinglePanaCommonDigitPanas('2');
    expect(ones[0]).toBe('120');
    // 1 has the lowest rank, so each single that holds it also begins with it, and the list ends
    // at "190".
    expect(ones[ones.length - 1]).toBe('190');
    expect(twos.filter((p) => ones.includes(p))).toEqual(['120', '123', '124', '125', '126', '127', '128', '129']);
    // 36 + 36 less the 8 panas that hold both digits, one for each remaining third digit, is 64.
    expect(new Set([...ones, ...twos]).size).toBe(64);
  });
});

describe('generators hand out new lists', () => {
  it.each([
    ['getSinglePanaSuggestions', getSinglePanaSuggestions, '1'],
    ['getDoublePanaSuggestions', getDoublePanaSuggestions, '1'],
    ['getTriplePanaSuggestions', getTriplePanaSuggestions, '1'],
    ['getAllPanaSuggestions', getAllPanaSuggestions, '1'],
    ['getSinglePanaMotorPanas', getSinglePanaMotorPanas, '0123456789'],
    ['getDoublePanaMotorPanas', getDoublePanaMotorPanas, '0123456789'],
    ['getSinglePanaCommonDigitPanas', getSinglePanaCommonDigitPanas, '1'],
    ['getDoublePanaCommonDigitPanas', getDoublePanaCommonDigitPanas, '1'],
  ])('%s: changing its result changes neither the tables nor the next result', (_name, generate, input) => {
    const first = generate(input);
    // Copied before the changes below, since first itself is about to be reversed and extended.
    const expected = [...first];
    first.reverse();
    first.push('xxx');
    expect(generate(input)).toEqual(expected);
    expect(ALL_SINGLE_PANA).toHaveLength(120);
    expect(ALL_DOUBLE_PANA).toHaveLength(90);
  });
});

describe('sanitizeMotorDigits', () => {
  // Repeats do not use up the maximum: "12290348" gives "129034" at the default of 6, the second 2
  // being skipped and the 8 left out. Passing undefined as the maximum selects that default, and
  // absent input gives an empty text.
  it.each([
    ['1123', undefined, '123'],
    ['1a1b2c2', undefined, '12'],
    ['4031827', undefined, '403182'],
    ['4031827', 10, '4031827'],
    ['12290348', undefined, '129034'],
    ['12290348', 10, '1290348'],
    ['12213', 10, '123'],
    ['9876543210', 10, '9876543210'],
    ['98765432109876', 10, '9876543210'],
    ['1 2 3 4', 10, '1234'],
    ['', undefined, ''],
    ['abc', 10, ''],
    [null, undefined, ''],
    [undefined, 10, ''],
  ])('%p with the maximum %p gives %p', (input, max, expected) => {
    expect(sanitizeMotorDigits(input, max)).toBe(expected);
  });
});
