/*
 * Serves the markets, rates, result history and bets of the dev backend, and takes new batches of
 * bets. A batch goes through answerOnce first, then through a checking pass that only adds up the
 * cost, and then through the debit and a second pass that stores the bets. Nothing in state may
 * change before the checks are over, or a refusal would leave a batch half placed.
 */
import { toPaise } from '../../src/config/amount';
import { betProblem } from '../betRules';
import { GAME_RATES, localStamp } from '../markets';
import type { Reply, Scope } from '../router';
import { answerOnce } from '../idempotency';
import { ownEntry, type State } from '../state';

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
  api.post('/bet', (ctx) => answerOnce(ctx, accountOf(ctx.body), () => placeBatch(ctx.body, ctx.state)));
}

/**
 * Read before any validation, so it may be undefined or not a string. The first bet can stand for
 * all because placeBatch refuses a batch that names a second number.
 */
const accountOf = (body: unknown): unknown => (Array.isArray(body) && isRecord(body[0]) ? body[0].mobileNumber : undefined);

function placeBatch(body: unknown, state: State): Reply {
  if (!Array.isArray(body) || body.length === 0) return { status: 400, body: { message: 'Bets must be a non-empty array' } };
  // Money is counted in whole paise, so balances never drift.
  let totalPaise = 0;
  for (const bet of body) {
    if (!isRecord(bet)) return { status: 400, body: { message: 'Each bet must be an object' } };
    const { mobileNumber, gameName, type, openClose } = bet;
    if (typeof mobileNumber !== 'string' || !ownEntry(state.users, mobileNumber)) return { status: 404, body: { message: 'User not found' } };
    if (mobileNumber !== body[0].mobileNumber) return { status: 400, body: { message: 'One user per batch' } };
    const market = state.markets.find((m) => m.gameName === gameName);
    if (!market) return { status: 404, body: { message: `Game not found: ${String(gameName)}` } };
    // Comes before the session check, so an unknown type or session is refused under its own
    // message and not as a closed market.
    const checked = betProblem(bet, state);
    if ('problem' in checked) return { status: 400, body: { message: checked.problem } };
    const open = market.allowed_types.map((s) => s.toUpperCase());
    // A Jodi on CLOSE needs both sessions, so a market with only CLOSE left refuses it, while a
    // Single Digit on CLOSE passes.
    const needed = BOTH_SESSIONS.has(type as string) ? ['OPEN', 'CLOSE'] : [openClose];
    if (!needed.every((s) => open.includes(s as string))) {
      return { status: 400, body: { message: `Betting is closed for ${market.gameName} (${String(openClose)})` } };
    }
    totalPaise += checked.paise;
  }
  // The loop has found this user for every bet, so the assertion holds.
  const user = ownEntry(state.users, (body[0] as Incoming).mobileNumber as string)!;
  const balancePaise = toPaise(user.balance);
  // Judges the batch as a whole: two bets of 600 make 120000 paise against 100000 and are refused,
  // though each alone would fit. An exact match passes and leaves 0.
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
