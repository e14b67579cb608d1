/*
 * Checks which notices survive a change of screen and how long one stays up, by rendering the real
 * host and raising notices through the real notice functions. Each test mounts the host, raises a
 * notice, signals the screen change and reads the text on display. State updates run inside `act`,
 * so the effects have settled before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WithSafeArea } from '../ui/testing/safeArea';
import { NoticeHost } from './NoticeHost';
import { screenChanged, showErrorNotice, showNotice, showScreenNotice, showSuccessNotice } from './notices';

/**
 * Null when no notice is drawn, otherwise the text of the one on display; the test id is looked up
 * first because `getByText` throws when it finds nothing.
 */
const shown = () => screen.queryByTestId('notice') && screen.getByText(/./).props.children;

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
    // The host must be mounted before anything is raised: a notice goes only to current
    // subscribers and is not kept for later ones.
    host();
    act(() => raise());
    expect(shown()).not.toBeNull();
    act(() => screenChanged());
    expect(shown()).toBe(after);
  });

  it('a screen’s check raised on the new screen stays there, and still ends after its time', async () => {
    host();
    act(() => showScreenNotice('Passwords do not match'));
    act(() => screenChanged());
    act(() => showScreenNotice('Please enter a username'));
    expect(shown()).toBe('Please enter a username');
    // A short notice lasts 1500 ms: at 1499 it is still up, and one more millisecond ends it.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(shown()).toBe('Please enter a username');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shown()).toBeNull();
  });

  it('a call’s notice that replaced a screen’s check is not taken away with the screen', () => {
    host();
    act(() => showScreenNotice('Enter Your Mobile Number'));
    act(() => showErrorNotice('Error checking user'));
    act(() => screenChanged());
    expect(shown()).toBe('Error checking user');
  });
});
