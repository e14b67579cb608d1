/*
 * Checks the stored form of followed gateway payments by writing text with `storedWith`, reading
 * it back with `readStoredFollowUps` and picking one account's share with `followUpsOf`. Time is
 * passed in as a number, so no clock or timer is faked. The cases cover keeping accounts apart,
 * the older one-account form, malformed or ended entries, and the two bounds. List order matters
 * throughout: the newest entry is last, and the bounds drop from the front.
 */
import {
  followUpsOf,
  MAX_FOLLOW_UPS,
  MAX_STORED_FOLLOW_UPS,
  readStoredFollowUps,
  storedWith,
  withFollowUp,
  type FollowUp,
  type StoredFollowUp,
} from './gatewayFollowUp';

const A = '9876543210';
const B = '9000000000';
const NOW = 10_000;
/**
 * By default the window ends `n` ms after `NOW`, so `entry(0)` has already ended when it is read
 * at `NOW`.
 */
const entry = (n: number, until = NOW + n): FollowUp => ({ custRefNum: `CR${n}`, amountRupees: 100 + n, until });
const of = (mobileNumber: string, e: FollowUp): StoredFollowUp => ({ mobileNumber, ...e });
/** What `text` holds for `mobile` now. */
const read = (text: string | null, mobile: string, now = NOW) => followUpsOf(readStoredFollowUps(text, now), mobile);

it('keeps each account’s payments beside the others’ and hands each account only its own', () => {
  let text = storedWith([], A, [entry(1), entry(2)]);
  text = storedWith(readStoredFollowUps(text, NOW), B, [entry(3)]);
  expect(read(text, A)).toEqual([entry(1), entry(2)]);
  expect(read(text, B)).toEqual([entry(3)]);
  expect(read(text, '9111111111')).toEqual([]);
  // One account settling all of its own leaves the others' as they were.
  text = storedWith(readStoredFollowUps(text, NOW), A, []);
  expect(read(text, A)).toEqual([]);
  expect(read(text, B)).toEqual([entry(3)]);
  expect(JSON.parse(text!)).toEqual({ payments: [of(B, entry(3))] });
  // With B's payments gone too nothing is left, and the answer is null, not a text with an empty
  // list.
  expect(storedWith(readStoredFollowUps(text, NOW), B, [])).toBeNull();
});

it('reads the form an earlier version wrote, one account’s list, as that account’s', () => {
  // The number at the top is the owner of entries that name none, so the first is A's while the
  // second stays B's.
  const old = JSON.stringify({ mobileNumber: A, payments: [entry(1), { ...entry(2), mobileNumber: B }] });
  expect(read(old, A)).toEqual([entry(1)]);
  // An entry that names its own account keeps it.
  expect(read(old, B)).toEqual([entry(2)]);
  // Written again, it is in today's form and still A's.
  expect(JSON.parse(storedWith(readStoredFollowUps(old, NOW), A, read(old, A))!)).toEqual({ payments: [of(B, entry(2)), of(A, entry(1))] });
});

// An array also passes the `typeof` check for objects; `[1,2]` is turned away because it has no
// `payments` list.
it.each<[string, string | null]>([
  ['nothing stored', null],
  ['not JSON', '{oops'],
  ['not a record', '[1,2]'],
  ['no account anywhere', JSON.stringify({ payments: [entry(1)] })],
  ['payments not a list', JSON.stringify({ mobileNumber: A, payments: { CR1: entry(1) } })],
])('%s: nothing to follow', (_name, text) => {
  expect(readStoredFollowUps(text, NOW)).toEqual([]);
});

it('skips the malformed entries and those whose window has ended; one per account and reference, the newest kept', () => {
  const text = JSON.stringify({
    payments: [
      of(A, entry(1)),
      { mobileNumber: A, custRefNum: ' ', amountRupees: 5, until: NOW + 1 },
      { mobileNumber: A, custRefNum: 'CR9', amountRupees: '5', until: NOW + 1 },
      { mobileNumber: '', custRefNum: 'CR8', amountRupees: 5, until: NOW + 1 },
      { mobileNumber: A, custRefNum: 'CR7', amountRupees: 5 },
      null,
      'CR6',
      of(A, entry(5, NOW)),
      of(A, entry(4, NOW - 1)),
      of(A, { ...entry(1), until: NOW + 99 }),
      // The same reference under another account is that account's.
      of(B, entry(1)),
    ],
  });
  // CR1 appears twice for A. Entries are taken from the end, so the later one with `NOW + 99`
  // wins; CR5, ending exactly at `NOW`, is out because the end must lie after `now`.
  expect(read(text, A)).toEqual([{ ...entry(1), until: NOW + 99 }]);
  expect(read(text, B)).toEqual([entry(1)]);
  expect(read(text, A, NOW + 99)).toEqual([]);
});

it(`is bounded: ${MAX_FOLLOW_UPS} for an account and ${MAX_STORED_FOLLOW_UPS} in all, the oldest giving way`, () => {
  let list: FollowUp[] = [];
  for (let n = 1; n <= MAX_FOLLOW_UPS + 3; n++) list = withFollowUp(list, entry(n));
  // Thirteen are added and ten stay, so the list starts at CR4.
  expect(list.map((e) => e.custRefNum)).toEqual(Array.from({ length: MAX_FOLLOW_UPS }, (_, i) => `CR${i + 4}`));

  const many = JSON.stringify({ mobileNumber: A, payments: Array.from({ length: 500 }, (_, i) => entry(i)) });
  expect(read(many, A).map((e) => e.custRefNum)).toEqual(Array.from({ length: MAX_FOLLOW_UPS }, (_, i) => `CR${490 + i}`));

  // Many accounts: the device keeps the newest, and the account writing now keeps all of its own.
  const accounts = Array.from({ length: 20 }, (_, i) => String(9_100_000_000 + i));
  // Twenty accounts with three payments each make 60 entries, numbered 0 to 59. No account comes
  // near its own bound of ten, so only the bound for the device is at work.
  const crowd = accounts.flatMap((mobile, i) => [0, 1, 2].map((k) => of(mobile, entry(i * 3 + k))));
  const stored = readStoredFollowUps(JSON.stringify({ payments: crowd }), NOW);
  expect(stored).toHaveLength(MAX_STORED_FOLLOW_UPS);
  // The newest 50 of the 60 are numbers 10 to 59, so the first one kept is `crowd[10]`.
  expect(stored[0]).toEqual(crowd[crowd.length - MAX_STORED_FOLLOW_UPS]);
  const mine = Array.from({ length: MAX_FOLLOW_UPS }, (_, i) => entry(1000 + i));
  // `storedWith` puts the writer's payments after all others, which makes them the newest: of 50 +
  // 10 entries the ten dropped are other accounts'.
  const after = readStoredFollowUps(storedWith(stored, A, mine), NOW);
  expect(after).toHaveLength(MAX_STORED_FOLLOW_UPS);
  expect(followUpsOf(after, A)).toEqual(mine);
});
