/*
 * Checks the table's headings, its text for an empty list, the order of its rows and deletion. The
 * sample bets mix numbers with text and upper with lower case, to show that values appear as they
 * were handed in.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '../../i18n';
import { EasyModeTable } from './EasyModeTable';
import type { EasyBet } from './types';

beforeAll(async () => {
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
});

const HEADINGS = ['Digit', 'Points', 'Type', 'Delete'];

describe('EasyModeTable', () => {
  // `it.each` spreads each inner array into arguments, so the empty list needs a second pair of
  // brackets to arrive as `bets`.
  it.each([[[]], [undefined], [null]])('bets %j: the header and only "No data found"', (bets) => {
    render(<EasyModeTable bets={bets} onDelete={jest.fn()} />);
    HEADINGS.forEach((h) => expect(screen.getByText(h)).toBeTruthy());
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryAllByTestId('easy-table-row')).toHaveLength(0);
  });

  it('shows rows in list order, unchanged, and deletes by id', () => {
    const bets: EasyBet[] = [
      { id: '100', digit: '7', points: 20, type: 'open' },
      { id: '101', digit: '7', points: '35', type: 'CLOSE' },
      { id: '102', digit: '123', points: 50, type: 'close' },
    ];
    const onDelete = jest.fn();
    render(<EasyModeTable bets={bets} onDelete={onDelete} digitHeaderLabel="Pana" />);
    const rows = screen.getAllByTestId('easy-table-row');
    // The pattern takes texts made of one unbroken run of word characters, which gives digit,
    // points and type in drawn order. The comparison is strict about type, so the number 20 must
    // have been drawn as the string '20'.
    expect(rows.map((r) => within(r).getAllByText(/^\w+$/).map((n) => n.props.children))).toEqual([
      ['7', '20', 'open'],
      ['7', '35', 'CLOSE'],
      ['123', '50', 'close'],
    ]);
    expect(screen.queryByText('No data found')).toBeNull();
    // The first two bets share digit 7, so both buttons are named 'Delete 7' and the search has to
    // stay within the second row. Getting '101' back shows that the id, not the digit, picks the
    // bet.
    fireEvent.press(within(rows[1]).getByRole('button', { name: 'Delete 7' }));
    expect(onDelete).toHaveBeenCalledWith('101');
  });

  it('keeps "Digit" as the first heading whatever label the caller hands', () => {
    render(<EasyModeTable bets={[]} onDelete={jest.fn()} digitHeaderLabel="Jodi" />);
    expect(screen.getByText('Digit')).toBeTruthy();
    expect(screen.queryByText('Jodi')).toBeNull();
  });
});
