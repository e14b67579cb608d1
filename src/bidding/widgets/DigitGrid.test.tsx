/*
 * Draws the grid from ten digits and a points map, then checks order, size, badges, spoken labels
 * and the tap callback. An entry can lack points in two ways, an empty text or no key in the map,
 * and both are covered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '../../i18n';
import { DigitGrid } from './DigitGrid';

/**
 * Zero comes last, and the array keeps it there. Listing the keys of `emptyMap` instead would put
 * 0 first, as integer-like object keys come in ascending order.
 */
const TILES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
const emptyMap = Object.fromEntries(TILES.map((d) => [d, '']));

beforeAll(async () => {
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
});

describe('DigitGrid', () => {
  it('draws 90 by 90 tiles in list order', () => {
    render(<DigitGrid digits={TILES} pointsByDigit={emptyMap} onPressDigit={jest.fn()} />);
    const tiles = screen.getAllByTestId(/^digit-tile-/);
    expect(tiles.map((t) => t.props.testID)).toEqual(TILES.map((d) => `digit-tile-${d}`));
    expect(StyleSheet.flatten(tiles[0].props.style)).toEqual(expect.objectContaining({ width: 90, height: 90, margin: 6 }));
  });

  it('shows a badge only where the value is not empty', () => {
    render(<DigitGrid digits={TILES} pointsByDigit={{ ...emptyMap, '5': '200' }} onPressDigit={jest.fn()} />);
    expect(screen.getByTestId('digit-badge-5')).toHaveTextContent('200');
    // One match across the whole grid proves that the nine tiles with an empty text drew no badge.
    expect(screen.getAllByTestId(/^digit-badge-/)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Digit 5, Points 200' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Digit 3' })).toBeTruthy();
  });

  it('an entry missing from the map has no badge', () => {
    render(<DigitGrid digits={['1']} pointsByDigit={{}} onPressDigit={jest.fn()} />);
    expect(screen.queryByTestId('digit-badge-1')).toBeNull();
  });

  it('a tap hands the entry', () => {
    const onPressDigit = jest.fn();
    render(<DigitGrid digits={TILES} pointsByDigit={emptyMap} onPressDigit={onPressDigit} />);
    fireEvent.press(screen.getByTestId('digit-tile-0'));
    // The handler gets the entry as the string '0', not the press event.
    expect(onPressDigit).toHaveBeenCalledWith('0');
  });
});
