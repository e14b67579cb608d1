/*
 * Runs the real submit hook inside a session holding a balance of 100, with network calls answered
 * by a stub, to pin down when `beforeSend` fires. One test records the callback and the POST in a
 * shared list to prove their order. The other stakes more than the balance and expects an alert,
 * no callback and no POST.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFetchStub, type FetchStub } from '../config/testing/fetchStub';
import type { Bet } from '../markets/types';
import { showAlert } from '../platform/alert';
import { WithSession } from '../sends/testing';
import type { AuthContextValue } from '../session/types';
import type { SubmitVariant } from './submit';
import { useBidSubmit } from './useBidSubmit';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const VARIANT: SubmitVariant = {
  bidType: 'Full Sangam',
  noBids: { title: 'validation:noBets', message: 'validation:pleaseAddAtLeastOneBet' },
  balance: { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' },
};
/**
 * Returns the key itself, so alert expectations compare translation keys rather than wording.
 */
const t = ((key: string) => key) as never;
const auth = { user: { mobileNumber: '9876543210', balance: 100 }, updateUser: jest.fn() } as unknown as AuthContextValue;
const wrapper = ({ children }: { children: ReactNode }) => <WithSession value={auth}>{children}</WithSession>;

let stub: FetchStub;
beforeEach(() => {
  stub = installFetchStub();
  jest.clearAllMocks();
});
afterEach(() => stub.restore());

describe('the step before sending', () => {
  // `points` is both the bid's amount and the total, so it alone decides the balance check: 50
  // passes against 100, 500 does not.
  const request = (points: number, beforeSend: (bets: readonly Bet[]) => void) => ({
    bids: [{ entry: '123-456', points, session: 'CLOSE' }],
    totals: { bids: 1, points },
    onSent: jest.fn(),
    beforeSend,
  });

  it('sees the built bets once, before they go', async () => {
    const seen: string[] = [];
    stub.on('POST', '/bet', () => {
      seen.push('sent');
      return { json: {} };
    });
    const { result } = renderHook(() => useBidSubmit({ gameName: 'KALYAN', variant: VARIANT, guard: () => true, t }), { wrapper });
    await act(() =>
      result.current.submit(
        request(50, (bets) => {
          // The bid carries no `type`, so "Full Sangam" here comes from the variant.
          seen.push(`before ${bets.map((b) => `${b.type} ${b.betValue} ${b.openClose} ${b.amount}`).join()}`);
        }),
      ),
    );
    expect(seen).toEqual(['before Full Sangam 123-456 CLOSE 50', 'sent']);
  });

  it('is not reached when a check refuses', async () => {
    const beforeSend = jest.fn();
    const { result } = renderHook(() => useBidSubmit({ gameName: 'KALYAN', variant: VARIANT, guard: () => true, t }), { wrapper });
    // 500 > 100 makes `planSubmit` return the variant's balance alert, and `submit` returns before
    // reaching `beforeSend` or the store.
    await act(() => result.current.submit(request(500, beforeSend)));
    expect(showAlert).toHaveBeenCalledWith('validation:insufficientBalance', 'validation:walletBalanceTooLow');
    expect(beforeSend).not.toHaveBeenCalled();
    expect(stub.callsTo('POST', '/bet')).toHaveLength(0);
  });
});
