/*
 * Lists the provider's markets alphabetically and opens the chart screen of the one whose button
 * is pressed. The loader goes to useFocusLoad, the sorted copy goes to MarketCardList, and that
 * list handles loading, empty and refresh states. The name travels to the chart in upper case,
 * just as the card shows it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Routes, type RootStackParamList } from '../app/routes';
import { GreenHeader } from '../ui/GreenHeader';
import { colors, radius } from '../ui/tokens';
import { useActiveGames } from './GameProvider';
import { marketCard, MarketCardList } from './MarketCardList';
import type { ActiveGameUi } from './types';
import { useFocusLoad } from './useFocusLoad';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.MatkaChart>;

/** Today's markets by name, each with a "Panel" button to its weekly chart. */
export function MatkaChart({ navigation }: Props) {
  const { activeGamesUi, loadActiveGames } = useActiveGames();
  useFocusLoad(loadActiveGames);

  // By name alone: the open time plays no part here.
  const markets = useMemo(
    () => [...activeGamesUi].sort((a, b) => String(a.gameName ?? '').localeCompare(String(b.gameName ?? ''))),
    [activeGamesUi],
  );

  // Depends on navigation alone, so a poll that brings new markets does not give the list a new
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: ActiveGameUi }) => {
      // The upper-case form serves as card text, route parameter and accessibility label, so a
      // change here also changes what the chart screen receives. The label includes the name
      // because each button reads just "Panel"; for "Milan" it becomes "Panel MILAN".
      const name = String(item.gameName ?? '').toUpperCase();
      return (
        <View style={marketCard.card}>
          <Text style={marketCard.name} numberOfLines={1}>
            {name}
          </Text>
          <Pressable
            style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
            onPress={() => navigation.navigate(Routes.GameChartPanel, { gameName: name })}
            accessibilityRole="button"
            accessibilityLabel={`Panel ${name}`}
          >
            <Text style={styles.panelText}>Panel</Text>
          </Pressable>
        </View>
      );
    },
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <GreenHeader title="Matka Chart" />
      <MarketCardList markets={markets} emptyMessage="No games found" renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  panel: { paddingVertical: 8, paddingHorizontal: 18, borderRadius: radius.pill, backgroundColor: colors.primary },
  pressed: { opacity: 0.85 },
  panelText: { color: colors.onPrimary, fontSize: 14, fontWeight: '700' },
});
