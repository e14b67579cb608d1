/*
 * Draws one pressable button whose look comes from style layers, while `disabled` alone decides
 * whether a press gets through. `dimmed` and `disabled` share the same faded style, so a caller
 * who passes only `dimmed` has to guard inside its own `onPress`.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius } from '../ui/tokens';

/** A full-width button of the gates' cards; `outline` for the second choice. */
export function GateButton({
  label,
  onPress,
  dimmed = false,
  disabled = false,
  outline = false,
  style,
}: {
  label: string;
  onPress: () => void;
  /** Looks inactive; the press still reaches `onPress`, which checks for itself. */
  dimmed?: boolean;
  /**
   * Stops the press in `Pressable` and is reported to screen readers; `dimmed` does neither.
   */
  disabled?: boolean;
  outline?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // Later entries in the style array win: the outline overrides the filled base, and the caller's
  // `style` overrides everything, the faded opacity included.
  return (
    <Pressable
      style={[styles.button, outline && styles.outline, (dimmed || disabled) && styles.dimmed, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Text style={[styles.text, outline && styles.outlineText]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    borderRadius: radius.md,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  outline: { backgroundColor: colors.surface, borderWidth: 1.5, borderColor: colors.primary },
  dimmed: { opacity: 0.55 },
  text: { color: colors.onPrimary, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  outlineText: { color: colors.primary },
});
