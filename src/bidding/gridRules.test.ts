/*
 * Runs typed points maps through the grid rules and compares the alert each one returns, or null
 * when nothing is wrong. Each rule walks the entries in the order it is given and stops at the
 * first problem. The triple pana rule passes over a 0, while the rules that name their entry
 * refuse it.
 */
import { jodiGridProblem, panaGridProblem, redJodiGridProblem, triplePanaGridProblem } from './gridRules';
import { ALL_TRIPLE_PANA } from './panaTables';
import { RED_JODIS } from './jodiTables';

const limits = { minAmount: 10, maxAmount: 10000 };
/**
 * Turns an alert into title, message and values, with {} where it carries no values, so every
 * expected row can list three items; null stays null.
 */
const said = (p: { title: string; message: string; values?: object } | null) => (p ? [p.title, p.message, p.values ?? {}] : null);

describe('triple pana grid', () => {
  // "1e3" does not parse as a plain amount, so it is not taken for a 0 to pass over and goes on to
  // the amount check, which refuses it.
  it.each([
    ['"50" on 111 and "0" on 222: the 0 is passed over', { '111': '50', '222': '0' }, null],
    ['only a 0 is passed over too', { '222': '0' }, null],
    ['"5" on 333 before "50" on 444: the minimum', { '333': '5', '444': '50' }, ['validation:validationMessage', 'validation:minimumBetAmountIs', { minAmount: 10 }]],
    ['20000 on 000: the maximum', { '000': '20000' }, ['validation:validationMessage', 'validation:maximumBetAmountIs', { maxAmount: 10000 }]],
    ['typed text that is no amount is named, not skipped', { '555': '1e3' }, ['validation:validationMessage', 'validation:pleaseEnterValidAmountGreaterThan0', {}]],
    ['blanks are skipped', { '555': '  ', '666': '10000' }, null],
  ])('%s', (_name, map, expected) => {
    expect(said(triplePanaGridProblem(map, ALL_TRIPLE_PANA, limits))).toEqual(expected);
  });

  it('reports the first entry in table order', () => {
    // The 5 on 999 alone would give the minimum alert; getting the maximum shows that 000 was
    // tested first, by the table's order and not the order written in the map.
    expect(said(triplePanaGridProblem({ '999': '5', '000': '20000' }, ALL_TRIPLE_PANA, limits))?.[1]).toBe('validation:maximumBetAmountIs');
  });
});

describe('the grids that name their entry', () => {
  // The pana rule is built from a title first, and that title reaches only the invalid-points
  // alert: the range row passes "common:warning" yet expects the general title.
  it.each([
    ['jodi, 0', jodiGridProblem, { '12': '0', '34': '50' }, ['validation:validationMessage', 'validation:invalidPointsForJodi', { jodi: '12' }]],
    ['jodi, range', jodiGridProblem, { '34': '5' }, ['validation:validationMessage', 'validation:pointsForJodiMustBeBetween', { jodi: '34', min: 10, max: 10000 }]],
    ['red jodi, invalid', redJodiGridProblem, { '05': 'abc' }, ['validation:invalidBetAmount', 'validation:invalidPointsForJodi', { jodi: '05' }]],
    ['red jodi, range names the limits', redJodiGridProblem, { '99': '5' }, ['validation:invalidBetAmount', 'validation:betAmountMustBeBetween', { minAmount: 10, maxAmount: 10000 }]],
    ['single pana, invalid', panaGridProblem('common:warning'), { '127': '0' }, ['common:warning', 'validation:invalidPointsForPana', { pana: '127' }]],
    ['double pana, invalid', panaGridProblem('validation:validationMessage'), { '127': '-5' }, ['validation:validationMessage', 'validation:invalidPointsForPana', { pana: '127' }]],
    ['pana, range', panaGridProblem('common:warning'), { '127': '20000' }, ['validation:validationMessage', 'validation:pointsForPanaMustBeBetween', { pana: '127', min: 10, max: 10000 }]],
  ])('%s', (_name, rule, map, expected) => {
    // An entry missing from the order would never be tested, so 12, 34 and 127 are added to the
    // red jodis, which already hold 05 and 99.
    expect(said(rule(map, [...RED_JODIS, '12', '34', '127'], limits))).toEqual(expected);
  });
});
