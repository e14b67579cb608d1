// Backend calls of the markets and bets. No state, cache, time-out or retry here:
// the provider and the bid screens decide what a failure means.
import { ApiError, apiPath, apiRequest, readableAs } from '../config/api';
import { historyRows, type GameHistoryRow } from './chartGrid';
import type { ActiveGame, Bet, BidHistoryItem, Game, GameRateEntry } from './types';

const listOf = <T>(body: unknown): T[] => (Array.isArray(body) ? (body as T[]) : []);

const textOf = (value: unknown): string => (value ? String(value) : '');

export async function getGameRates(): Promise<GameRateEntry[]> {
  const { body } = await apiRequest('/rate', { errorText: 'Failed to load game rates' });
  return listOf<GameRateEntry>(body);
}

export async function getAllGames(): Promise<Game[]> {
  const { body } = await apiRequest('/game', { errorText: 'Failed to load games' });
  return listOf<Game>(body);
}

/**
 * The day's markets; a body that is no list reads as none. `mustRead`: such a body fails
 * instead, for a caller to whom "no market" would decide something (a kept batch dropped).
 */
export async function getActiveGames({ mustRead = false }: { mustRead?: boolean } = {}): Promise<ActiveGame[]> {
  const { body } = await apiRequest('/active-games', {
    errorText: 'Failed to load active games',
    ...(mustRead ? { expects: 'list' as const } : {}),
  });
  return listOf<ActiveGame>(body);
}

/** Declared results of every market and day; sent bare, without a header. */
export async function getGameHistory(): Promise<GameHistoryRow[]> {
  const { body } = await apiRequest('/game-history', {
    contentType: false,
    errorText: 'Failed to load game history',
    statusWord: false,
  });
  return historyRows(body);
}

export async function getBidHistoryByUser(mobileNumber: string | null | undefined): Promise<BidHistoryItem[]> {
  const number = (mobileNumber == null ? '' : String(mobileNumber)).trim();
  if (number === '') throw new ApiError('Mobile number is required', { status: 400 });
  const { body } = await apiRequest(apiPath`/bets/user/${number}`, {
    errorText: 'Failed to load bid history',
    attachBody: true,
    expects: 'record',
  });
  const bets = body !== null && typeof body === 'object' ? (body as { bets?: unknown }).bets : undefined;
  return listOf<BidHistoryItem>(bets);
}

/**
 * Sends the whole batch in one request; resolves with the parsed answer, or null.
 * `idempotencyKey` names the batch: the server answers a resend of the same key as it
 * did the first time and places nothing again.
 */
export async function placeBets(bets: readonly Bet[], options: { idempotencyKey?: string } = {}): Promise<unknown> {
  if (!Array.isArray(bets) || bets.length === 0) {
    throw new ApiError('Bets must be a non-empty array', { status: 400 });
  }
  const { body } = await apiRequest('/bet', {
    method: 'POST',
    body: bets,
    errorText: 'Failed to place bets',
    attachBody: true,
    // The status alone decides: a 2xx is the batch accepted, whatever its body holds.
    ...(options.idempotencyKey !== undefined ? { idempotencyKey: options.idempotencyKey } : {}),
  });
  return readableAs(body, 'recordOrList');
}

export type MakeBetInput = {
  mobileNumber?: unknown;
  gameName?: unknown;
  type?: unknown;
  openClose?: unknown;
  amount?: unknown;
  betValue?: unknown;
};

/** The one builder of a `Bet`; checks nothing, the bid screens do. */
export function makeBet({ mobileNumber, gameName, type, openClose, amount, betValue }: MakeBetInput): Bet {
  const points = Number(amount);
  return {
    mobileNumber: textOf(mobileNumber),
    gameName: textOf(gameName),
    type: textOf(type).trim(),
    openClose: textOf(openClose).trim(),
    amount: Number.isNaN(points) ? 0 : points,
    betValue: textOf(betValue).trim(),
  };
}
