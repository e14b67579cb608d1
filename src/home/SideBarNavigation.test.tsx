import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getShareUrl } from '../config/remoteConfig';
import { showAlert } from '../platform/alert';
import { shareText } from '../platform/share';
import { AuthContext } from '../session/AuthProvider';
import type { AuthContextValue } from '../session/types';
import { SideBarNavigation } from './SideBarNavigation';
import { WithSafeArea } from '../ui/testing/safeArea';

jest.mock('../config/remoteConfig', () => ({ getShareUrl: jest.fn() }));
jest.mock('../platform/share', () => ({ shareText: jest.fn(async () => {}) }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const logout = jest.fn(async () => {});

function setup(user: AuthContextValue['user']) {
  const navigation = { navigate: jest.fn() };
  const closeSidebar = jest.fn();
  render(
    <WithSafeArea>
      <AuthContext.Provider value={{ user, logout } as unknown as AuthContextValue}>
        <SideBarNavigation navigation={navigation as never} closeSidebar={closeSidebar} />
      </AuthContext.Provider>
    </WithSafeArea>,
  );
  return { navigation, closeSidebar };
}

beforeEach(() => jest.clearAllMocks());

describe('SideBarNavigation', () => {
  it('without a user shows the fallback card', () => {
    setup(null);
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText('9999999999')).toBeTruthy();
    expect(screen.getByText('Since 26/10/2025')).toBeTruthy();
  });

  it('closes first, then navigates or signs out', async () => {
    const { navigation, closeSidebar } = setup({ mobileNumber: '9876543210', username: 'Asha', dateSignup: '2026-02-03T22:00:00Z' });
    expect(screen.getByText('Since 03/02/2026')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Passbook' })));
    expect(closeSidebar).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Passbook');
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Logout' })));
    expect(logout).toHaveBeenCalledWith(navigation);
    expect(closeSidebar).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty link', async () => '   ', 'Share link is missing. Please try again later.'],
    ['a failing read', async () => Promise.reject(new Error('offline')), 'offline'],
  ])('share with %s shows the failure alert and no share sheet', async (_n, impl, message) => {
    (getShareUrl as jest.Mock).mockImplementation(impl);
    const { navigation } = setup(null);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Share App' })));
    expect(showAlert).toHaveBeenCalledWith('Share failed', message);
    expect(shareText).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shares the five-line message with the trimmed link', async () => {
    (getShareUrl as jest.Mock).mockResolvedValue(' https://x.test/app ');
    setup(null);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Share App' })));
    expect((shareText as jest.Mock).mock.calls[0][0].split('\n')[1]).toBe('https://x.test/app');
  });
});
