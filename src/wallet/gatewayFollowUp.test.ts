/*
 * Checks the round trip from storedFollowUps to readFollowUps: a list comes back for the account
 * it was stored under, while null, broken or foreign text gives an empty list.
 */
import { MAX_FOLLOW_UPS, readFollowUps, storedFollowUps, withFollowUp, type FollowUp } from './gatewayFollowUp';

const A = '9876543210';
const entry = (n: number): FollowUp => ({ custRefNum: `CR${n}`, amountRupees: 100 + n, until: 1_000 + n });

it('reads back what it stored, for the same account only', () => {
  const list = [entry(1), entry(2)];
  expect(readFollowUps(storedFollowUps(A, list), A)).toEqual(list);
  expect(readFollowUps(storedFollowUps(A, list), '9000000000')).toEqual([]);
  expect(storedFollowUps(A, [])).toBeNull();
});

it.each<[string, string | null]>([
  ['nothing stored', null],
  ['not JSON', '{oops'],
  ['not a record', '[1,2]'],
  ['no account', JSON.stringify({ payments: [entry(1)] })],
  ['payments not a list', JSON.stringify({ mobileNumber: A, payments: { CR1: entry(1) } })],
])('%s: nothing to follow', (_name, text) => {
  expect(readFollowUps(text, A)).toEqual([]);
});

it('keeps the well-formed entries only, one per reference, the newest kept', () => {
  // Three of the five entries are refused: a blank reference, an amount given as text, and null.
  // The two for CR1 collapse to the later one in the list, although its until of 99 is below the
  // first one's 1001.
  const text = JSON.stringify({
    mobileNumber: A,
    payments: [entry(1), { custRefNum: ' ', amountRupees: 5, until: 1 }, { custRefNum: 'CR9', amountRupees: '5', until: 1 }, null, { ...entry(1), until: 99 }],
  });
  expect(readFollowUps(text, A)).toEqual([{ ...entry(1), until: 99 }]);
});

it('is bounded: the oldest give way to the newest', () => {
  let list: FollowUp[] = [];
  // Thirteen adds with room for ten push out CR1 to CR3, so CR4 to CR13 remain in order.
  for (let n = 1; n <= MAX_FOLLOW_UPS + 3; n++) list = withFollowUp(list, entry(n));
  expect(list.map((e) => e.custRefNum)).toEqual(Array.from({ length: MAX_FOLLOW_UPS }, (_, i) => `CR${i + 4}`));
  const many = JSON.stringify({ mobileNumber: A, payments: Array.from({ length: 50 }, (_, i) => entry(i)) });
  expect(readFollowUps(many, A)).toHaveLength(MAX_FOLLOW_UPS);
});
