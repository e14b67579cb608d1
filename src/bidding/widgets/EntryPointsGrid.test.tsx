/*
 * Renders the points grid alone and checks three things: which column an entry lands in, what text
 * its field shows, and what typing hands back. The points map and handler are plain props with no
 * state behind them, so a simulated keystroke leaves the drawn value as it was and only the
 * handler's arguments are checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SpecialModeGrid } from './EntryPointsGrid';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
/**
 * Holds "" for each digit, as an untouched entry does; a test spreads it and overrides one key to
 * fill a single field.
 */
const emptyMap = Object.fromEntries(DIGITS.map((d) => [d, '']));

/**
 * Labels come back in drawing order, so the assertions cover order as well as membership.
 * getAllByText throws when a column has no match.
 */
const labelsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/^\d+$/)
    .map((n) => n.props.children);

describe('SpecialModeGrid', () => {
  it('puts 0, 2, 4, 6, 8 on the left and 1, 3, 5, 7, 9 on the right', () => {
    render(<SpecialModeGrid digits={DIGITS} pointsByDigit={emptyMap} onChangePoint={jest.fn()} />);
    expect(labelsIn('special-left')).toEqual(['0', '2', '4', '6', '8']);
    expect(labelsIn('special-right')).toEqual(['1', '3', '5', '7', '9']);
  });

  it('shows each value from the map in a number-pad field named for its entry', () => {
    render(<SpecialModeGrid digits={DIGITS} pointsByDigit={{ ...emptyMap, '3': '50' }} onChangePoint={jest.fn()} />);
    const field = screen.getByLabelText('Points for 3');
    expect(field.props.value).toBe('50');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('special-points-4').props.value).toBe('');
  });

  it('an entry missing from the map shows an empty field', () => {
    render(<SpecialModeGrid digits={['11', '22']} pointsByDigit={{}} onChangePoint={jest.fn()} />);
    expect(screen.getByTestId('special-points-22').props.value).toBe('');
  });

  // Letters, spaces and the empty string go up too, because the field does no filtering of its
  // own.
  it.each(['50', 'abc', ' 1 2', ''])('hands the entry and the whole new text %j unfiltered', (text) => {
    const onChangePoint = jest.fn();
    render(<SpecialModeGrid digits={DIGITS} pointsByDigit={emptyMap} onChangePoint={onChangePoint} />);
    fireEvent.changeText(screen.getByTestId('special-points-2'), text);
    expect(onChangePoint).toHaveBeenCalledWith('2', text);
  });
});
