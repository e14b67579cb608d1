import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FitTextProps } from './FitText';

const DEFAULT_SIZE = 14;
const SLACK = 2;

/**
 * Web twin of `FitText`: the browser cannot fit a font size, so a hidden, unconstrained copy
 * measures the text's own width and the shown text is drawn smaller by that ratio.
 */
export function FitText({
  children,
  style,
  boxStyle,
  minScale = 0.7,
  testID,
}: FitTextProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const size = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  // A little short of the room: a font drawn at a fractional size can come out a pixel wider.
  const fit = room - SLACK;
  const scale = room > 0 && natural > fit ? Math.max(minScale, fit / natural) : 1;
  return (
    <View style={[styles.box, boxStyle]}>
      {/* Measured inside the box's padding: the room the text truly has. */}
      <View style={styles.room} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
        <Text style={[style, scale < 1 && { fontSize: size * scale }]} numberOfLines={1} testID={testID}>
          {children}
        </Text>
        <View
          style={styles.measure}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={style} numberOfLines={1} onLayout={(e) => setNatural(e.nativeEvent.layout.width)}>
            {children}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minWidth: 0 },
  room: { alignSelf: 'stretch', alignItems: 'center', minWidth: 0, overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', opacity: 0 },
});
