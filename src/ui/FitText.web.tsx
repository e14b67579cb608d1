import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FitTextProps } from './FitText';
import { measureTextWidth } from './textWidth';

const DEFAULT_SIZE = 14;
// A little short of the room: a font drawn at a fractional size can come out a pixel wider.
const SLACK = 2;

/**
 * Web twin of `FitText`: the browser cannot fit a font size, so the text's own width at its full
 * size is measured in its font and the shown text is drawn smaller by the ratio to its room.
 */
export function FitText({
  children,
  style,
  boxStyle,
  minScale = 0.7,
  align = 'center',
  lines = 1,
  accessibilityRole,
  testID,
}: FitTextProps) {
  const text = useRef<Text>(null);
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const size = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  // Measured again whenever the text is laid out anew, e.g. once a font has loaded.
  const measure = () => {
    const width = measureTextWidth(text.current, children, size);
    if (width !== null) setNatural(width);
  };
  const fit = room - SLACK;
  const oneLine = room > 0 && natural > fit ? fit / natural : 1;
  // Too long for one line even at the smallest size: the smallest size, wrapped.
  const wraps = lines > 1 && oneLine < minScale;
  const scale = Math.max(minScale, oneLine);
  return (
    <View style={[styles.box, boxStyle]}>
      <View
        style={[styles.room, align === 'start' && styles.start]}
        onLayout={(e) => {
          setRoom(e.nativeEvent.layout.width);
          measure();
        }}
      >
        <Text
          ref={text}
          style={[style, scale < 1 && { fontSize: size * scale }]}
          numberOfLines={wraps ? lines : 1}
          onLayout={measure}
          accessibilityRole={accessibilityRole}
          testID={testID}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched across a column parent; centred across a row parent's height.
  box: { alignSelf: 'stretch', justifyContent: 'center', minWidth: 0 },
  room: { alignSelf: 'stretch', alignItems: 'center', minWidth: 0, overflow: 'hidden' },
  start: { alignItems: 'flex-start' },
});
