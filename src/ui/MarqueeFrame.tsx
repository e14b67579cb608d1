import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState, useSyncExternalStore, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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

export type MarqueeProps = {
  text: string;
  speed?: number;
  gap?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Focusable = {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * Whether the screen holding the caller is the one shown. Outside a navigator (a lone widget,
 * or a screen handed a bare navigation object) it counts as shown.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext) as Focusable | undefined;
  const subscribe = useCallback(
    (notify: () => void) => {
      if (typeof navigation?.addListener !== 'function') return () => {};
      const offFocus = navigation.addListener('focus', notify);
      const offBlur = navigation.addListener('blur', notify);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => (typeof navigation?.isFocused === 'function' ? navigation.isFocused() : true);
  return useSyncExternalStore(subscribe, read, read);
}

/** The measured width of the first copy; 0 until it has been laid out. */
export function useCopyWidth(): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onMeasure = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setWidth(w);
  };
  return [width, onMeasure];
}

/**
 * The window and its row: a lead of 10, the text, the gap, the text again. The row is
 * ten times the window until the first copy is measured, so the text lays out at its
 * natural width. Each platform moves the row its own way.
 */
export function MarqueeFrame({
  text,
  gap,
  textStyle,
  style,
  testID,
  width,
  onMeasure,
  Row,
  rowRef,
  rowStyle,
}: Required<Pick<MarqueeProps, 'gap'>> &
  Omit<MarqueeProps, 'speed' | 'gap'> & {
    width: number;
    onMeasure: (e: LayoutChangeEvent) => void;
    Row: ComponentType<{ style?: StyleProp<ViewStyle>; testID?: string; ref?: Ref<View>; children?: ReactNode }>;
    rowRef?: Ref<View>;
    rowStyle?: StyleProp<ViewStyle>;
  }) {
  return (
    <View style={[styles.window, style]}>
      <Row
        ref={rowRef}
        style={[styles.row, { width: width ? marqueeLoop(width, gap).rowWidth : '1000%' }, rowStyle]}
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
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
