/*
 * Runs BlockedGate against a hand-made auth context and navigation ref, so its press handling is
 * exercised without AuthProvider's state or storage. Each case supplies its own clearSession and
 * checks the reset mock that setup returns, along with the visible label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AuthContext } from './AuthProvider';
import { BlockedGate } from './BlockedGate';
import type { AuthContextValue } from './types';

function setup(clearSession: () => Promise<void>) {
  const reset = jest.fn();
  // The cast makes current writable to the type checker. Because reset is a function here,
  // resetToUserCheck takes its reset branch and leaves navigate alone.
  const ref = createRef<never>() as unknown as { current: { reset: jest.Mock; navigate: jest.Mock } };
  ref.current = { reset, navigate: jest.fn() };
  render(
    <AuthContext.Provider value={{ clearSession } as unknown as AuthContextValue}>
      <BlockedGate visible navigationRef={ref as never} />
    </AuthContext.Provider>,
  );
  return reset;
}

describe('BlockedGate', () => {
  it('a quick double press ends the session once and leaves UserCheck alone on the stack', async () => {
    // Calling clearSession stores its resolver in finish, which holds the gate in its working
    // state until the test lets go.
    let finish: () => void = () => {};
    const clearSession = jest.fn(() => new Promise<void>((res) => (finish = res)));
    const reset = setup(clearSession);
    expect(screen.getByText('Access blocked')).toBeTruthy();
    fireEvent.press(screen.getByText('Login with another number'));
    // Finding this label shows the first press has already re-rendered the button; the second
    // press then stops at the busy ref.
    fireEvent.press(screen.getByText('Opening...'));
    expect(clearSession).toHaveBeenCalledTimes(1);
    // Awaiting act lets the code after the gate's await run, both the reset and the label change,
    // before the checks.
    await act(async () => finish());
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'UserCheck' }] });
    expect(screen.getByText('Login with another number')).toBeTruthy();
  });

  it('a failing clearSession does not navigate and restores the label', async () => {
    const reset = setup(jest.fn(async () => Promise.reject(new Error('keystore'))));
    await act(async () => fireEvent.press(screen.getByText('Login with another number')));
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByText('Login with another number')).toBeTruthy();
  });
});
