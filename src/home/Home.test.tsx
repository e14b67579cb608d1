/*
 * Mounts the home screen with its child components, settings and platform calls mocked, and checks
 * two flows: refreshing on focus and on pull, and the quit dialog behind the back button. Mocks
 * for login, markets and contacts write to one shared `order` list, which shows the sequence of a
 * pull. The back handler the screen registers is caught in `mockBack`, so a test plays the
 * hardware button by calling it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getCallSupport, getTelegramChannel, getWhatsappSupport } from '../config/remoteConfig';
import { GameListsContext } from '../markets/GameProvider';
import type { GameListsContextValue } from '../markets/types';
import { exitApp, onHardwareBack } from '../platform/linking';
import { AuthContext } from '../session/AuthProvider';
import type { AuthContextValue } from '../session/types';
import { Home } from './Home';
import { WithSafeArea } from '../ui/testing/safeArea';

// The list becomes a button whose press stands for the pull gesture. `react-native` is required
// inside the factory because Jest moves these calls above the imports.
jest.mock('../markets/GamesList', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    GamesList: ({ onRefresh }: { onRefresh: () => void }) => (
      <Pressable onPress={onRefresh} accessibilityRole="button">
        <Text>pull</Text>
      </Pressable>
    ),
  };
});
jest.mock('./TopStrip', () => ({ TopStrip: () => null }));
jest.mock('./Header', () => ({ Header: () => null }));
jest.mock('../config/remoteConfig', () => ({
  getCallSupport: jest.fn(async () => '98765 43210'),
  getWhatsappSupport: jest.fn(async () => '9876543211'),
  getTelegramChannel: jest.fn(async () => 'https://t.me/x'),
}));
/**
 * The `mock` prefix is what allows a hoisted factory to use an outer variable. It is null again
 * once the screen unsubscribes.
 */
let mockBack: (() => boolean) | null = null;
jest.mock('../platform/linking', () => ({
  exitApp: jest.fn(),
  openUrlIfPossible: jest.fn(async () => true),
  openUrl: jest.fn(async () => {}),
  onHardwareBack: jest.fn((handler: () => boolean) => {
    mockBack = handler;
    return () => {
      mockBack = null;
    };
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect as an ordinary mount effect, so no navigation container is needed. It
  // depends on the callback's identity: an effect not memoised by the screen would run again on
  // each render and break the expected single balance refresh.
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));

const order: string[] = [];
/**
 * The cast is needed because only these two methods exist; reading any other field of the context
 * gives undefined.
 */
const auth = {
  refreshUser: jest.fn(async () => {
    order.push('refreshUser');
  }),
  refreshBalance: jest.fn(async () => {}),
} as unknown as AuthContextValue;
const lists = {
  loadActiveGames: jest.fn(async () => {
    order.push('loadActiveGames');
  }),
} as unknown as GameListsContextValue;

const wrap = (children: ReactNode) => (
  <WithSafeArea>
    <AuthContext.Provider value={auth}>
      <GameListsContext.Provider value={lists}>{children}</GameListsContext.Provider>
    </AuthContext.Provider>
  </WithSafeArea>
);

describe('Home', () => {
  beforeEach(() => {
    // Emptied in place, since the mocks above push to this same array.
    order.length = 0;
    jest.clearAllMocks();
    (getCallSupport as jest.Mock).mockImplementation(async (o?: unknown) => {
      // The load on mount passes no options and is left out, so `order` holds just the forced read
      // made by the pull.
      if (o) order.push('contacts');
      return '98765 43210';
    });
  });

  it('refreshes the balance on focus and the pull runs re-login, markets, then contacts past the cache', async () => {
    render(wrap(<Home navigation={{ navigate: jest.fn() } as never} route={{} as never} />));
    await act(async () => {});
    expect(auth.refreshBalance).toHaveBeenCalledTimes(1);
    expect(getCallSupport).toHaveBeenCalledWith(undefined);
    await act(async () => fireEvent.press(screen.getByText('pull')));
    expect(order).toEqual(['refreshUser', 'loadActiveGames', 'contacts']);
    for (const getter of [getCallSupport, getWhatsappSupport, getTelegramChannel]) {
      expect(getter).toHaveBeenLastCalledWith({ forceRefresh: true });
    }
  });

  it('the back button asks to quit; No stays, Yes ends the app', async () => {
    render(wrap(<Home navigation={{ navigate: jest.fn() } as never} route={{} as never} />));
    await act(async () => {});
    expect(onHardwareBack).toHaveBeenCalled();
    act(() => {
      // By React Native's convention, true means the press was handled, so the system does not
      // leave the app by itself.
      expect(mockBack?.()).toBe(true);
    });
    expect(screen.getByText('Are you sure you want to quit the app?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you sure you want to quit the app?')).toBeNull();
    act(() => {
      // Shows that the handler is still registered after "No": had it been removed, this call
      // would do nothing and no "Yes" button would be found.
      mockBack?.();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The app ends on the next tick, after the dialog is hidden.
    expect(exitApp).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
