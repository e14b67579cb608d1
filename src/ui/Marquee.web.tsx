import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { MarqueeFrame, marqueeLoop, useCopyWidth, useScreenShown, type MarqueeProps } from './MarqueeFrame';

export { marqueeLoop } from './MarqueeFrame';

type Run = { cancel: () => void; pause: () => void; play: () => void };
type Animatable = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Run };

const AT_START = { transform: [{ translateX: 20 }] };

/**
 * Web twin of `Marquee`: the browser runs the loop as a transform animation off the main
 * thread, so the page neither changes nor redraws from script while the text scrolls. It is
 * paused while its screen is not the one shown.
 */
export const Marquee = memo(function Marquee({ text, speed = 60, gap = 80, textStyle, style, testID }: MarqueeProps) {
  const [width, onMeasure] = useCopyWidth();
  const shown = useScreenShown();
  const row = useRef<View>(null);
  const [run, setRun] = useState<Run | null>(null);

  useEffect(() => {
    const node = row.current as unknown as Animatable | null;
    if (width === 0 || typeof node?.animate !== 'function') return;
    const { from, to, durationMs } = marqueeLoop(width, gap, speed);
    const started = node.animate([{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }], {
      duration: durationMs,
      easing: 'linear',
      iterations: Infinity,
    });
    setRun(started);
    return () => started.cancel();
  }, [width, gap, speed]);

  useEffect(() => {
    if (!run) return;
    if (shown) run.play();
    else run.pause();
  }, [run, shown]);

  return (
    <MarqueeFrame
      text={text}
      gap={gap}
      textStyle={textStyle}
      style={style}
      testID={testID}
      width={width}
      onMeasure={onMeasure}
      Row={View}
      rowRef={row}
      rowStyle={AT_START}
    />
  );
});
