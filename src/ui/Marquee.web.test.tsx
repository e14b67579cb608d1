/*
 * Checks the web marquee by recording the calls it makes to the browser's `animate`. A recorder is
 * put on the prototype that mounted Views share, so a call lands in `runs` with its keyframes,
 * options and mocked controls. The tests feed widths through layout events and focus changes
 * through `fakeScreen`, then read `runs`. The list is emptied before each test, so `runs[0]` is
 * that test's first animation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Marquee as WebMarquee } from './Marquee.web';
import { fakeScreen } from './testing/focus';

describe('Marquee on the web', () => {
  type Run = { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancel: jest.Mock; pause: jest.Mock; play: jest.Mock };
  let runs: Run[];
  // The row's element gets the browser's `animate`: one run per measured width is started on it.
  let viewPrototype: Record<string, unknown>;
  beforeAll(() => {
    // The prototype is taken from a mounted View, so the recorder is also found on the row's ref
    // inside the component.
    const probe = createRef<View>();
    const { unmount } = render(<View ref={probe} />);
    viewPrototype = Object.getPrototypeOf(probe.current);
    unmount();
  });
  beforeEach(() => {
    runs = [];
    viewPrototype.animate = (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      const run = { keyframes, options, cancel: jest.fn(), pause: jest.fn(), play: jest.fn() };
      runs.push(run);
      return run;
    };
  });
  afterEach(() => {
    // The prototype outlives a test, so the recorder has to be taken off again.
    delete viewPrototype.animate;
  });

  // Index 0 is the measured copy; the second copy of the text has no `onLayout`.
  const layout = (width: number) =>
    fireEvent(screen.getAllByText('Hello')[0], 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
  const style = () => StyleSheet.flatten(screen.getByTestId('row').props.style);

  it('holds still until measured, then loops one linear transform run by the browser', () => {
    render(<WebMarquee text="Hello" testID="row" />);
    expect(style()).toMatchObject({ width: '1000%', transform: [{ translateX: 20 }] });
    expect(runs).toHaveLength(0);
    layout(100);
    // Two copies with their gaps plus 20: (100 + 80) * 2 + 20 = 380.
    expect(style().width).toBe(380);
    expect(runs).toHaveLength(1);
    // The end is -(100 + 80) + 10 = -170; 180 px at 60 px a second take the 3000 ms below.
    expect(runs[0].keyframes).toEqual([{ transform: 'translateX(20px)' }, { transform: 'translateX(-170px)' }]);
    expect(runs[0].options).toEqual({ duration: 3000, easing: 'linear', iterations: Infinity });
  });

  it('a new width or speed replaces the run; the same width keeps it; going away ends it', () => {
    const { rerender, unmount } = render(<WebMarquee text="Hello" testID="row" />);
    layout(100);
    layout(100);
    expect(runs).toHaveLength(1);
    layout(40);
    expect(runs[0].cancel).toHaveBeenCalled();
    // -(40 + 80) + 10 = -110, and at speed 30 the same 120 px take 4000 ms.
    expect(runs[1].keyframes[1]).toEqual({ transform: 'translateX(-110px)' });
    rerender(<WebMarquee text="Hello" testID="row" speed={30} />);
    expect(runs[1].cancel).toHaveBeenCalled();
    expect(runs[2].options.duration).toBe(4000);
    unmount();
    expect(runs[2].cancel).toHaveBeenCalled();
  });

  it('pauses while its screen is not shown and plays on when it is again', () => {
    const nav = fakeScreen();
    render(nav.wrap(<WebMarquee text="Hello" testID="row" />));
    layout(100);
    nav.blur();
    expect(runs[0].pause).toHaveBeenCalledTimes(1);
    nav.focus();
    // One play comes when the new run is stored while the screen is shown, the other on the
    // return.
    expect(runs[0].play).toHaveBeenCalledTimes(2);
    expect(runs).toHaveLength(1);
    expect(runs[0].cancel).not.toHaveBeenCalled();
  });

  it('a new text of the same width keeps the run', () => {
    const { rerender } = render(<WebMarquee text="Hello" testID="row" />);
    layout(100);
    rerender(<WebMarquee text="Howdy" testID="row" />);
    fireEvent(screen.getAllByText('Howdy')[0], 'layout', { nativeEvent: { layout: { width: 100, height: 20, x: 0, y: 0 } } });
    // The text is not among the effect's inputs, and setting the width to 100 again changes
    // nothing.
    expect(runs).toHaveLength(1);
    expect(runs[0].cancel).not.toHaveBeenCalled();
  });

});
