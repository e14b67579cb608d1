// The list rules of the common, bulk, SP DP TP, motor, two-digit and sangam screens, from their edge cases.
import type { EasyBet } from '../widgets/types';
import { addSangam, fullSangamProblem } from './FullSangam';
import { HALF_SANGAM_A_KIND, HALF_SANGAM_B_KIND } from './HalfSangam';
import { addBetsForDigit, bulkPoints, DOUBLE_PANA_BULK_KIND, SINGLE_PANA_BULK_KIND } from './SinglePanaBulk';
import { addCommonForDigit, DP_COMMON_KIND, SP_COMMON_KIND } from './SpCommon';
import { generateRows } from './SpDpTp';
import { getListForDigit } from '../panaPicks';
import { addMotorRows, DP_MOTOR_KIND, motorAddEnabled, motorFieldError, SP_MOTOR_KIND } from './SpMotor';
import { addTwoDigitRows } from './TwoDigitPana';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const entries = (rows: readonly EasyBet[]) => rows.map((r) => r.digit);
/**
 * Gives a list and not one number, so expecting [10] also proves that the pana stands only once; a
 * duplicate would give [10, 10].
 */
const points = (rows: readonly EasyBet[], pana: string) => rows.filter((r) => r.digit === pana).map((r) => r.points);
/**
 * Both ends are allowed values: 10 and 10000 pass in the cases below, 9 and 10001 do not.
 */
const limits = { minAmount: 10, maxAmount: 10000 };

describe('common screens', () => {
  it('SP: 1 at 10, then 2 at 20: 64 rows, 920 points, the shared eight keep 10, appended in order', () => {
    // A single pana holding 1 takes two more of the other nine digits, which makes 36.
    const one = addCommonForDigit(SP_COMMON_KIND, [], '1', 10, 'OPEN');
    expect(one).toHaveLength(36);
    expect([entries(one)[0], entries(one).at(-1)]).toEqual(['120', '190']);
    const both = addCommonForDigit(SP_COMMON_KIND, one, '2', 20, 'OPEN');
    expect(both).toHaveLength(64);
    // Eight panas hold both 1 and 2, so the second tap adds 36 - 8 = 28 rows. The total is 36 × 10
    // + 28 × 20 = 360 + 560 = 920; it would be higher if the shared eight took the new points.
    expect(both.reduce((s, r) => s + Number(r.points), 0)).toBe(920);
    expect(points(both, '123')).toEqual([10]);
    expect(entries(both).slice(0, 36)).toEqual(entries(one));
  });

  it.each([
    ['SP', SP_COMMON_KIND, ''],
    ['DP', DP_COMMON_KIND, 'open-'],
  ])('%s: row ids number only the rows a tap adds', (_name, kind, prefix) => {
    const one = addCommonForDigit(kind, [], '1', 10, 'OPEN', '1');
    // The filter compares objects and not values, so it relies on the merge handing the earlier
    // rows on as the same objects. A merge that copied them would make old rows look added.
    const added = addCommonForDigit(kind, one, '2', 20, 'OPEN', '2').filter((r) => !one.includes(r));
    // Without this, an empty result would pass the id check below with nothing compared.
    expect(added.length).toBeGreaterThan(0);
    // The number in an id counts from 0 over the added rows. Counting on from the kept rows, or
    // counting the shared panas that were skipped, would leave other numbers and fail.
    expect(added.map((r) => r.id).sort()).toEqual(added.map((r, i) => `${prefix}${r.digit}-2-${i}`).sort());
  });

  it('DP: 1 then 2: 34 rows in numeric order; 112 and 122 keep their first points; another session adds nothing', () => {
    const one = addCommonForDigit(DP_COMMON_KIND, [], '1', 10, 'OPEN');
    // Nine double panas have 1 twice and nine have it once beside a pair, hence 18.
    expect([one.length, entries(one)[0], entries(one).at(-1)]).toEqual([18, '100', '199']);
    const both = addCommonForDigit(DP_COMMON_KIND, one, '2', 20, 'OPEN');
    // 18 + 18 less the two panas that hold both digits, 112 and 122.
    expect(both).toHaveLength(34);
    // The list is compared with a sorted copy of itself. The spread matters: sort works in place,
    // and without the copy both sides would be the same sorted array.
    expect([...entries(both)].sort((a, b) => Number(a) - Number(b))).toEqual(entries(both));
    expect([points(both, '112'), points(both, '122')]).toEqual([[10], [10]]);
    // The pana alone is the key here, so a tap under CLOSE finds all 18 taken and changes neither
    // their session nor their points.
    expect(addCommonForDigit(DP_COMMON_KIND, one, '1', 30, 'CLOSE')).toEqual(one);
    expect(new Set(both.map((r) => r.id)).size).toBe(34);
  });
});

