/*
 * Renders AppInner with its navigator, notification and update gates, update check and app-state
 * source replaced by stubs, so the tests see when it marks a cold start, when it checks for an
 * update and whether the update gate shows. The blocked state comes in through a hand-made
 * AuthContext value, and app-state changes are sent by calling the listeners the stub has
 * gathered.
 */
import { act, render } from '@testing-library/react-native';

import { checkUpdateIfDue, markColdStart } from '../gates/updateCheck';
import type { AppLifecycleState } from '../platform/appState';
import { AuthContext } from '../session/AuthProvider';
import type { AuthContextValue } from '../session/types';
import { AppInner } from './AppInner';

jest.mock('./Navigation', () => ({ Navigation: () => null }));
// The permission gate has its own tests; here it lets the children through.
jest.mock('../gates/NotificationGate', () => ({
  NotificationGate: ({ children }: { children: unknown }) => children,
}));
jest.mock('../gates/updateCheck', () => ({
  checkUpdateIfDue: jest.fn(async () => ({ skipped: true })),
  markColdStart: jest.fn(async () => {}),
}));
/**
 * Props of the latest UpdateGate render, since the stub draws nothing to look at. Jest lifts mock
 * factories above the imports and lets them use outer variables only when the name starts with
 * `mock`.
 */
let mockGateProps: { visible: boolean } | null = null;
jest.mock('../gates/UpdateGate', () => ({
  UpdateGate: (props: { visible: boolean }) => {
    mockGateProps = props;
    return null;
  },
}));
/**
 * Holds the live subscriptions, so a size of 1 after the effect has run again shows that the old
 * listener was removed.
 */
const mockListeners = new Set<(s: AppLifecycleState) => void>();
jest.mock('../platform/appState', () => ({
  subscribeAppState: (l: (s: AppLifecycleState) => void) => {
    mockListeners.add(l);
    return () => mockListeners.delete(l);
  },
}));

const session = (isBlocked: boolean) => ({ isBlocked }) as unknown as AuthContextValue;
const tree = (isBlocked: boolean) => (
  <AuthContext.Provider value={session(isBlocked)}>
    <AppInner />
  </AuthContext.Provider>
);
const emit = async (state: AppLifecycleState) => {
  // The async act lets the promises started by the listeners settle before the next expectation.
  await act(async () => mockListeners.forEach((l) => l(state)));
};
const check = checkUpdateIfDue as jest.Mock;

describe('AppInner passes', () => {
  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the implementations given in the factory.
    check.mockClear();
    (markColdStart as jest.Mock).mockClear();
  });

  it('marks a cold start and checks at mount, then once per return to active', async () => {
    render(tree(false));
    await act(async () => {});
    expect(markColdStart).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith({ force: false });
    await emit('background');
    await emit('inactive');
    expect(check).toHaveBeenCalledTimes(1);
    await emit('active');
    expect(check).toHaveBeenCalledTimes(2);
    expect(mockListeners.size).toBe(1);
  });

  it('while blocked marks the cold start but never checks; unblocking checks at once', async () => {
    const view = render(tree(true));
    await act(async () => {});
    await emit('active');
    expect(markColdStart).toHaveBeenCalledTimes(1);
    expect(check).not.toHaveBeenCalled();
    view.rerender(tree(false));
    await act(async () => {});
    // Two marks because the effect runs again when isBlocked flips; one check because the steps at
    // mount and at 'active' both ran while blocked.
    expect(markColdStart).toHaveBeenCalledTimes(2);
    expect(check).toHaveBeenCalledTimes(1);
    expect(mockListeners.size).toBe(1);
  });

  it('shows the update gate for an offer, never while blocked', async () => {
    check.mockResolvedValueOnce({
      skipped: false,
      compulsoryUpdate: true,
      updateAvailable: true,
      apkUrl: 'https://example.test/a.apk',
      updateVersion: '9.9',
      shouldClearState: false,
    });
    const view = render(tree(false));
    await act(async () => {});
    expect(mockGateProps?.visible).toBe(true);
    view.rerender(tree(true));
    // Nothing needs flushing first, as isBlocked goes straight into the visibility test during
    // render.
    expect(mockGateProps?.visible).toBe(false);
  });

  it('a failing cold-start mark is only a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (markColdStart as jest.Mock).mockRejectedValueOnce(new Error('full'));
    render(tree(false));
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('Failed to mark cold start:', 'full');
    // The step does not wait for the mark, so the check runs although the mark was rejected.
    expect(check).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
