/*
 * Shows the shared list of all games as a striped table under a green header. The list and its
 * loading flag come from the game provider, and the same load function serves the focus hook and
 * pull-to-refresh. The screen sorts nothing itself: rows appear in the order the provider hands
 * over, with times already turned into text.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useT } from '../i18n';
import { EmptyState } from '../ui/EmptyState';
import { GreenRefresh } from '../ui/GreenRefresh';
import { GreenHeader } from '../ui/GreenHeader';
import { LoadingScreen } from '../ui/Loading';
import { colors, radius, shadow } from '../ui/tokens';
import { useGameLists } from './GameProvider';
import type { GameUi } from './types';
import { useFocusLoad } from './useFocusLoad';

/** Open and close times of every game, in open-time order. */
export function TimeTable() {
  const { t } = useT(['common', 'screens']);
  const { allGamesUi, isLoadingAllGames, loadAllGames } = useGameLists();
  useFocusLoad(loadAllGames);

  let body;
  // The full loading screen is limited to a load with no rows yet. Once rows exist, a reload keeps
  // the table in place and just spins the refresh control. Row keys end in the index, so two games
  // of the same name still get different keys.
  if (isLoadingAllGames && allGamesUi.length === 0) body = <LoadingScreen />;
  else if (allGamesUi.length === 0) body = <EmptyState message="No games found" />;
  else
    body = (
      <View style={styles.table}>
        <View style={[styles.row, styles.head]}>
          <Text style={[styles.headText, styles.name]}>{t('screens:game')}</Text>
          <Text style={[styles.headText, styles.time]}>{t('screens:openTime')}</Text>
          <Text style={[styles.headText, styles.time]}>{t('screens:closeTime')}</Text>
        </View>
        <FlatList
          style={styles.rows}
          data={allGamesUi}
          keyExtractor={(item, index) => (item.raw?.name ?? item.raw?.gameName ?? String(index)) + `#${index}`}
          renderItem={({ item, index }) => <Line game={item} shaded={index % 2 === 1} />}
          refreshControl={<GreenRefresh refreshing={isLoadingAllGames} onRefresh={() => void loadAllGames()} />}
        />
      </View>
    );

  return (
    <View style={styles.screen}>
      <GreenHeader title={t('timeTable')} />
      {body}
    </View>
  );
}

/**
 * Shares the row, name and time styles with the heading, which keeps the columns aligned: flex
 * 1.4, 1 and 1 give the name about 41% of the free width. Shading falls on odd indexes, so the
 * first row under the heading stays plain.
 */
function Line({ game, shaded }: { game: GameUi; shaded: boolean }) {
  return (
    <View style={[styles.row, shaded && styles.shaded]} testID="time-table-row">
      <Text style={[styles.cellText, styles.name, styles.gameName]} numberOfLines={2} testID="time-table-name">
        {String(game.gameName).toUpperCase()}
      </Text>
      <Text style={[styles.cellText, styles.time]}>{game.openTimeText}</Text>
      <Text style={[styles.cellText, styles.time]}>{game.closeTimeText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  // Clear the header's green band, which reaches 30 below its row.
  // Only as tall as its rows, and no taller than the screen.
  table: {
    flexShrink: 1,
    marginTop: 44,
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    ...shadow.card,
  },
  rows: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12, gap: 8 },
  head: { backgroundColor: colors.primary },
  shaded: { backgroundColor: colors.primaryWash },
  headText: { color: colors.onPrimary, fontSize: 14, fontWeight: '700' },
  name: { flex: 1.4 },
  time: { flex: 1, textAlign: 'right' },
  cellText: { fontSize: 14, color: colors.text },
  gameName: { fontWeight: '700' },
});
