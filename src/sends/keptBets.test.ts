/*
 * Exercises the rules for a kept bet batch: what it was for, whether its markets still take it,
 * and whether it is still the day it was made. The batches are built in memory, and the market
 * list and clock reading are passed in as arguments, so the results don't depend on when the suite
 * runs. `batch` sets `at` to 0, which matters only to the day check, where it is overridden.
 */
import { batchAbout, madeToday, sessionsStillOpen } from './keptBets';
import type { UnsettledSend } from './unsettledSends';

const A = '9876543210';
const bet = (gameName: string, type: string, openClose: string) => ({ mobileNumber: A, gameName, type, openClose, amount: 10, betValue: '5' });
const batch = (...bets: unknown[]): UnsettledSend => ({ kind: 'bets', key: 'k', mobileNumber: A, body: bets, amount: 10 * bets.length, at: 0 });

describe('a kept bet batch', () => {
  it('names its market and sessions for what the user reads', () => {
    // The lower-case 'open' is upper-cased before it is compared, and the second CLOSE adds
    // nothing, so three bets give two sessions.
    expect(batchAbout(batch(bet('KALYAN', 'Single Digit', 'open'), bet('KALYAN', 'Single Pana', 'CLOSE'), bet('KALYAN', 'Jodi', 'CLOSE')))).toEqual({
      market: 'KALYAN',
      sessions: ['OPEN', 'CLOSE'],
    });
    // A body that is not an array counts as holding no bets, so it gives empty values instead of
    // throwing.
    expect(batchAbout({ ...batch(), body: { not: 'a list' } })).toEqual({ market: '', sessions: [] });
  });

  const markets = [
    { gameName: 'KALYAN', allowed_types: ['OPEN', 'CLOSE'] },
    { gameName: 'MILAN', allowed_types: ['CLOSE'] },
    { gameName: 'SHUT', allowed_types: [] },
  ];
  // A Jodi or Full Sangam carries CLOSE yet needs both sessions, so MILAN refuses it while taking
  // a CLOSE pana. Each bet is looked up under its own market, and one refusal holds back the whole
  // batch.
  it.each<[string, UnsettledSend, boolean]>([
    ['open bets on a market taking both', batch(bet('KALYAN', 'Single Digit', 'OPEN')), true],
    ['close bets where only the close is left', batch(bet('MILAN', 'Single Pana', 'CLOSE')), true],
    ['open bets once the open session has closed', batch(bet('MILAN', 'Single Digit', 'OPEN')), false],
    ['a jodi once the open session has closed', batch(bet('MILAN', 'Jodi', 'CLOSE')), false],
    ['a jodi while both are open', batch(bet('KALYAN', 'Jodi', 'CLOSE')), true],
    ['a full sangam once the open session has closed', batch(bet('MILAN', 'Full Sangam', 'CLOSE')), false],
    ['one closed bet among open ones', batch(bet('KALYAN', 'Single Digit', 'OPEN'), bet('MILAN', 'Single Digit', 'OPEN')), false],
    ['a market that is shut', batch(bet('SHUT', 'Single Digit', 'CLOSE')), false],
    ['a market the server no longer lists', batch(bet('GONE', 'Single Digit', 'OPEN')), false],
    ['no bets at all', batch(), false],
  ])('goes again only while its market takes its sessions: %s', (_name, entry, open) => {
    expect(sessionsStillOpen(entry, markets)).toBe(open);
  });

  it('goes again only on the day it was made, in India', () => {
    // 23:00 in India on 4 January, then 00:10 on the 5th: another draw.
    const made = { ...batch(), at: Date.UTC(2027, 0, 4, 17, 30) };
    expect(madeToday(made, Date.UTC(2027, 0, 4, 18, 20))).toBe(true);
    // In UTC this is still 4 January, so comparing UTC days would give true.
    expect(madeToday(made, Date.UTC(2027, 0, 4, 18, 40))).toBe(false);
  });
});
