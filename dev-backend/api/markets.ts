import { toPaise } from '../../src/config/amount';
import { GAME_RATES, localStamp } from '../markets';
import type { Reply, Scope } from '../router';
import { answerOnce } from '../idempotency';
import { ownEntry, type State } from '../state';

const BID_TYPES = ['Single Digit', 'Jodi', 'Single Pana', 'Double Pana', 'Triple Pana', 'Half Sangam', 'Full Sangam'];
// These need both sessions of the day still open.
const BOTH_SESSIONS = new Set(['Jodi', 'Half Sangam', 'Full Sangam']);

type Incoming = Record<string, unknown>;
const isRecord = (v: unknown): v is Incoming => typeof v === 'object' && v !== null && !Array.isArray(v);

export function registerMarkets(api: Scope): void {
  api.get('/active-games', ({ state }) => ({ body: state.markets }));

  api.get('/game', ({ state }) => ({
    body: state.markets.map(({ gameName, openTime, closeTime }) => ({ name: gameName, openTime, closeTime })),
  }));

  api.get('/rate', () => ({ body: GAME_RATES }));

  api.get('/game-history', ({ state }) => ({ body: state.history }));

  api.get('/bets/user/:mobile', ({ params, state }) => ({
    body: { bets: state.bets.filter((b) => b.mobileNumber === params.mobile) },
  }));

  // All or nothing: one bad bet refuses the whole batch. A batch sent again under the
  // same Idempotency-Key gets the first answer and places nothing again.
  api.post('/bet', (ctx) => answerOnce(ctx, () => placeBatch(ctx.body, ctx.state)));
}

function placeBatch(body: unknown, state: State): Reply {
  if (!Array.isArray(body) || body.length === 0) return { status: 400, body: { message: 'Bets must be a non-empty array' } };
  // Money is counted in whole paise, so balances never drift.
  let totalPaise = 0;
  for (const bet of body) {
    if (!isRecord(bet)) return { status: 400, body: { message: 'Each bet must be an object' } };
    const { mobileNumber, gameName, type, openClose, amount, betValue } = bet;
    if (typeof mobileNumber !== 'string' || !ownEntry(state.users, mobileNumber)) return { status: 404, body: { message: 'User not found' } };
    if (mobileNumber !== body[0].mobileNumber) return { status: 400, body: { message: 'One user per batch' } };
    const market = state.markets.find((m) => m.gameName === gameName);
    if (!market) return { status: 404, body: { message: `Game not found: ${String(gameName)}` } };
    if (typeof type !== 'string' || !BID_TYPES.includes(type)) return { status: 400, body: { message: `Unknown bet type: ${String(type)}` } };
    if (openClose !== 'OPEN' && openClose !== 'CLOSE') return { status: 400, body: { message: 'openClose must be OPEN or CLOSE' } };
    const open = market.allowed_types.map((s) => s.toUpperCase());
    const needed = BOTH_SESSIONS.has(type) ? ['OPEN', 'CLOSE'] : [openClose];
    if (!needed.every((s) => open.includes(s))) {
      return { status: 400, body: { message: `Betting is closed for ${market.gameName} (${openClose})` } };
    }
    if (typeof amount !== 'number' || !Number.isFinite(amount) || toPaise(amount) <= 0) {
      return { status: 400, body: { message: 'Amount must be a positive number' } };
    }
    if (typeof betValue !== 'string' || betValue.trim() === '') return { status: 400, body: { message: 'betValue is required' } };
    totalPaise += toPaise(amount);
  }
  const user = ownEntry(state.users, (body[0] as Incoming).mobileNumber as string)!;
  const balancePaise = toPaise(user.balance);
  if (totalPaise > balancePaise) return { status: 400, body: { message: 'Insufficient balance' } };
  user.balance = (balancePaise - totalPaise) / 100;
  const betTime = localStamp(new Date());
  for (const bet of body as Incoming[]) {
    state.bets.push({
      id: state.bets.length + 1,
      mobileNumber: bet.mobileNumber as string,
      gameName: bet.gameName as string,
      type: bet.type as string,
      openClose: bet.openClose as string,
      amount: bet.amount as number,
      betValue: bet.betValue as string,
      result: 'PENDING',
      betTime,
    });
  }
  return { status: 200, body: { message: 'Bets placed successfully', balance: user.balance } };
}
