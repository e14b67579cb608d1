import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const LEAD = 10;

/** One linear run of a copy `w` wide: from 20 to -(w + gap) + 10 in (w + gap) / speed seconds. */
export function marqueeLoop(
  w: number,
  gap = 80,
  speed = 60,
): { from: number; to: number; durationMs: number; rowWidth: number } {
  const d = w + gap;
  return { from: 20, to: -d + 10, durationMs: (d / speed) * 1000, rowWidth: d * 2 + 20 };
}

/**
 * A line of text that scrolls sideways for ever: two copies `gap` apart, clipped by the window.
 * Nothing moves until the first copy has been measured.
 */
export function Marquee({
  text,
  speed = 60,
  gap = 80,
  textStyle,
  style,
  testID,
}: {
  text: string;
  speed?: number;
  gap?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [textWidth, setTextWidth] = useState(0);
  const [translate] = useState(() => new Animated.Value(20));

  useEffect(() => {
    if (textWidth === 0) return;
    const { from, to, durationMs } = marqueeLoop(textWidth, gap, speed);
    translate.setValue(from);
    const loop = Animated.loop(
      Animated.timing(translate, {
        toValue: to,
        duration: durationMs,
        easing: Easing.linear,
        // The browser has no native driver; the JS driver runs the same loop there.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [textWidth, gap, speed, translate]);

  const onMeasure = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setTextWidth(w);
  };

  return (
    <View style={[styles.window, style]}>
      <Animated.View
        style={[
          styles.row,
          // Ten times the window until measured, so the text lays out at its natural width.
          { width: textWidth ? marqueeLoop(textWidth, gap, speed).rowWidth : '1000%' },
          { transform: [{ translateX: translate }] },
        ]}
        testID={testID}
      >
        <View style={{ width: LEAD }} />
        <Text style={textStyle} numberOfLines={1} onLayout={onMeasure}>
          {text}
        </Text>
        <View style={{ width: gap }} />
        {/* The second copy is only for the eye; a screen reader reads the text once. */}
        <Text style={textStyle} numberOfLines={1} aria-hidden>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
