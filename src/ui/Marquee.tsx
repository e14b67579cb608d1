import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { MarqueeFrame, marqueeLoop, useCopyWidth, useScreenShown, type MarqueeProps } from './MarqueeFrame';

export { marqueeLoop } from './MarqueeFrame';

/**
 * A line of text that scrolls sideways for ever: two copies `gap` apart, clipped by the window.
 * Nothing moves until the first copy has been measured. The loop runs on the native driver, so
 * no app code runs per frame, and it stops while its screen is not the one shown.
 */
export const Marquee = memo(function Marquee({ text, speed = 60, gap = 80, textStyle, style, testID }: MarqueeProps) {
  const [width, onMeasure] = useCopyWidth();
  const shown = useScreenShown();
  const [translate] = useState(() => new Animated.Value(20));

  useEffect(() => {
    if (width === 0 || !shown) return;
    const { from, to, durationMs } = marqueeLoop(width, gap, speed);
    translate.setValue(from);
    const loop = Animated.loop(
      Animated.timing(translate, { toValue: to, duration: durationMs, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [width, gap, speed, shown, translate]);

  return (
    <MarqueeFrame
      text={text}
      gap={gap}
      textStyle={textStyle}
      style={style}
      testID={testID}
      width={width}
      onMeasure={onMeasure}
      Row={Animated.View}
      rowStyle={{ transform: [{ translateX: translate }] }}
    />
  );
});
