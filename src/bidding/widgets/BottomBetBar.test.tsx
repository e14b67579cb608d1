/*
 * Checks the bar's totals, its button label and how a tap behaves when the button is idle,
 * disabled or loading. The ignored taps go to the rendered button itself, so they exercise the
 * guard in its press handler. Dimming is judged by the opacity of the button's merged style.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '../../i18n';
import { BottomBetBar } from './BottomBetBar';

beforeAll(async () => {
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
});

/**
 * The button's style is an array that may hold `false`, so it is flattened before reading. An idle
 * button sets no opacity, and the result is then undefined, not 1.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('bet-bar-submit').props.style).opacity;

describe('BottomBetBar', () => {
  it('shows 0 and 0 without totals, and the labels', () => {
    render(<BottomBetBar onSubmit={jest.fn()} />);
    expect(screen.getByText('Bids')).toBeTruthy();
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.getByTestId('bet-bar-bids')).toHaveTextContent('0');
    expect(screen.getByTestId('bet-bar-points')).toHaveTextContent('0');
  });

  it('shows the totals and submits on a tap', () => {
    const onSubmit = jest.fn();
    render(<BottomBetBar bids={2} points={40} onSubmit={onSubmit} />);
    expect(screen.getByTestId('bet-bar-bids')).toHaveTextContent('2');
    expect(screen.getByTestId('bet-bar-points')).toHaveTextContent('40');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(opacity()).toBeUndefined();
  });

  // The two flags are reported apart: `loading` alone gives busy true and disabled false, yet the
  // tap is still ignored and the opacity still falls to 0.6.
  it.each([
    [{ disabled: true }, 'Submit', { disabled: true, busy: false }],
    [{ loading: true }, '...', { disabled: false, busy: true }],
    [{ disabled: true, loading: true }, '...', { disabled: true, busy: true }],
  ])('%j: taps are ignored, the button is dimmed', (flags, label, state) => {
    const onSubmit = jest.fn();
    render(<BottomBetBar bids={1} points={10} onSubmit={onSubmit} {...flags} />);
    const button = screen.getByTestId('bet-bar-submit');
    expect(button).toHaveTextContent(label);
    expect(button.props.accessibilityState).toEqual(state);
    fireEvent.press(button);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(opacity()).toBe(0.6);
  });
});
