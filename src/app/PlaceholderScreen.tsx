/*
 * Reads the current route from navigation and shows its name twice, in the header and centred in
 * the body. It takes no props, so one component can serve several routes, but it has to be
 * rendered inside a navigator's screen.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { GreenHeader } from '../ui/GreenHeader';
import { colors } from '../ui/tokens';

/** Screen of a route that is not built yet: shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <GreenHeader title={route.name} />
      <View style={styles.body}>
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: colors.textMuted },
});