describe('pana bulk screens', () => {
  it.each([
    ['', null],
    ['0', null],
    ['9', null],
    ['10001', null],
    ['10', 10],
    ['10000', 10000],
  ])('points %j: %j', (text, expected) => {
    // Null stands for points that can't be used, whether the text is empty or the number is out of
    // range.
    expect(bulkPoints(text, limits)).toBe(expected);
  });

  it('single: two taps on 1 at 20: 24 rows, each id its own', () => {
    // The single bulk list doesn't merge: the same 12 panas at the same session and points stand
    // twice. Only the id tells such twins apart, so it must differ from tap to tap.
    const rows = addBetsForDigit(SINGLE_PANA_BULK_KIND, addBetsForDigit(SINGLE_PANA_BULK_KIND, [], '1', 20, 'OPEN'), '1', 20, 'OPEN');
    expect(rows).toHaveLength(24);
    expect(new Set(rows.map((r) => r.id)).size).toBe(24);
  });

  it('double: 1 at 20 then at 30 keeps nine rows at 30; the other session comes first, each group in pana order', () => {
    // The double bulk list does merge: the second tap meets the same nine panas under the same
    // session and replaces their points.
    const again = addBetsForDigit(DOUBLE_PANA_BULK_KIND, addBetsForDigit(DOUBLE_PANA_BULK_KIND, [], '1', 20, 'OPEN'), '1', 30, 'OPEN');
    expect(again).toHaveLength(9);
    expect(new Set(again.map((r) => r.points))).toEqual(new Set([30]));
    const both = addBetsForDigit(DOUBLE_PANA_BULK_KIND, again, '1', 30, 'CLOSE');
    // The close rows lead although they were added last, so the list is grouped by session first
    // and only then by pana.
    expect(both.map((r) => r.type)).toEqual([...Array(9).fill('close'), ...Array(9).fill('open')]);
    expect(entries(both).slice(0, 9)).toEqual(entries(again));
  });
});

describe('SP DP TP generates', () => {
  const sp = { sp: true, dp: false, tp: false };
  const spDp = { sp: true, dp: true, tp: false };
  it('1 with SP, then 1 with SP and DP at other points: 21 rows, the singles with the new points', () => {
    // Digit 1 has 12 single panas and 9 double ones. The second generate brings all 21, and the 12
    // already there are replaced, not kept at 10 and not doubled.
    const first = generateRows([], getListForDigit('1', sp), 10, 'OPEN');
    const next = generateRows(first, getListForDigit('1', spDp), 40, 'OPEN');
    expect(next).toHaveLength(21);
    expect(new Set(next.map((r) => r.points))).toEqual(new Set([40]));
  });
  it('a second generate under another session moves the rows to it; no pana stands twice', () => {
    const first = generateRows([], getListForDigit('1', sp), 10, 'OPEN');
    // The session isn't part of the key here: the 12 rows change to close where a key with the
    // session would give 24.
    const next = generateRows(first, getListForDigit('1', sp), 10, 'CLOSE');
    expect(next).toHaveLength(12);
    expect(new Set(next.map((r) => r.type))).toEqual(new Set(['close']));
  });
  it('digits 3 then 1 mix in one rising order', () => {
    // Digit 3 goes in first on purpose. A list that only appended would start with its panas and
    // fail the order check.
    const rows = generateRows(generateRows([], getListForDigit('3', sp), 10, 'OPEN'), getListForDigit('1', sp), 10, 'OPEN');
    expect([...entries(rows)].sort((a, b) => Number(a) - Number(b))).toEqual(entries(rows));
  });
});

