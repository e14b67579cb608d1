/*
 * Gives the market screens a common list: the caller passes the markets, the empty text and a card
 * renderer, and the loading flag and loader come from the game provider. The caller may therefore
 * reorder the markets while the refresh control still follows the provider's loads. The card
 * styles are exported so that each screen's renderer draws the same card.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyState } from '../ui/EmptyState';
import { GreenRefresh } from '../ui/GreenRefresh';
import { LoadingLine } from '../ui/Loading';
import { colors, radius, shadow } from '../ui/tokens';
import { useActiveGames } from './GameProvider';
import type { ActiveGameUi } from './types';

/**
 * Today's markets, one card each, under a pull-to-refresh that also turns during the
 * provider's poll; "Loading..." while none are held yet.
 */
export function MarketCardList({
  markets,
  emptyMessage,
  renderItem,
}: {
  markets: readonly ActiveGameUi[];
  emptyMessage: string;
  renderItem: (info: { item: ActiveGameUi }) => ReactElement;
}) {
  const { isLoadingActiveGames, loadActiveGames } = useActiveGames();
  // Must come before the empty check, or the first load would show the empty message. Once markets
  // are held, a reload leaves the list up and only turns the refresh control.
  if (isLoadingActiveGames && markets.length === 0) return <LoadingLine />;
  if (markets.length === 0) return <EmptyState message={emptyMessage} />;
  return (
    <FlatList
      data={markets}
      keyExtractor={(item, index) => `${item.gameName}#${index}`}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      refreshControl={<GreenRefresh refreshing={isLoadingActiveGames} onRefresh={() => void loadActiveGames()} />}
    />
  );
}

/**
 * The name has flex 1 and takes the free width, which pushes whatever follows it to the card's
 * right edge.
 */
export const marketCard = StyleSheet.create({
  card: {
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
});

const styles = StyleSheet.create({
  // Clear the header's green band, which reaches 30 below its row.
  list: { paddingTop: 44, paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
});
