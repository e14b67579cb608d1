/*
 * Checks the sums the web `FitText` does itself, with the text measurement replaced by a mock.
 * Each test sets the text's natural width, renders, then fires a layout event that gives the room,
 * because nothing is measured or shrunk before a layout arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText.web';
import { measureTextWidth } from './textWidth';

// Jest hoists this above the imports, so the component gets the mock too.
jest.mock('./textWidth', () => ({ measureTextWidth: jest.fn() }));

const LABEL = 'നിക്ഷേപിക്കുക';
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
const fontSize = () => StyleSheet.flatten(screen.getByText(LABEL).props.style).fontSize;

/** The box inside the padding, around the text: the room the text has. */
function roomBox() {
  let node = screen.getByText(LABEL).parent;
  // The text has a layout handler as well, so the climb starts at its parent and accepts only a
  // host View.
  while (node && !(node.type === 'View' && node.props.onLayout)) node = node.parent;
  return node!;
}

describe('FitText on the web', () => {
  // Columns are room, natural width and expected size. Two pixels of the room are kept back: 74
  // leaves 72, and 72 / 90 = 0.8 gives 9.6. A room of 40 gives 0.38, which is raised to 0.7, so
  // 8.4.
  it.each([
    ['fits', 90, 80, 12],
    ['is wider than its room', 74, 90, 9.6],
    ['would shrink below the smallest size', 40, 100, 8.4],
  ])('keeps its size or shrinks when it %s', (_case, room, natural, size) => {
    jest.mocked(measureTextWidth).mockReturnValue(natural);
    render(<FitText style={{ fontSize: 12 }}>{LABEL}</FitText>);
    fireEvent(roomBox(), 'layout', layout(room));
    // The width is asked for at the full size of 12, never the shrunk one, or the ratio would
    // build on itself.
    expect(measureTextWidth).toHaveBeenLastCalledWith(expect.anything(), LABEL, 12);
    expect(fontSize()).toBeCloseTo(size);
  });

  it.each([
    ['fits', 90, 80, 12, 1],
    ['shrinks on one line while that is enough', 74, 90, 9.6, 1],
    ['wraps at the smallest size when one line would need less', 40, 100, 8.4, 2],
  ])('with two lines allowed, %s', (_case, room, natural, size, lines) => {
    jest.mocked(measureTextWidth).mockReturnValue(natural);
    render(
      <FitText style={{ fontSize: 12 }} lines={2}>
        {LABEL}
      </FitText>,
    );
    fireEvent(roomBox(), 'layout', layout(room));
    expect(fontSize()).toBeCloseTo(size);
    expect(screen.getByText(LABEL).props.numberOfLines).toBe(lines);
  });

  // A null width is not stored, so the natural width stays 0 and even a room of 40 causes no
  // shrinking.
  it('keeps the full size while the text cannot be measured', () => {
    jest.mocked(measureTextWidth).mockReturnValue(null);
    render(<FitText style={{ fontSize: 12 }}>{LABEL}</FitText>);
    fireEvent(roomBox(), 'layout', layout(40));
    expect(fontSize()).toBe(12);
    expect(screen.getAllByText(LABEL)).toHaveLength(1);
  });
});
