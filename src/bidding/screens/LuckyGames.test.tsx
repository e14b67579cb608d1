/*
 * Checks the two lucky game screens and the hook that supplies their slots. The screens are
 * mounted inside a safe area and a fake session, with alerts mocked so that a press can be judged
 * by its message. The hook is tried through small components that draw nothing and pass its list
 * out to the test. Together the tests fix the order of closed and running slots, and that slots
 * and switch start afresh on each mount.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '../../i18n';
import { showAlert } from '../../platform/alert';
import { AuthContext } from '../../session/AuthProvider';
import type { AuthContextValue } from '../../session/types';
import { WithSafeArea } from '../../ui/testing/safeArea';
import {
  JACKPOT_SLOTS,
  LuckyJackpot,
  LuckyStarline,
  LuckyStarlineBidHistory,
  STARLINE_SLOTS,
  useLuckySlots,
  type LuckyGameSlot,
} from './LuckyGames';

// Jest hoists this call above the imports, so the screens receive the mock when they load
// `showAlert`.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast goes through `unknown` because only two user fields are filled in. A component that
 * reads anything else from the session gets undefined.
 */
const auth = { user: { mobileNumber: '9876543210', balance: 100 } } as unknown as AuthContextValue;
const mount = (child: React.ReactElement) =>
  render(
    <WithSafeArea>
      <AuthContext.Provider value={auth}>{child}</AuthContext.Provider>
    </WithSafeArea>,
  );

// Labels and alerts are compared as English text, so the translations must be ready before the
// first render.
beforeAll(async () => {
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
});
// Call counts would otherwise carry over between tests, and the exact count of one alert in the
// History test would fail.
beforeEach(() => jest.clearAllMocks());

// Each row gives the number of closed slots, then the time of one closed and one running slot.
// With 5 of 7 closed, indices 0 to 4 must be closed and 5 and 6 running. The screen comes as a
// function, so each test makes its own element.
describe.each([
  ['Lucky Starline', () => <LuckyStarline />, 5, '02:00 PM', '03:00 PM'],
  ['Lucky Jackpot', () => <LuckyJackpot />, 4, '10:30 AM', '02:30 PM'],
])('%s', (_title, make, closed, closedTime, runningTime) => {
  it('shows the closed slots first in red with grey play rings, then the running ones in green', () => {
    mount(make());
    const slots = screen.getAllByTestId('lucky-slot');
    expect(slots).toHaveLength(7);
    slots.forEach((slot, i) => {
      const status = within(slot).getByTestId('lucky-status');
      expect(status.props.children).toBe(i < closed ? 'Close for today' : 'Running Now');
      // The style may be an array or nested; flattening gives one object whose colour can be
      // compared.
      expect(StyleSheet.flatten(status.props.style).color).toBe(i < closed ? '#D32F2F' : '#02672B');
      expect(StyleSheet.flatten(within(slot).getByTestId('lucky-ring').props.style).borderColor).toBe(
        i < closed ? '#9E9E9E' : '#02672B',
      );
    });
  });

  it('Play on a closed slot says so; on a running one names its time', () => {
    mount(make());
    // The button's accessible name includes the time, which singles out one slot among seven.
    fireEvent.press(screen.getByRole('button', { name: `Play Game ${closedTime}` }));
    expect(showAlert).toHaveBeenLastCalledWith('Validation', 'This game is closed for today.');
    fireEvent.press(screen.getByRole('button', { name: `Play Game ${runningTime}` }));
    expect(showAlert).toHaveBeenLastCalledWith('Info', `Play ${runningTime} (wire navigation later)`);
  });
});

it('History only says so, the switch changes nothing else; a history screen shows its name', () => {
  mount(<LuckyStarline />);
  fireEvent.press(screen.getByRole('button', { name: 'History' }));
  expect(showAlert).toHaveBeenLastCalledWith('Info', 'Wire this later');
  fireEvent(screen.getByLabelText('Notification'), 'valueChange', true);
  // Still one call, the one from History: changing the switch must not raise an alert.
  expect(showAlert).toHaveBeenCalledTimes(1);
  mount(<LuckyStarlineBidHistory />);
  expect(screen.getByText('LuckyStarlineBidHistory')).toBeTruthy();
});

describe('the slot list', () => {
  // One entry is recorded per render, so its length counts renders and each entry's length gives
  // the slots seen. It is shared by the tests of this group and therefore emptied before each.
  const seen: number[][] = [];
  function Probe({ fixed }: { fixed: readonly LuckyGameSlot[] }) {
    const list = useLuckySlots(fixed);
    seen.push(list.map((_, i) => i));
    return null;
  }
  beforeEach(() => {
    seen.length = 0;
  });

  it.each([
    ['Lucky Starline', STARLINE_SLOTS],
    ['Lucky Jackpot', JACKPOT_SLOTS],
  ])('of %s is empty on the first render, then holds the fixed slots, set once', (_n, fixed) => {
    const { rerender } = render(<Probe fixed={fixed} />);
    expect(seen[0]).toEqual([]);
    expect(seen.at(-1)).toHaveLength(7);
    // The count is taken after the first mount has settled. The rerender may add exactly one; a
    // hook that set its list again would cause a further render and a higher count.
    const renders = seen.length;
    rerender(<Probe fixed={fixed} />);
    // A later render keeps the list it has; nothing sets it again.
    expect(seen).toHaveLength(renders + 1);
  });

  it("is each screen's own: changing one screen's slot leaves the fixed slots and the next screen alone", () => {
    let first: LuckyGameSlot[] = [];
    function Grab() {
      first = useLuckySlots(STARLINE_SLOTS);
      return null;
    }
    const { unmount } = render(<Grab />);
    // Changes the slot object in place. If the hook handed out the constant's own objects,
    // `STARLINE_SLOTS` would change with it and the next mount would show `changed`.
    first[0].resultLabel = 'changed';
    unmount();
    expect(STARLINE_SLOTS[0].resultLabel).toBe('667 - 9');
    render(<Grab />);
    expect(first[0].resultLabel).toBe('667 - 9');
  });
});

it('the notification switch is off again when the screen is opened anew', () => {
  // The Android switch's native view holds its state as `on`.
  const isOn = () => screen.getByLabelText('Notification').props.on;
  const { unmount } = mount(<LuckyJackpot />);
  expect(isOn()).toBe(false);
  fireEvent(screen.getByLabelText('Notification'), 'valueChange', true);
  expect(isOn()).toBe(true);
  // The first screen has to go before the second mounts, or the label would match two switches and
  // the lookup would throw.
  unmount();
  mount(<LuckyJackpot />);
  expect(isOn()).toBe(false);
});
