/*
 * Checks the constant jodi tables and the two lookups that hand out ten jodis for one digit.
 */
import { ALL_JODIS, RED_JODIS, buildJodisForDigit, getJodiSuggestions } from './jodiTables';

describe('jodi tables', () => {
  it('holds the hundred jodis "00" to "99" in order', () => {
    expect(ALL_JODIS).toHaveLength(100);
    expect(ALL_JODIS.slice(0, 3)).toEqual(['00', '01', '02']);
    expect(ALL_JODIS[57]).toBe('57');
    expect(ALL_JODIS[99]).toBe('99');
  });

  it('holds exactly the twenty red jodis, ascending', () => {
    expect(RED_JODIS).toEqual([
      '00', '05', '11', '16', '22', '27', '33', '38', '44', '49',
      '50', '55', '61', '66', '72', '77', '83', '88', '94', '99',
    ]);
  });

  // The whole text is the lookup key, so "12" finds nothing instead of falling back to its first
  // digit.
  it.each([
    ['3', ['30', '31', '32', '33', '34', '35', '36', '37', '38', '39']],
    ['0', ['00', '01', '02', '03', '04', '05', '06', '07', '08', '09']],
    ['', []],
    ['12', []],
    ['a', []],
    [null, []],
  ])('buildJodisForDigit(%j)', (digit, jodis) => {
    expect(buildJodisForDigit(digit)).toEqual(jodis);
  });

  // Non-digits are removed before counting: "5x" leaves one digit and gives ten jodis, "57" leaves
  // two and gives none.
  it.each([
    ['5', 10, '50'],
    [' 5', 10, '50'],
    ['5x', 10, '50'],
    ['57', 0, undefined],
    ['', 0, undefined],
    [undefined, 0, undefined],
  ])('suggestions of %j: %i, first %j', (text, count, first) => {
    const list = getJodiSuggestions(text);
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(first);
  });

  it('hands out copies, so a caller cannot change the table', () => {
    // The push lands in the returned copy; the table's own list is frozen and would throw on it.
    buildJodisForDigit('1').push('xx');
    expect(buildJodisForDigit('1')).toHaveLength(10);
  });
});
