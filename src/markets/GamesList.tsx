/*
 * Renders the home list of markets from the shared game provider, asking for one load of its own
 * when it mounts. While the provider reports a load, a spinner takes the place of the whole list,
 * polls included; after that comes either an empty message or the cards. A card calls back through
 * showClosed to open the closed-market dialog, whose flag is kept here and so outlasts the
 * spinner. Pull-to-refresh belongs to the parent, which supplies both the flag and the handler.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import { EmptyState } from '../ui/EmptyState';
import { colors } from '../ui/tokens';
import { GameCard } from './GameCard';
import { useActiveGames } from './GameProvider';
import { ClosedPopup } from './HomeClosedPopup';
import type { ActiveGameUi } from './types';

/**
 * Taken from GameCard's own props, so the two cannot drift apart.
 */
type ListNavigation = Parameters<typeof GameCard>[0]['navigation'];

export function GamesList({
  navigation,
  refreshing,
  onRefresh,
}: {
  navigation: ListNavigation;
  refreshing: unknown;
  onRefresh: () => void;
}) {
  const { t } = useT('screens');
  const { activeGamesUi, isLoadingActiveGames, loadActiveGames } = useActiveGames();
  const [closedShown, setClosedShown] = useState(false);

  useEffect(() => {
    void loadActiveGames();
    // Once on mount, beside the provider's own load and poll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept stable so that renderItem changes only when navigation does.
  const showClosed = useCallback(() => setClosedShown(true), []);
  const renderItem = useCallback(
    ({ item }: { item: ActiveGameUi }) => <GameCard item={item} navigation={navigation} onPressClosed={showClosed} />,
    [navigation, showClosed],
  );

  // The hooks above must stay ahead of these early returns, since React needs the same hooks to
  // run in the same order on every render.
  if (isLoadingActiveGames) {
    return (
      <View style={styles.center} testID="games-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (activeGamesUi.length === 0) {
    return <EmptyState icon="gamepad-variant" message={t('noGamesFound')} />;
  }
  // The dialog sits beside the FlatList, not inside a card, so one instance serves the whole list.
  return (
    <>
      <FlatList
        data={activeGamesUi}
        keyExtractor={(item, index) => `${item.gameName}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />
        }
      />
      <ClosedPopup visible={closedShown} onClose={() => setClosedShown(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Room for the footer that lies over the list's bottom edge.
  content: { paddingTop: 4, paddingBottom: 110 },
});
