/*
 * Checks that the native `FitText` hands the fitting over to the platform: the tests read the
 * props passed to the text, not a drawn size.
 */
import { render, screen } from '@testing-library/react-native';

import { FitText } from './FitText';

describe('FitText', () => {
  it('lets the phone fit one line of text, down to the smallest share', () => {
    render(<FitText style={{ fontSize: 12 }}>നിക്ഷേപിക്കുക</FitText>);
    expect(screen.getByText('നിക്ഷേപിക്കുക').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.7,
    });
  });

  it('lets the phone wrap onto a second line where two are allowed', () => {
    render(
      <FitText style={{ fontSize: 12 }} lines={2}>
        നിക്ഷേപിക്കുക
      </FitText>,
    );
    // Only the listed props are compared, so the others on the text may change freely.
    expect(screen.getByText('നിക്ഷേപിക്കുക').props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
  });
});
