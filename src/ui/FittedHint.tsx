import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { FitText } from './FitText';

/**
 * A text field's hint drawn over the empty field by us rather than by the field, so a hint wider
 * than the field (long Tamil words) is drawn smaller instead of cut. `inset` is the field's own
 * side padding; the field keeps the hint as its accessibility label.
 */
export function FittedHint({ text, inset = 0, style }: { text?: string; inset?: number; style: StyleProp<TextStyle> }) {
  if (!text) return null;
  return (
    <View style={[styles.hint, { left: inset, right: inset }]} pointerEvents="none">
      <FitText style={style} align="start">
        {text}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
