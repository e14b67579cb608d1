/*
 * Mounts the password field in a small stateful parent and types into it, checking that the hint,
 * drawn as text of its own, comes and goes with the value while the accessible name stays put.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PasswordInput } from './PasswordInput';

const HINT = 'கடவுச்சொல்லை உறுதிப்படுத்தவும்';

function Field() {
  const [value, setValue] = useState('');
  return <PasswordInput placeholder={HINT} value={value} onChangeText={setValue} testID="field" />;
}

describe('PasswordInput', () => {
  it('shows its hint, fitted to the field, only while nothing is typed, and is named by it throughout', () => {
    render(<Field />);
    expect(screen.getByText(HINT).props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(screen.getByLabelText(HINT)).toBe(screen.getByTestId('field'));

    fireEvent.changeText(screen.getByTestId('field'), 'secret1');
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByLabelText(HINT).props.value).toBe('secret1');

    // Going back to empty text must bring the hint back, since it follows the current value.
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.getByText(HINT)).toBeTruthy();
  });
});
