/*
 * Shows a fixed placeholder message under the titled header, with no state and no data loading.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '../ui/EmptyState';
import { GreenHeader } from '../ui/GreenHeader';
import { colors } from '../ui/tokens';

export function HowToPlay() {
  return (
    <View style={styles.screen}>
      <GreenHeader title="How to Play" />
      <EmptyState message="How to Play video coming soon..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
