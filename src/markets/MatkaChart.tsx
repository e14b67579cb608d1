import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Routes, type RootStackParamList } from '../app/routes';
import { EmptyState } from '../ui/EmptyState';
import { GreenHeader } from '../ui/GreenHeader';
import { LoadingLine } from '../ui/Loading';
import { colors, radius, shadow } from '../ui/tokens';
import { useActiveGames } from './GameProvider';
import type { ActiveGameUi } from './types';
import { useFocusLoad } from './useFocusLoad';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.MatkaChart>;

/** Today's markets by name, each with a "Panel" button to its weekly chart. */
export function MatkaChart({ navigation }: Props) {
  const { activeGamesUi, isLoadingActiveGames, loadActiveGames } = useActiveGames();
  useFocusLoad(loadActiveGames);

  const markets = useMemo(
    () => [...activeGamesUi].sort((a, b) => String(a.gameName ?? '').localeCompare(String(b.gameName ?? ''))),
    [activeGamesUi],
  );

  const renderItem = useCallback(
    ({ item }: { item: ActiveGameUi }) => {
      const name = String(item.gameName ?? '').toUpperCase();
      return (
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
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

  let body;
  if (isLoadingActiveGames && markets.length === 0) body = <LoadingLine />;
  else if (markets.length === 0) body = <EmptyState message="No games found" />;
  else
    body = (
      <FlatList
        data={markets}
        keyExtractor={(item, index) => (item.gameName ? item.gameName : String(index))}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={isLoadingActiveGames}
            onRefresh={() => void loadActiveGames()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      />
    );

  return (
    <View style={styles.screen}>
      <GreenHeader title="Matka Chart" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  list: { paddingTop: 44, paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.text },
  panel: { paddingVertical: 8, paddingHorizontal: 18, borderRadius: radius.pill, backgroundColor: colors.primary },
  pressed: { opacity: 0.85 },
  panelText: { color: colors.onPrimary, fontSize: 14, fontWeight: '700' },
});
