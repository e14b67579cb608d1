import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

export type FitTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Style of the box that gives the text its room. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The smallest share of the font size it may shrink to. */
  minScale?: number;
  /** Centred (default) or from the start of the line. */
  align?: 'center' | 'start';
  /**
   * Lines it may take (default 1). With 2, a text that would have to shrink below `minScale` on
   * one line wraps onto a second one instead; the box should cap its height.
   */
  lines?: 1 | 2;
  accessibilityRole?: TextProps['accessibilityRole'];
  testID?: string;
};

/**
 * One line of text that is drawn smaller when it is wider than the room its parent gives it, down
 * to `minScale` of its size, instead of being cut: long words of some scripts (Malayalam, Tamil)
 * in tiles, table headings and buttons laid out for English. The parent must give it a width that
 * does not depend on the text (a flex share with `minWidth: 0`, or a fixed width).
 */
export function FitText({ children, style, boxStyle, minScale = 0.7, align = 'center', lines = 1, accessibilityRole, testID }: FitTextProps) {
  return (
    <View style={[styles.box, align === 'start' && styles.start, boxStyle]}>
      <Text
        style={style}
        numberOfLines={lines}
        adjustsFontSizeToFit
        minimumFontScale={minScale}
        accessibilityRole={accessibilityRole}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched across a column parent; centred across a row parent's height.
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  start: { alignItems: 'flex-start' },
});
