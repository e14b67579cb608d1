/*
 * Loads the game history, keeps the rows in state and derives from them a grid of weeks for the
 * market named in the route. The request does not name a market: the filtering happens when the
 * weeks are built, so rows already loaded can serve a newly chosen market while a fresh load runs.
 * A counter marks the latest request, and answers to older ones are ignored. Failures show a
 * notice and leave any existing grid in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList, Routes } from '../app/routes';
import { errorText, showErrorNotice } from '../platform/notices';
import { EmptyState } from '../ui/EmptyState';
import { GreenRefresh } from '../ui/GreenRefresh';
import { GreenHeader } from '../ui/GreenHeader';
import { LoadingLine } from '../ui/Loading';
import { colors } from '../ui/tokens';
import { buildWeeks, chartEntries, formatDDMMYYYY, MISSING_CELL, WEEKDAYS, type GameHistoryRow, type WeekRow } from './chartGrid';
import { getGameHistory } from './gamesApi';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.GameChartPanel>;

const DATE_WIDTH = 96;
const CELL_WIDTH = 86;
/**
 * A fixed width is needed because the table sits in a sideways scroller. Seven weekdays give 96 +
 * 86 * 7 = 698.
 */
const TABLE_WIDTH = DATE_WIDTH + CELL_WIDTH * WEEKDAYS.length;

