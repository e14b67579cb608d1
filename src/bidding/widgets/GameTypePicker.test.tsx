/*
 * Checks the session picker by tapping it and reading what its handler receives, then checks the
 * row that pairs it with a date. Both are controlled by props, so each test makes one tap from a
 * fixed value instead of stepping through several. The row passes the picker no label, which is
 * why its accessible name has to come from the translations.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../i18n';
import { GameDateTypeRow } from './GameDateTypeRow';
import { GameTypePicker } from './GameTypePicker';

// The row test looks the button up by translated text, so the translations must be ready before
// anything renders.
beforeAll(async () => {
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
});

describe('GameTypePicker', () => {
  // In the third case OPEN is not among the options, so the tap moves to the first one. In the
  // fourth a lone option wraps onto itself, (0 + 1) % 1 = 0, and the handler is still called with
  // the unchanged value.
  it.each([
    ['OPEN', ['OPEN', 'CLOSE'], 'CLOSE'],
    ['CLOSE', ['OPEN', 'CLOSE'], 'OPEN'],
    ['OPEN', ['CLOSE'], 'CLOSE'],
    ['CLOSE', ['CLOSE'], 'CLOSE'],
  ])('value %s with options %j: a tap hands %s', (value, options, next) => {
    const onChange = jest.fn();
    render(<GameTypePicker label="Select Game Type:" value={value} options={options} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('game-type-picker'));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  // Each inner array is an argument list, so the cases pass [] and undefined; the latter takes the
  // default empty list.
  it.each([[[]], [undefined]])('with options %j a tap does nothing', (options) => {
    const onChange = jest.fn();
    render(<GameTypePicker value="OPEN" options={options} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('game-type-picker'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the label, the value and the chevron, and names itself for a screen reader', () => {
    render(<GameTypePicker label="Select Game Type:" value="OPEN" options={['OPEN']} onChange={jest.fn()} />);
    expect(screen.getByText('Select Game Type:')).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
    expect(screen.getByText('⌵')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Game Type: OPEN' })).toBeTruthy();
  });
});

describe('GameDateTypeRow', () => {
  it('shows the date and steps the session', () => {
    const onChange = jest.fn();
    render(
      <GameDateTypeRow dateLabel="07-03-2025" gameTypeValue="OPEN" gameTypeOptions={['OPEN', 'CLOSE']} onChangeGameType={onChange} />,
    );
    expect(screen.getByTestId('game-date')).toHaveTextContent('07-03-2025');
    // Matches drawn text only, so the same words in the accessibility label do not count.
    expect(screen.queryByText('Select Game Type:')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select Game Type: OPEN' }));
    expect(onChange).toHaveBeenCalledWith('CLOSE');
  });
});
