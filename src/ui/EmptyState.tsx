import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from './icons';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Placeholder where a list or page has nothing to show. A null or empty message shows no words. */
export function EmptyState({
  icon = 'folder-alert-outline',
  message = 'NO DATA FOUND',
}: {
  icon?: IconName;
  message?: string | null;
}) {
  return (
    <View style={styles.wrap}>
      <MaterialCommunityIcons name={icon} size={150} color="#202020" />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  // Centred line by line too: a failure's text runs over two lines at 360 px.
  message: { fontSize: 14, color: '#111', letterSpacing: 0.5, textAlign: 'center' },
});
