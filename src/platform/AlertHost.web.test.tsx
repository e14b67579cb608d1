/*
 * Checks when the web alert puts its buttons in a row and when it stacks them, first through the
 * pure width check, then through the rendered host. Alerts enter through `publishAlert`, and the
 * tests send layout events by hand because the test renderer measures nothing. The card decides
 * once the row and every button have reported a width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertHost, fitSideBySide } from './AlertHost.web';
import { publishAlert } from './alertStore';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
const direction = () => StyleSheet.flatten(screen.getByTestId('alert-buttons').props.style).flexDirection;

/** Lays the row out at `row` wide with buttons of the given side-by-side widths. */
function lay(row: number, widths: number[], labels: string[]) {
  fireEvent(screen.getByTestId('alert-buttons'), 'layout', layout(row));
  labels.forEach((label, i) => fireEvent(screen.getByRole('button', { name: label }), 'layout', layout(widths[i])));
}

describe('the web alert’s buttons', () => {
  // The gap of 8 counts between buttons: 132 + 132 + 8 = 272 fits exactly, while 132 + 133 + 8 =
  // 273 does not. One button has no gap; three of 60 need 180 + 16 = 196.
  it.each([
    ['two that fit', [100, 150], 272, true],
    ['two that fit exactly, gap included', [132, 132], 272, true],
    ['two one point too wide', [132, 133], 272, false],
    ['one alone, as wide as the row', [272], 272, true],
    ['three short ones', [60, 60, 60], 272, true],
  ])('%s: side by side = %s', (_what, widths, row, fits) => {
    expect(fitSideBySide(widths, row)).toBe(fits);
  });

  it('stack when they do not fit, stay stacked however they are laid out then, and the next alert starts side by side', async () => {
    const onAdd = jest.fn();
    render(<AlertHost />);
    act(() => {
      // Both alerts are published up front; the host shows the first in the queue, and the second
      // waits until that one is dismissed.
      publishAlert({
        title: 'வங்கி விவரங்கள் தேவை',
        message: 'm',
        buttons: [{ text: 'ரத்துசெய்', style: 'cancel' }, { text: 'வங்கி விவரங்களைச் சேர்க்கவும்', onPress: onAdd }],
      });
      publishAlert({ title: 'Next', buttons: [{ text: 'No' }, { text: 'Yes' }] });
    });
    // Not yet measured: they wrap inside the card rather than leave it.
    expect(direction()).toBe('row');
    expect(StyleSheet.flatten(screen.getByTestId('alert-buttons').props.style).flexWrap).toBe('wrap');

    // 110 + 230 + 8 = 348 exceeds 272, so the buttons stack.
    lay(272, [110, 230], ['ரத்துசெய்', 'வங்கி விவரங்களைச் சேர்க்கவும்']);
    expect(direction()).toBe('column');
    // Stacked, each takes the card's width: that is no reason to go back to one row.
    lay(272, [272, 272], ['ரத்துசெய்', 'வங்கி விவரங்களைச் சேர்க்கவும்']);
    expect(direction()).toBe('column');

    fireEvent.press(screen.getByRole('button', { name: 'வங்கி விவரங்களைச் சேர்க்கவும்' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next')).toBeTruthy();
    // The card is keyed by the alert's id, so this one starts with no measured widths. 40 + 44 + 8
    // = 92 fits into 272.
    lay(272, [40, 44], ['No', 'Yes']);
    expect(direction()).toBe('row');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('go back side by side when the card grows wide enough for them', () => {
    render(<AlertHost />);
    act(() => publishAlert({ title: 'T', buttons: [{ text: 'Cancel' }, { text: 'Add Bank Details' }] }));
    lay(200, [90, 150], ['Cancel', 'Add Bank Details']);
    expect(direction()).toBe('column');
    // Only the row reports a new width. The side-by-side widths kept from before still count: 90 +
    // 150 + 8 = 248 was too much for 200 but fits into 372.
    fireEvent(screen.getByTestId('alert-buttons'), 'layout', layout(372));
    expect(direction()).toBe('row');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });
});
