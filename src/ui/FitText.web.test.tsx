import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText.web';

const LABEL = 'നിക്ഷേപിക്കുക';
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

/** The text that shows, its box and its hidden measuring copy. */
function parts() {
  const [shown, copy] = screen.getAllByText(LABEL, { includeHiddenElements: true });
  return { shown, copy, box: shown.parent! };
}
const fontSize = () => StyleSheet.flatten(parts().shown.props.style).fontSize;

describe('FitText on the web', () => {
  beforeEach(() => {
    render(<FitText style={{ fontSize: 12 }}>{LABEL}</FitText>);
  });

  it('shows the text once to the user and keeps its measuring copy hidden', () => {
    expect(screen.getAllByText(LABEL)).toHaveLength(1);
  });

  it.each([
    ['fits', 90, 80, 12],
    ['is wider than its room', 74, 90, 9.6],
    ['would shrink below the smallest size', 40, 100, 8.4],
  ])('keeps its size or shrinks when it %s', (_case, room, natural, size) => {
    const { box, copy } = parts();
    fireEvent(box, 'layout', layout(room));
    fireEvent(copy, 'layout', layout(natural));
    expect(fontSize()).toBeCloseTo(size);
  });
});
