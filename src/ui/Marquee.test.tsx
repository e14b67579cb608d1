/*
 * Covers the marquee's sums on their own, then the component that turns them into an animation.
 * `Animated.loop` is replaced by a stub that records each run, so a test can count starts and
 * stops without anything moving. A run needs two things, a measured first copy and a shown screen,
 * so the tests fire a layout event before they expect a loop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Marquee, marqueeLoop } from './Marquee';
import { fakeScreen } from './testing/focus';

describe('marqueeLoop', () => {
  // The rows share the same sums: `to` is 10 - (w + gap), the time is (w + gap) / speed in
  // seconds, and the row is 2 * (w + gap) + 20 wide. For w 100, gap 80 and speed 60 that is -170,
  // 3 seconds and 380.
  it.each([
    // w, gap, speed, from, to, durationMs, rowWidth
    [100, 80, 60, 20, -170, 3000, 380],
    [40, 80, 60, 20, -110, 2000, 260],
    [100, 20, 30, 20, -110, 4000, 260],
    [0, 80, 60, 20, -70, (80 / 60) * 1000, 180],
  ])('w %d, gap %d, speed %d', (w, gap, speed, from, to, durationMs, rowWidth) => {
    expect(marqueeLoop(w, gap, speed)).toEqual({ from, to, durationMs, rowWidth });
  });

  it('defaults to the headline strip gap 80 and speed 60', () => {
    expect(marqueeLoop(220)).toEqual(marqueeLoop(220, 80, 60));
  });
});

describe('Marquee', () => {
  type Loop = { start: jest.Mock; stop: jest.Mock };
  // One entry for each run created, in order, so `loops[0]` is the old run after a restart.
  let loops: Loop[];
  let timing: jest.SpyInstance;

  beforeEach(() => {
    loops = [];
    // Spied on but not replaced, so the real call still runs and its target and duration can be
    // read.
    timing = jest.spyOn(Animated, 'timing');
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
  });

  // Puts the real `Animated` functions back, so that the spies do not pile up from test to test.
  afterEach(() => jest.restoreAllMocks());

  const rowWidth = () => StyleSheet.flatten(screen.getByTestId('row').props.style).width;
  // Index 0 is the first copy, the one whose width is measured.
  const layout = (width: number) =>
    fireEvent(screen.getAllByText('Hello')[0], 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

  it('holds still at ten times the window width until the first copy is measured', () => {
    render(<Marquee text="Hello" testID="row" />);
    // The second copy is hidden from screen readers, so the text is read once.
    expect(screen.getAllByText('Hello')).toHaveLength(1);
    expect(screen.getAllByText('Hello', { includeHiddenElements: true })).toHaveLength(2);
    expect(rowWidth()).toBe('1000%');
    expect(loops).toHaveLength(0);
    // A width of 0 counts as not measured yet, so the effect returns before it makes a loop.
    layout(0);
    expect(loops).toHaveLength(0);
  });

  it('once measured, loops one linear run on the native driver', () => {
    render(<Marquee text="Hello" testID="row" />);
    layout(100);
    expect(rowWidth()).toBe(380);
    expect(loops).toHaveLength(1);
    expect(loops[0].start).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -170, duration: 3000, useNativeDriver: true }),
    );
  });

  it('restarts from 20 when gap or speed changes, stopping the old run', () => {
    const { rerender } = render(<Marquee text="Hello" testID="row" />);
    layout(100);
    // No new layout is needed, as the measured 100 is kept: 100 + 20 = 120, which at speed 30
    // takes 4 seconds and ends at -110.
    rerender(<Marquee text="Hello" testID="row" gap={20} speed={30} />);
    expect(loops[0].stop).toHaveBeenCalled();
    expect(loops).toHaveLength(2);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: -110, duration: 4000 }));
    expect(rowWidth()).toBe(260);
  });

  it('a new measured width restarts the run; the same width does not', () => {
    render(<Marquee text="Hello" testID="row" />);
    layout(100);
    // The same width leaves the effect's dependencies unchanged, so the run goes on undisturbed.
    layout(100);
    expect(loops).toHaveLength(1);
    layout(40);
    expect(loops[0].stop).toHaveBeenCalled();
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: -110, duration: 2000 }));
  });

  it('stops the loop when it goes away', () => {
    const { unmount } = render(<Marquee text="Hello" testID="row" />);
    layout(100);
    unmount();
    expect(loops[0].stop).toHaveBeenCalled();
  });

  it('stops while its screen is not shown and starts again from 20 when it is', () => {
    const nav = fakeScreen();
    render(nav.wrap(<Marquee text="Hello" testID="row" />));
    layout(100);
    expect(loops).toHaveLength(1);
    nav.blur();
    expect(loops[0].stop).toHaveBeenCalled();
    // Losing focus stops the run through the effect's cleanup, and the effect then returns early,
    // so no second loop appears until focus comes back.
    expect(loops).toHaveLength(1);
    nav.focus();
    expect(loops).toHaveLength(2);
    expect(loops[1].start).toHaveBeenCalled();
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: -170, duration: 3000 }));
  });

  it('does not start on a screen that opens behind another', () => {
    const nav = fakeScreen(false);
    render(nav.wrap(<Marquee text="Hello" testID="row" />));
    // The width is measured even while the screen is hidden, so focus alone is enough to start the
    // run.
    layout(100);
    expect(loops).toHaveLength(0);
    nav.focus();
    expect(loops).toHaveLength(1);
  });
});
