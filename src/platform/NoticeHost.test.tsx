/*
 * Checks the notice host through what it draws: each test mounts it, raises notices through the
 * module's functions, then moves fake time or announces a screen or account change and reads the
 * text shown. The first group covers which notices leave with their screen, the second how queued
 * outcomes take turns and what a change of account removes. The host must be mounted before a
 * notice is raised, since it subscribes in effects.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WithSafeArea } from '../ui/testing/safeArea';
import { NoticeHost } from './NoticeHost';
import { accountChanged, screenChanged, showErrorNotice, showNotice, showScreenNotice, showSuccessNotice } from './notices';

/**
 * Null when no notice is drawn, otherwise its text; the id is queried first because getByText
 * throws when nothing matches.
 */
const shown = () => screen.queryByTestId('notice') && screen.getByText(/./).props.children;

// Must be in place before the host mounts, so that its timeout runs on the clock the tests
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function host() {
  render(
    <WithSafeArea>
      <NoticeHost />
    </WithSafeArea>,
  );
}

describe('a notice and the screen in front', () => {
  it.each<[string, () => void, string | null]>([
    // The number screen's own check does not follow the user onto the password screen.
    ['a screen’s own check goes with it', () => showScreenNotice('Enter Your Mobile Number'), null],
    // What a call answered is said wherever the user is by then.
    ['a call’s failure stays', () => showErrorNotice('Invalid credentials'), 'Invalid credentials'],
    ['a success stays', () => showSuccessNotice('Registration successful ✅'), 'Registration successful ✅'],
    ['a plain notice stays', () => showNotice('Saved'), 'Saved'],
  ])('%s when another screen comes to the front', (_what, raise, after) => {
    host();
    act(() => raise());
    expect(shown()).not.toBeNull();
    act(() => screenChanged());
    expect(shown()).toBe(after);
  });

  // The second check starts its own 1500 ms: still shown at 1499, gone one millisecond later.
  it('a screen’s check raised on the new screen stays there, and still ends after its time', async () => {
    host();
    act(() => showScreenNotice('Passwords do not match'));
    act(() => screenChanged());
    act(() => showScreenNotice('Please enter a username'));
    expect(shown()).toBe('Please enter a username');
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(shown()).toBe('Please enter a username');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shown()).toBeNull();
  });

  // Replacing drops the screen's check altogether, so the screen change finds only a notice
  // without the screen mark.
  it('a call’s notice that replaced a screen’s check is not taken away with the screen', () => {
    host();
    act(() => showScreenNotice('Enter Your Mobile Number'));
    act(() => showErrorNotice('Error checking user'));
    act(() => screenChanged());
    expect(shown()).toBe('Error checking user');
  });
});

describe('outcomes in a row and a change of account', () => {
  const outcome = (text: string) => showNotice(text, { duration: 'long', account: true, queue: true });

  // Traced: 500 shows while 300 and 200 wait; at 2750 ms 300 takes over. The error then replaces
  // 300, which does not come back, and leaves 200 waiting. 100 arrives while a plain notice shows,
  // yet joins behind 200 because the line is not empty. After the error's 1500 ms come 200, then
  // 100, for 2750 ms each.
  it('an outcome waits for the outcome showing, each for its whole time; a plain notice still replaces at once', async () => {
    host();
    act(() => {
      outcome('Your payment of ₹500 is confirmed.');
      outcome('Your payment of ₹300 is confirmed.');
      outcome('Your payment of ₹200 did not go through.');
    });
    expect(shown()).toBe('Your payment of ₹500 is confirmed.');
    await act(() => jest.advanceTimersByTimeAsync(2749));
    expect(shown()).toBe('Your payment of ₹500 is confirmed.');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shown()).toBe('Your payment of ₹300 is confirmed.');
    // What the user just did is said at once; the outcome still waiting follows it.
    act(() => showErrorNotice('Withdraw already in progress'));
    expect(shown()).toBe('Withdraw already in progress');
    act(() => outcome('Your payment of ₹100 is confirmed.'));
    expect(shown()).toBe('Withdraw already in progress');
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(shown()).toBe('Your payment of ₹200 did not go through.');
    await act(() => jest.advanceTimersByTimeAsync(2750));
    expect(shown()).toBe('Your payment of ₹100 is confirmed.');
    await act(() => jest.advanceTimersByTimeAsync(2750));
    expect(shown()).toBeNull();
  });

  it('a change of account takes the last account’s notices away, shown or waiting; others stay', async () => {
    host();
    act(() => {
      outcome('Your payment of ₹500 is confirmed.');
      outcome('Your payment of ₹300 is confirmed.');
    });
    act(() => accountChanged());
    expect(shown()).toBeNull();
    // Longer than both outcomes' times together, so a survivor or a leftover timer would have
    // shown itself.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(shown()).toBeNull();

    act(() => showNotice('Payment is still processing.', { duration: 'long', account: true }));
    // Not queued, so it replaces the account notice at once and is the only one the account change
    // meets.
    act(() => showErrorNotice('The saved sign-in could not be removed.', 'long'));
    act(() => accountChanged());
    expect(shown()).toBe('The saved sign-in could not be removed.');
  });
});
