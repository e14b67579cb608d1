/*
 * Renders the dialog with the app's own i18n setup and checks its texts and three ways out of it.
 * The expected strings are English, so `beforeAll` holds the cases back until i18n is ready.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../i18n';
import { BettingClosedModal } from './BettingClosedModal';

beforeAll(async () => {
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
});

describe('BettingClosedModal', () => {
  it('shows nothing while not visible', () => {
    render(<BettingClosedModal visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Sorry!')).toBeNull();
  });

  it('shows the title, the two-line message and OK', () => {
    render(<BettingClosedModal visible onClose={jest.fn()} />);
    expect(screen.getByText('Sorry!')).toBeTruthy();
    expect(screen.getByText('Betting is closed for today.\nPlease come next day to play.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it.each([
    ['the close glyph', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['OK', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['hardware back', () => fireEvent(screen.getByTestId('betting-closed-modal'), 'requestClose')],
  ])('%s calls onClose', (_, act) => {
    // A new mock for each case, so the single call counted belongs to that way out alone.
    const onClose = jest.fn();
    render(<BettingClosedModal visible onClose={onClose} />);
    // The table holds functions, not elements, because `screen` can be searched only once the
    // dialog has been rendered.
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
