/*
 * Gives tests a navigation object whose focus they can switch: `wrap` provides it through the
 * navigation context, while `blur` and `focus` change the flag and tell the subscribers inside
 * `act`, so the resulting renders are done on return.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** A screen's navigation object whose focus the test moves, as a stack does on navigate and back. */
export function fakeScreen(focused = true) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', fn: () => void) => {
      listeners[event].add(fn);
      return () => listeners[event].delete(fn);
    },
  };
  const move = (event: 'focus' | 'blur') =>
    act(() => {
      // Set before the listeners run, since a listener may read `isFocused` at once.
      focused = event === 'focus';
      listeners[event].forEach((fn) => fn());
    });
  const wrap = (el: ReactElement) => <NavigationContext.Provider value={navigation as never}>{el}</NavigationContext.Provider>;
  return { wrap, blur: () => move('blur'), focus: () => move('focus') };
}
