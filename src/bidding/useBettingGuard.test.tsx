/*
 * Runs the betting guard hook inside a small component, under a hand-made markets context, and
 * reads its results through a module-level probe. Mounting with one list of sessions and
 * rerendering with another plays a market that changes while the screen is open. The reload mock
 * is shared by all tests, so its calls are cleared before each one.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { ActiveGamesContext } from '../markets/GameProvider';
import type { ActiveGamesContextValue } from '../markets/types';
import type { SessionNeed } from './bettingGuard';
import { useBettingGuard, type BettingGuard } from './useBettingGuard';

const loadActiveGames = jest.fn(async () => {});
/**
 * The value 'missing' makes the lookup return null, which differs from an empty list, where the
 * market exists but takes no session.
 */
const markets = (allowed: unknown) =>
  ({
    activeGames: [],
    activeGamesUi: [],
    isLoadingActiveGames: false,
    getGameRawByName: (name: string) => (name === 'KALYAN' && allowed !== 'missing' ? { gameName: name, allowed_types: allowed } : null),
    getGameUiByName: () => null,
    loadActiveGames,
  }) as unknown as ActiveGamesContextValue;

/**
 * Filled in an effect, so it holds the values of the last committed render; read it again after
 * each act or rerender instead of keeping an old guard.
 */
const probe: { guard?: BettingGuard; session?: string } = {};
/**
 * Without a picker both the session and its setter are undefined, so the hook's session correction
 * returns early and only `need` and the allowed list matter.
 */
function Screen({ gameName, need, withPicker }: { gameName: string; need?: SessionNeed; withPicker: boolean }) {
  const [session, setSession] = useState('OPEN');
  const guard = useBettingGuard(gameName, withPicker ? session : undefined, withPicker ? setSession : undefined, need);
  useEffect(() => {
    probe.guard = guard;
    probe.session = session;
  });
  return null;
}

function mount(allowed: unknown, opts: { gameName?: string; need?: SessionNeed; withPicker?: boolean } = {}) {
  const tree = (a: unknown) => (
    <ActiveGamesContext.Provider value={markets(a)}>
      <Screen gameName={opts.gameName ?? 'KALYAN'} need={opts.need} withPicker={opts.withPicker ?? true} />
    </ActiveGamesContext.Provider>
  );
  const view = render(tree(allowed));
  // Rerendering the same tree keeps the Screen instance, so its session and dialog state carry
  // over; a second mount would start them afresh.
  return { rerender: (a: unknown) => view.rerender(tree(a)) };
}

beforeEach(() => loadActiveGames.mockClear());

describe('useBettingGuard', () => {
  // Columns are the allowed list, picker options, corrected session, dialog at opening and guard
  // result. ['close'] is upper-cased and moves the session from OPEN to CLOSE, while a closed
  // market leaves it at OPEN.
  it.each([
    [['OPEN', 'CLOSE'], ['OPEN', 'CLOSE'], 'OPEN', false, true],
    [['close'], ['CLOSE'], 'CLOSE', false, true],
    [[], ['CLOSE'], 'OPEN', true, false],
    ['missing', ['CLOSE'], 'OPEN', true, false],
    ['not a list', ['CLOSE'], 'OPEN', true, false],
  ])('allowed %j', (allowed, options, session, dialog, guardResult) => {
    mount(allowed);
    expect(probe.guard?.pickerOptions).toEqual(options);
    expect(probe.session).toBe(session);
    expect(probe.guard?.showClosedModal).toBe(dialog);
    let result: boolean | undefined;
    // A refusing guard sets state, so it runs inside act to have the probe refreshed before the
    // checks below.
    act(() => {
      result = probe.guard?.guard();
    });
    expect(result).toBe(guardResult);
    expect(probe.guard?.showClosedModal).toBe(!guardResult);
  });

  it('reloads the markets on opening and follows a change of sessions while open', () => {
    const view = mount(['OPEN', 'CLOSE']);
    expect(loadActiveGames).toHaveBeenCalledTimes(1);
    // Losing OPEN does not close the market: the session moves to CLOSE and no dialog appears.
    view.rerender(['CLOSE']);
    expect(probe.session).toBe('CLOSE');
    expect(probe.guard?.showClosedModal).toBe(false);
    view.rerender([]);
    expect(probe.guard?.showClosedModal).toBe(true);
    // Only closing it hides the dialog, even when sessions open again.
    view.rerender(['OPEN', 'CLOSE']);
    expect(probe.guard?.showClosedModal).toBe(true);
    act(() => probe.guard?.closeClosedModal());
    expect(probe.guard?.showClosedModal).toBe(false);
    // Still one call after three rerenders, because the reload depends on the market name and not
    // on its sessions.
    expect(loadActiveGames).toHaveBeenCalledTimes(1);
  });

  // The need decides what counts as closed: ['CLOSE'] alone refuses a bet that needs both
  // sessions, and ['OPEN'] alone refuses one fixed to CLOSE.
  it.each([
    ['jodi and sangam kinds need both sessions', { bothSessions: true }, ['CLOSE'], false],
    ['with both open they pass', { bothSessions: true }, ['OPEN', 'CLOSE'], true],
    ['a fixed close session needs CLOSE', { fixedSession: 'CLOSE' as const }, ['OPEN'], false],
    ['a fixed open session passes while OPEN is taken', { fixedSession: 'OPEN' as const }, ['OPEN'], true],
  ])('%s', (_name, need, allowed, ok) => {
    mount(allowed, { need, withPicker: false });
    let result: boolean | undefined;
    act(() => {
      result = probe.guard?.guard();
    });
    expect(result).toBe(ok);
  });
});
