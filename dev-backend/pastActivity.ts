// A past for one account, so every history has pages to turn: bids and money rows
// over several days before `now`, in both date forms a server may send.
import { localStamp, type DevBet } from './markets';
import type { DevTransaction } from './state';

const DAY_MS = 86_400_000;
const MARKETS = ['KALYAN', 'MILAN DAY', 'MAIN BAZAR', 'SRIDEVI MORNING', 'TIME BAZAR'];
const KINDS: [type: string, value: (i: number) => string][] = [
  ['Single Digit', (i) => String(i % 10)],
  ['Jodi', (i) => String((i * 7) % 100).padStart(2, '0')],
  ['Single Pana', () => '128'],
  ['Double Pana', () => '112'],
  ['Half Sangam', () => '128-5'],
];
const RESULTS = ['WON', 'LOST', 'PENDING', 'LOSE', ''];

/** The moment `i` steps back from `now`: about `perDay` rows a day, never in the future. */
function momentBack(now: Date, i: number, perDay: number): Date {
  const step = Math.floor(DAY_MS / perDay);
  return new Date(now.getTime() - (i + 1) * step - ((i * 7919) % 600) * 1000);
}

/**
 * `count` bids, newest first as a server lists them. Every third row is written the
 * snake-case way (empty `betTime` and `openClose`, with `bet_time` without seconds and
 * `open_close`); one row is sent twice.
 */
export function pastBids(mobileNumber: string, now: Date, count = 30): DevBet[] {
  const bets: DevBet[] = [];
  for (let i = 0; i < count; i += 1) {
    const [type, value] = KINDS[i % KINDS.length];
    const stamp = localStamp(momentBack(now, i, 5));
    const session = i % 4 < 2 ? 'CLOSE' : 'OPEN';
    const base = { id: count - i, mobileNumber, gameName: MARKETS[i % MARKETS.length], type, amount: 10 * (1 + (i % 9)), result: RESULTS[(i + Math.floor(i / 5)) % RESULTS.length] };
    bets.push(
      i % 3 === 2
        ? { ...base, betTime: '', bet_time: stamp.slice(0, 16), betValue: value(i), openClose: '', open_close: session.toLowerCase() }
        : { ...base, betTime: i % 2 ? `${stamp}.250` : stamp, betValue: value(i), openClose: session },
    );
  }
  if (bets.length > 1) bets.push({ ...bets[1] });
  return bets;
}

/**
 * `deposits` deposits and `withdrawals` withdrawals, oldest first, with ids 1 on. Times are
 * written with and without a fraction of a second.
 */
export function pastTransactions(mobileNumber: string, now: Date, deposits = 28, withdrawals = 27): DevTransaction[] {
  const rows: Omit<DevTransaction, 'id'>[] = [];
  const stampOf = (i: number, offsetMs: number) => {
    const stamp = localStamp(new Date(momentBack(now, i, 4).getTime() - offsetMs));
    return { txDate: stamp.slice(0, 10), txTime: i % 2 ? `${stamp.slice(11)}.125` : stamp.slice(11) };
  };
  for (let i = 0; i < deposits; i += 1) {
    rows.push({
      mobileNumber,
      amount: 100 * (1 + (i % 7)) + (i % 5 === 0 ? 0.5 : 0),
      ...stampOf(i, 0),
      remarks: i % 3 === 0 ? null : i % 3 === 1 ? 'UPI deposit' : 'Gateway deposit',
      initiator: 'User',
      status: 'SUCCESS',
    });
  }
  const statuses = ['PENDING', 'ACCEPTED', 'REJECTED'];
  for (let i = 0; i < withdrawals; i += 1) {
    rows.push({
      mobileNumber,
      amount: -(500 + 50 * (i % 6)),
      ...stampOf(i, 45 * 60_000),
      remarks: i % 4 === 0 ? 'Paid to bank account' : null,
      initiator: i % 5 === 0 ? 'Admin' : 'User',
      status: statuses[i % statuses.length],
    });
  }
  rows.sort((a, b) => `${a.txDate}T${a.txTime}`.localeCompare(`${b.txDate}T${b.txTime}`));
  return rows.map((row, i) => ({ id: i + 1, ...row }));
}