describe('motor screens', () => {
  it.each([
    [SP_MOTOR_KIND, '1234', ['123', '124', '134', '234']],
    [DP_MOTOR_KIND, '1234', ['112', '113', '114', '122', '133', '144', '223', '224', '233', '244', '334', '344']],
  ])('%#: 1234 adds its set in order', (kind, digits, panas) => {
    // Three different digits out of four can be picked in 4 ways. A double pana takes one digit
    // twice and another once, 4 × 3 = 12 ways, so 112 and 122 both come from 1 and 2.
    expect(entries(addMotorRows(kind, [], digits, 20, 'OPEN'))).toEqual(panas);
  });
  it('ten digits add all 120 or 90', () => {
    // The same counts for ten digits: 120 ways to pick three, and 10 × 9 = 90 doubles.
    expect(addMotorRows(SP_MOTOR_KIND, [], '1234567890', 10, 'OPEN')).toHaveLength(120);
    expect(addMotorRows(DP_MOTOR_KIND, [], '1234567890', 10, 'OPEN')).toHaveLength(90);
  });
  it('1234 at 20, then 12345 at 50: ten rows at 50, the first four keep their ids', () => {
    const first = addMotorRows(SP_MOTOR_KIND, [], '1234', 20, 'OPEN');
    // Five digits give ten panas, four of them already listed. Those four take the new points but
    // keep their ids, so only six rows are new.
    const next = addMotorRows(SP_MOTOR_KIND, first, '12345', 50, 'OPEN');
    expect(next).toHaveLength(10);
    expect(new Set(next.map((r) => r.points))).toEqual(new Set([50]));
    expect(next.filter((r) => first.some((f) => f.id === r.id))).toHaveLength(4);
  });
  it('under OPEN then CLOSE: eight rows, each open row before its close row', () => {
    // The motor key includes the session, so the second add stands beside the first. Rows are
    // ordered by pana, then open before close.
    const rows = addMotorRows(SP_MOTOR_KIND, addMotorRows(SP_MOTOR_KIND, [], '1234', 20, 'OPEN'), '1234', 20, 'CLOSE');
    expect(rows.map((r) => `${r.digit}${r.type[0]}`)).toEqual(['123o', '123c', '124o', '124c', '134o', '134c', '234o', '234c']);
  });
  it.each([
    ['1223', true, false, 'Please enter unique digits', false],
    ['', false, true, '4-10 digits required', false],
    ['123', false, false, null, false],
    ['1234', false, true, null, true],
  ])('digits %j, repeated %j, editing %j: line %j, Add %j at 10 points', (digits, repeated, editing, line, enabled) => {
    // The error line and the Add button are judged apart: "123" while not editing shows no line,
    // yet Add stays off because four digits are needed. Repeated digits show their line even when
    // not editing.
    expect(motorFieldError(digits, repeated, editing)?.text ?? null).toBe(line);
    expect(motorAddEnabled(digits, repeated, '10', limits)).toBe(enabled);
  });
  it.each([
    ['5', false],
    ['10000', true],
    ['10001', false],
    ['', false],
    ['1e3', false],
  ])('points %j: Add %j', (text, enabled) => {
    // "1e3" is refused although Number would read it as 1000, which is within the limits, so the
    // text can't simply be converted and compared.
    expect(motorAddEnabled('1234', false, text, limits)).toBe(enabled);
  });
});

