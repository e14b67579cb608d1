// Renders a money screen with stand-ins for the session, the payments provider and
// the navigator, so a test sees what the user sees and what the screen asked for.
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { WithSession } from '../../sends/testing';
import type { AuthContextValue, User } from '../../session/types';
import { WithSafeArea } from '../../ui/testing/safeArea';
import { PaymentsContext, type PaymentsContextValue } from '../PaymentsProvider';
import { INITIAL_PAYMENTS_STATE } from '../paymentsReducer';

export type Harness = {
  navigation: { navigate: jest.Mock; goBack: jest.Mock; popTo: jest.Mock };
  /**
   * The value of the latest render, replaced when `setPayments` takes effect: read it through the
   * harness each time, since a copy taken earlier goes stale.
   */
  payments: PaymentsContextValue;
  setUser: (user: User | null) => void;
  setPayments: (patch: Partial<PaymentsContextValue>) => void;
};

export function paymentsStandIn(patch: Partial<PaymentsContextValue> = {}): PaymentsContextValue {
  const { unrecordedPayment, ...state } = INITIAL_PAYMENTS_STATE;
  return {
    ...state,
    unrecordedPayment,
    closeGatewayUi: jest.fn(),
    resolveIFSC: jest.fn(async () => ({ bank: null, branch: null, raw: {} })),
    savePayout: jest.fn(async () => ({ ok: true as const, message: 'Saved', user: null })),
    addMoney: jest.fn(async () => undefined),
    addMoneyViaGateway: jest.fn(async () => undefined),
    addMoneyViaUpi: jest.fn(async () => ({ ok: true as const, data: null })),
    withdrawMoney: jest.fn(async () => ({ ok: true as const, data: null })),
    loadTransactions: jest.fn(async () => []),
    loadDeposits: jest.fn(async () => []),
    loadWithdrawals: jest.fn(async () => []),
    clearPaymentsError: jest.fn(),
    paymentConfirming: false,
    checkPendingPayments: jest.fn(),
    ...patch,
  };
}

export function renderMoneyScreen(screen: ReactElement, { user, payments = {} }: { user: User | null; payments?: Partial<PaymentsContextValue> }) {
  // Enough of a navigator for focus effects: the screen is in view and no event ever comes.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), isFocused: () => true, addListener: jest.fn(() => () => {}) };
  // Only `navigation` exists at this point, hence the cast; the first render of `Frame` fills in
  // the other three fields before the harness is returned.
  const harness = { navigation } as unknown as Harness;
  function Frame() {
    const [current, setUser] = useState<User | null>(user);
    // Built once per mount, so the mocks keep their identity and recorded calls across re-renders.
    const [value, setValue] = useState(() => paymentsStandIn(payments));
    harness.setUser = setUser;
    // Merges into the latest value: after `setPayments({ paymentConfirming: true })`,
    // `withdrawMoney` is still the same mock with its calls. Like `setUser`, it sets React state,
    // so call it inside `act`.
    harness.setPayments = (patch) => setValue((v) => ({ ...v, ...patch }));
    harness.payments = value;
    // Rebuilt with new mocks on every render of `Frame`. `updateUser` changes nothing here; the
    // user on screen changes only through `harness.setUser`.
    const auth = { user: current, updateUser: jest.fn(), refreshUser: jest.fn(), refreshBalance: jest.fn() } as unknown as AuthContextValue;
    return (
      <WithSafeArea>
        <NavigationContext.Provider value={harness.navigation as never}>
          <WithSession value={auth}>
            <PaymentsContext.Provider value={value}>{screen}</PaymentsContext.Provider>
          </WithSession>
        </NavigationContext.Provider>
      </WithSafeArea>
    );
  }
  const rendered = render(<Frame />);
  // The harness goes out as the same object `Frame` writes to, so later renders show through it.
  return { ...rendered, harness };
}
