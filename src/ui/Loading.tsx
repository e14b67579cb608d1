import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from './tokens';

/** A small green spinner with "Loading...", where a list has nothing to show yet. */
export function LoadingLine() {
  return (
    <View style={styles.line} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="small" color={colors.primary} />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

/** A large green spinner in the middle of what is left of the screen. */
export function LoadingScreen() {
  return (
    <View style={styles.screen} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingTop: 48 },
  text: { fontSize: 15, color: colors.textMuted },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