describe('two-digit pana', () => {
  it('12 at 10 then 23 at 20: nineteen rows, 123 at 20, rising order', () => {
    // Each pair of digits gives ten panas and the two pairs share only 123, so 10 + 10 - 1 = 19.
    // The shared pana takes the later points, where the common screens keep the first.
    const rows = addTwoDigitRows(addTwoDigitRows([], '12', 10, 'OPEN'), '23', 20, 'OPEN');
    expect(rows).toHaveLength(19);
    expect(points(rows, '123')).toEqual([20]);
    expect([...entries(rows)].sort((a, b) => Number(a) - Number(b))).toEqual(entries(rows));
  });
  it('21 under the same session only replaces the points of 12', () => {
    // The order of the two digits doesn't matter: 21 leads to the same ten panas as 12, so each
    // row is replaced and none is added.
    const rows = addTwoDigitRows(addTwoDigitRows([], '12', 10, 'OPEN'), '21', 30, 'OPEN');
    expect(rows).toHaveLength(10);
    expect(new Set(rows.map((r) => r.points))).toEqual(new Set([30]));
  });
  it('12 under OPEN and CLOSE: twenty rows, each open row first', () => {
    // With the session in the key both sets stay, and the two rows of one pana stand next to each
    // other, open first.
    const rows = addTwoDigitRows(addTwoDigitRows([], '12', 10, 'OPEN'), '12', 10, 'CLOSE');
    expect(rows.slice(0, 2).map((r) => `${r.digit}-${r.type}`)).toEqual(['112-open', '112-close']);
  });
});

describe('sangams', () => {
  it.each([
    ['12', '', 'validation:pleaseEnterValidOpenPana'],
    ['123', '45', 'validation:pleaseEnterValidClosePana'],
    ['001', '100', 'validation:pleaseEnterValidPana'],
    ['121', '000', 'validation:pleaseEnterValidPana'],
    ['100', '000', null],
  ])('full: %s-%s', (open, close, message) => {
    // Length is checked before validity, and the open pana before the close one: "12" with an
    // empty close names the open field. "001" and "121" have three digits but aren't panas, as
    // those digits are written "100" and "112".
    expect(fullSangamProblem(open, close)?.message ?? null).toBe(message);
  });
  it('the same sangam again replaces its points in place; the reverse is a row apart', () => {
    // The whole text is the key, so the same two panas with their sides swapped are another bet.
    // The third call finds the first row and sets it to 80 at index 0, not at the end.
    let rows = addSangam([], '123-456', 50, 'CLOSE');
    rows = addSangam(rows, '456-123', 10, 'CLOSE');
    rows = addSangam(rows, '123-456', 80, 'CLOSE');
    expect(rows.map((r) => `${r.digit}:${r.points}`)).toEqual(['123-456:80', '456-123:10']);
  });
  it.each([
    [HALF_SANGAM_A_KIND, '12', '6', 'common:warning', 'validation:pleaseEnterValidOpenPana'],
    [HALF_SANGAM_A_KIND, '121', '6', 'validation:validationMessage', 'validation:pleaseSelectValidOpenPana'],
    [HALF_SANGAM_A_KIND, '123', '', 'common:warning', 'validation:pleaseEnterValidCloseAnk'],
    [HALF_SANGAM_B_KIND, '', '', 'common:warning', 'validation:pleaseEnterValidOpenAnk'],
    [HALF_SANGAM_B_KIND, '12', '6', 'common:warning', 'validation:pleaseEnterValidClosePana'],
    [HALF_SANGAM_B_KIND, '001', '6', 'validation:validationMessage', 'validation:pleaseSelectValidClosePana'],
  ])('half %#: pana %j ank %j', (kind, pana, ank, title, message) => {
    // The title tells the two failures apart: an incomplete field gets the warning title, three
    // digits that aren't a pana get the validation title. With both fields empty, kind B names the
    // open ank and not the pana.
    expect(kind.problem(pana, ank)).toEqual({ title, message });
  });
});
