/*
 * Draws a section title as one centred text whose own background forms the bar, marked as a header
 * for screen readers and coloured from the shared tokens.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from './tokens';

/** A section's title on a full-width green bar. */
export function BarTitle({ children }: { children: string }) {
  return (
    <Text style={styles.bar} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.primary,
    color: colors.onPrimary,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
});
