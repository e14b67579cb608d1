/*
 * Mounts the three sign-in screens with a fake auth context and checks behaviour they share:
 * leaving ends the attempt, and repeated taps send one request. A second group types mobile
 * numbers key by key and compares the field with what a paste gives. The fake operations return
 * promises that stay open until a test resolves them through `pending`, which is how the busy
 * state can be observed. The tests let mount effects settle inside `act` before they interact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { WithSafeArea } from '../ui/testing/safeArea';
import { AuthContext } from './AuthProvider';
import { Login } from './Login';
import { Signup } from './Signup';
import type { AuthContextValue } from './types';
import { UserCheck } from './UserCheck';

// UserCheck loads both numbers on mount; the mock answers without reaching the real configuration.
jest.mock('../config/remoteConfig', () => ({
  getCallSupport: jest.fn(async () => '9876500001'),
  getWhatsappSupport: jest.fn(async () => '9876500002'),
}));

type Deferred = { promise: Promise<void>; resolve: () => void };
/**
 * Hands out a promise together with its resolver. A promise executor runs synchronously, so
 * `resolve` is already the real one when the object is returned.
 */
function deferred(): Deferred {
  let resolve = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let pending: Deferred[] = [];
/**
 * Each call adds its promise to `pending`, so `pending[0]` belongs to the first request of a test.
 */
const operation = () =>
  jest.fn(() => {
    const d = deferred();
    pending.push(d);
    return d.promise;
  });
const auth = { userCheck: operation(), login: operation(), signup: operation(), endSignInAttempt: jest.fn() };

function mount(ui: ReactElement) {
  return render(
    <WithSafeArea>
      <AuthContext.Provider value={auth as unknown as AuthContextValue}>{ui}</AuthContext.Provider>
    </WithSafeArea>,
  );
}
const nav = { navigate: jest.fn() } as never;

// `auth` and `nav` are shared by the tests, so call counts must start from zero; clearing keeps
// the implementations, and the operations go on returning open promises.
beforeEach(() => {
  pending = [];
  jest.clearAllMocks();
});

/** Types the text one key at a time, each change building on what the field shows. */
function typeKeys(testID: string, text: string) {
  for (const key of text) {
    // Looked up again for each key because the screen may have rewritten the value, as when '+91
    // 98765 43210' shrinks to ten digits.
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
  }
}

// Each row gives a name, the button's label, how to open the screen, how to fill it so that a
// submit passes its checks, and the auth call expected.
describe.each([
  [
    'user check',
    'Login',
    (n = nav) => mount(<UserCheck navigation={n} route={{} as never} />),
    () => {
      fireEvent.changeText(screen.getByTestId('mobile-input'), '9876543210');
    },
    auth.userCheck,
  ],
  [
    'login',
    'Login',
    (n = nav) => mount(<Login navigation={n} route={{ params: { mobileNumber: '9876543210' } } as never} />),
    () => {
      fireEvent.changeText(screen.getByTestId('login-password'), 'secret1');
    },
    auth.login,
  ],
  [
    'sign-up',
    'Register & Login',
    (n = nav) => mount(<Signup navigation={n} route={{ params: { mobileNumber: '9876543210' } } as never} />),
    () => {
      fireEvent.changeText(screen.getByTestId('signup-username'), 'asha');
      fireEvent.changeText(screen.getByTestId('signup-password'), 'secret1');
      fireEvent.changeText(screen.getByTestId('signup-confirm'), 'secret1');
    },
    auth.signup,
  ],
] as const)('%s', (_name, label, open, fill, call) => {
  it('leaving the screen, by another screen on top or by its removal, ends its sign-in attempt', async () => {
    // Plays the navigator's blur listeners, so the test can fire a blur and later see that
    // unmounting unsubscribed.
    const blur = new Set<() => void>();
    const leaving = {
      navigate: jest.fn(),
      addListener: jest.fn((_event: 'blur', listener: () => void) => {
        blur.add(listener);
        return () => blur.delete(listener);
      }),
    };
    const view = open(leaving as never);
    await act(async () => {});
    expect(auth.endSignInAttempt).not.toHaveBeenCalled();
    act(() => blur.forEach((l) => l()));
    expect(auth.endSignInAttempt).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(auth.endSignInAttempt).toHaveBeenCalledTimes(2);
    expect(blur.size).toBe(0);
  });

  it('ten quick taps send one request; the button shows it is busy until the answer', async () => {
    open();
    await act(async () => {});
    fill();
    const button = () => screen.getByRole('button', { name: label });
    for (let i = 0; i < 10; i++) fireEvent.press(button());
    expect(call).toHaveBeenCalledTimes(1);
    expect(button()).toBeBusy();
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('auth-button-busy')).toBeTruthy();
    // Once the first request ends, the next tap must send a second one: the guard lasts only as
    // long as the request.
    await act(async () => pending[0].resolve());
    expect(button()).not.toBeBusy();
    fireEvent.press(button());
    expect(call).toHaveBeenCalledTimes(2);
  });
});

describe('the mobile number typed key by key', () => {
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['9876543210', '9876543210'],
    ['+91 98765 4321', '+91 98765 4321'],
  ])('%j ends as the ten digits a paste gives', async (typed, shown) => {
    mount(<UserCheck navigation={nav} route={{} as never} />);
    await act(async () => {});
    typeKeys('mobile-input', typed);
    expect(screen.getByTestId('mobile-input')).toHaveProp('value', shown);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The expected value also picks the branch: '9876543210' has ten characters and is sent, '+91
    // 98765 4321' has 14 and is not.
    if (shown.length === 10) expect(auth.userCheck).toHaveBeenCalledWith('9876543210', nav);
    // One digit short of a number with its country code: not a number yet, nothing sent.
    else expect(auth.userCheck).not.toHaveBeenCalled();
  });

  it('letters are dropped and a paste gives the same number', async () => {
    // No number in the route params here, so the field is editable.
    mount(<Signup navigation={nav} route={{} as never} />);
    await act(async () => {});
    typeKeys('signup-mobile', 'a9');
    expect(screen.getByTestId('signup-mobile')).toHaveProp('value', '9');
    fireEvent.changeText(screen.getByTestId('signup-mobile'), '+91 98765 43210');
    fireEvent.changeText(screen.getByTestId('signup-username'), 'asha');
    fireEvent.changeText(screen.getByTestId('signup-password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('signup-confirm'), 'secret1');
    fireEvent.press(screen.getByRole('button', { name: 'Register & Login' }));
    expect(auth.signup).toHaveBeenCalledWith('9876543210', 'asha', 'secret1', nav);
  });
});
