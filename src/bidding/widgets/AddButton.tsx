/*
 * Draws a labelled button whose press closes the keyboard and then runs the caller's `onPress`.
 * The one `disabled` flag feeds the dimmed style, the blocking of taps and the state told to
 * screen readers, so the three cannot disagree.
 */
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius } from '../../ui/tokens';

/** A form's Add: hides the keyboard, then adds; disabled, it is dimmed and ignores taps. */
export const AddButton = memo(function AddButton({
  label,
  onPress,
  disabled = false,
  testID = 'add-button',
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      style={[styles.button, disabled && styles.disabled]}
      disabled={disabled}
      onPress={() => {
        // Comes first, so the keyboard is asked to close even if `onPress` throws.
        Keyboard.dismiss();
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { backgroundColor: colors.primary, borderRadius: radius.md, paddingVertical: 12, alignItems: 'center' },
  disabled: { opacity: 0.55 },
  text: { color: '#fff', fontWeight: '700', fontSize: 15 },
});
