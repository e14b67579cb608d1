/*
 * Renders the header inside the contexts it reads: safe-area insets, the user and, where a case
 * needs it, navigation. Handing the auth context a plain value lets each case choose its user
 * without a session. The balance cases run through numbers, numeric text, a missing or unreadable
 * balance and no user at all.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '../../i18n';
import { AuthContext } from '../../session/AuthProvider';
import type { AuthContextValue, User } from '../../session/types';
import { DynamicHeader } from './DynamicHeader';

/**
 * Given up front because the safe-area provider otherwise holds back its children until native
 * code reports the insets, which does not happen under test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * The auth value holds `user` alone, hence the cast: a component under test that reads another
 * auth field gets undefined. Without `navigation` no provider is mounted, so the header sees the
 * context's default.
 */
function wrap(user: Partial<User> | null, child: ReactNode, navigation?: unknown) {
  const auth = { user } as unknown as AuthContextValue;
  const tree = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AuthContext.Provider value={auth}>{child}</AuthContext.Provider>
    </SafeAreaProvider>
  );
  return navigation ? <NavigationContext.Provider value={navigation as never}>{tree}</NavigationContext.Provider> : tree;
}

beforeAll(async () => {
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
});

describe('DynamicHeader', () => {
  it.each([
    [{ mobileNumber: '1', balance: 125 }, '125.0'],
    [{ mobileNumber: '1', balance: '125.5' }, '125.5'],
    [{ mobileNumber: '1' }, '0.0'],
    [{ mobileNumber: '1', balance: 'abc' }, '0.0'],
    [null, '0.0'],
  ])('user %j shows balance %s', (user, text) => {
    render(wrap(user, <DynamicHeader title="KALYAN - SINGLE DIGIT" />));
    expect(screen.getByTestId('header-balance')).toHaveTextContent(text);
  });

  it('follows a lowered balance at once', () => {
    const { rerender } = render(wrap({ mobileNumber: '1', balance: 500 }, <DynamicHeader />));
    // The tree keeps its shape, so the header stays mounted and must pick up the new balance by
    // redrawing, going from 500 to 440.0.
    rerender(wrap({ mobileNumber: '1', balance: 440 }, <DynamicHeader />));
    expect(screen.getByTestId('header-balance')).toHaveTextContent('440.0');
  });

  it('shows the title twice in its marquee and goes back one screen on the arrow', () => {
    const goBack = jest.fn();
    render(wrap({ mobileNumber: '1' }, <DynamicHeader title="KALYAN - SINGLE DIGIT" />, { goBack }));
    // Hidden elements are included so that a copy kept from screen readers still counts towards
    // the two.
    expect(screen.getAllByText('KALYAN - SINGLE DIGIT', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('outside a navigator the arrow does nothing', () => {
    render(wrap({ mobileNumber: '1' }, <DynamicHeader />));
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });
});
