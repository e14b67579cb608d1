import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useT } from '../i18n';
import { EmptyState } from '../ui/EmptyState';
import { GreenHeader } from '../ui/GreenHeader';
import { LoadingLine } from '../ui/Loading';
import { colors, radius, shadow } from '../ui/tokens';
import { fullResultText } from './chartGrid';
import { useActiveGames } from './GameProvider';
import type { ActiveGameUi } from './types';
import { useFocusLoad } from './useFocusLoad';

/** Today's whole result line of every market, whatever sessions are still open. */
export function GameResults() {
  const { t } = useT('games');
  const { activeGamesUi, isLoadingActiveGames, loadActiveGames } = useActiveGames();
  useFocusLoad(loadActiveGames);

  const renderItem = useCallback(({ item }: { item: ActiveGameUi }) => {
    const name = String(item.gameName ?? '').toUpperCase() || 'GAME';
    return (
      <View style={styles.card} testID="result-card">
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.result} numberOfLines={1}>
          {fullResultText(item.raw)}
        </Text>
      </View>
    );
  }, []);

  let body;
  if (isLoadingActiveGames && activeGamesUi.length === 0) body = <LoadingLine />;
  else if (activeGamesUi.length === 0) body = <EmptyState message="No results found" />;
  else
    body = (
      <FlatList
        data={activeGamesUi}
        keyExtractor={(item, index) => `${item.gameName}#${index}`}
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
      <GreenHeader title={t('gameResults')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  // Clear the header's green band, which reaches 30 below its row.
  list: { paddingTop: 44, paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 14,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.text },
  result: { fontSize: 16, fontWeight: '700', color: colors.primary, letterSpacing: 0.5 },
});
