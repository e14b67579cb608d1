/*
 * Shows one card per market with its name and result text, taking the markets from the shared game
 * provider. The screen hands the provider's loader to useFocusLoad and leaves the loading, empty
 * and refresh states to MarketCardList. The result text is built by fullResultText from the item's
 * raw record, not from its display fields.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../i18n';
import { GreenHeader } from '../ui/GreenHeader';
import { colors } from '../ui/tokens';
import { fullResultText } from './chartGrid';
import { useActiveGames } from './GameProvider';
import { marketCard, MarketCardList } from './MarketCardList';
import type { ActiveGameUi } from './types';
import { useFocusLoad } from './useFocusLoad';

function ResultCard({ item }: { item: ActiveGameUi }) {
  // styles.card comes second so its vertical padding of 14 replaces the shared card's 12. A
  // missing or empty name is shown as "GAME".
  return (
    <View style={[marketCard.card, styles.card]} testID="result-card">
      <Text style={marketCard.name} numberOfLines={1}>
        {String(item.gameName ?? '').toUpperCase() || 'GAME'}
      </Text>
      <Text style={styles.result} numberOfLines={1}>
        {fullResultText(item.raw)}
      </Text>
    </View>
  );
}

/** Today's whole result line of every market, whatever sessions are still open. */
export function GameResults() {
  const { t } = useT('games');
  const { activeGamesUi, loadActiveGames } = useActiveGames();
  useFocusLoad(loadActiveGames);
  return (
    <View style={styles.screen}>
      <GreenHeader title={t('gameResults')} />
      <MarketCardList markets={activeGamesUi} emptyMessage="No results found" renderItem={ResultCard} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  card: { paddingVertical: 14 },
  result: { fontSize: 16, fontWeight: '700', color: colors.primary, letterSpacing: 0.5 },
});