/** The declared results of one market, a row per week from Monday to Sunday, newest first. */
export function GameChartPanel({ route }: Props) {
  // A missing name becomes the empty string, which means no request, no loading state and the
  // general title.
  const gameName = route.params?.gameName == null ? '' : String(route.params.gameName).toUpperCase();
  const [rows, setRows] = useState<GameHistoryRow[]>([]);
  const [loading, setLoading] = useState(gameName !== '');
  const [pulling, setPulling] = useState(false);
  // Why the last load failed; an empty grid then says so instead of "No chart data yet".
  const [failure, setFailure] = useState<string | null>(null);

  // A new market starts a new load; its flags are set here, before the request goes out.
  const [loadedFor, setLoadedFor] = useState(gameName);
  // Setting state during render makes React render again before anything is shown, so the old
  // market's flags never appear under the new name. The condition stops the loop: once `loadedFor`
  // matches, it no longer holds. The rows are kept on purpose of reuse, since they are filtered by
  // name later.
  if (loadedFor !== gameName) {
    setLoadedFor(gameName);
    setLoading(gameName !== '');
    setPulling(false);
    setFailure(null);
  }

  // Only the latest request may change the screen; a change of market or leaving the
  // screen drops the answers still out.
  const latest = useRef(0);
  // The empty dependency list keeps this function's identity stable, so the effect below runs
  // again only for a new market. Suppose market A sends request 1: changing the market raises the
  // counter to 2, and market B then sends request 3. When answer 1 arrives, 1 no longer equals 3
  // and it is dropped.
  const request = useCallback(() => {
    const id = ++latest.current;
    const current = () => id === latest.current;
    return getGameHistory()
      .then(
        (list) => {
          if (!current()) return;
          setRows(list);
          setFailure(null);
        },
        (error: unknown) => {
          // A failed load keeps what the screen shows and says why; the user pulls or re-enters to retry.
          if (!current()) return;
          const text = errorText(error, 'Failed to load game history');
          setFailure(text);
          showErrorNotice(text);
        },
      )
      .then(() => {
        // Reached after success and failure alike, as both handlers above return normally. For an
        // outdated request the flags belong to its successor, so they are left alone.
        if (current()) {
          setLoading(false);
          setPulling(false);
        }
      });
  }, []);

  // The cleanup runs before the next market's request and on unmount. Raising the counter does not
  // cancel the request; it only makes its answer count as old.
  useEffect(() => {
    if (gameName !== '') void request();
    return () => {
      latest.current += 1;
    };
  }, [gameName, request]);

  // With a grid on screen, `loading` does not replace it, and `pulling` drives the refresh
  // spinner.
  const onRefresh = () => {
    setLoading(true);
    setPulling(true);
    void request();
  };

  // Depends on the name as well as the rows, so a change of market refilters at once without
  // waiting for the network.
  const weeks = useMemo(() => buildWeeks(chartEntries(rows, gameName)), [rows, gameName]);

  let body;
  // The loading line appears only when there is nothing to show, so a reload never blanks a filled
  // grid.
  if (loading && weeks.length === 0) body = <LoadingLine />;
  else if (weeks.length === 0) body = <EmptyState message={failure ?? 'No chart data yet'} />;
  else
    body = (
      <ScrollView horizontal style={styles.sideways} contentContainerStyle={styles.sidewaysContent} testID="chart-table">
        <View style={styles.table}>
          <View style={[styles.row, styles.headRow]}>
            <Text style={[styles.headText, styles.dateCell]}>Date</Text>
            {WEEKDAYS.map((day) => (
              <Text key={day} style={[styles.headText, styles.cell]}>
                {day}
              </Text>
            ))}
          </View>
          <FlatList
            data={weeks}
            keyExtractor={(week) => week.key}
            renderItem={({ item, index }) => <Week week={item} shaded={index % 2 === 1} />}
            refreshControl={<GreenRefresh refreshing={pulling} onRefresh={onRefresh} />}
          />
        </View>
      </ScrollView>
    );

  return (
    <View style={styles.screen}>
      <GreenHeader title={gameName ? `${gameName} CHART` : 'GAME CHART'} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The cells walk the same weekday list as the head row, which keeps each result under its own day.
 */
function Week({ week, shaded }: { week: WeekRow; shaded: boolean }) {
  return (
    <View style={[styles.row, shaded && styles.shaded]} testID="chart-week">
      <View style={[styles.dateCell, styles.dateBox]}>
        <Text style={styles.dateText}>{formatDDMMYYYY(week.start)}</Text>
        <Text style={styles.toText}>TO</Text>
        <Text style={styles.dateText}>{formatDDMMYYYY(week.end)}</Text>
      </View>
      {WEEKDAYS.map((day) => {
        // A day without a result may be absent or an empty string; both get the placeholder and
        // the paler style.
        const text = week.cells[day];
        return (
          <Text key={day} style={[styles.cell, styles.cellText, !text && styles.missing]} numberOfLines={2} testID={`chart-cell-${day}`}>
            {text || MISSING_CELL}
          </Text>
        );
      })}
    </View>
  );
}

const BORDER = StyleSheet.hairlineWidth * 2;

/**
 * The head and week rows share the cell widths and right borders, so a change to either must apply
 * to both to keep the columns aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  // Clear the header's green band, which reaches 30 below its row.
  body: { flex: 1, paddingTop: 40 },
  sideways: { flex: 1 },
  sidewaysContent: { paddingHorizontal: 8, paddingBottom: 16 },
  table: { width: TABLE_WIDTH, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.surface,
    borderLeftWidth: BORDER,
    borderBottomWidth: BORDER,
    borderColor: colors.steel,
  },
  headRow: { backgroundColor: colors.primary },
  shaded: { backgroundColor: colors.primaryWash },
  headText: { color: colors.onPrimary, fontSize: 13, fontWeight: '700', textAlign: 'center', paddingVertical: 10 },
  dateCell: { width: DATE_WIDTH, borderRightWidth: BORDER, borderColor: colors.steel },
  dateBox: { paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  dateText: { fontSize: 12, fontWeight: '600', color: colors.text },
  toText: { fontSize: 11, color: colors.textMuted, marginVertical: 1 },
  cell: { width: CELL_WIDTH, borderRightWidth: BORDER, borderColor: colors.steel, paddingHorizontal: 4 },
  cellText: { fontSize: 13, fontWeight: '600', color: colors.text, textAlign: 'center', textAlignVertical: 'center', paddingVertical: 12 },
  missing: { color: colors.textLight, fontWeight: '400' },
});
