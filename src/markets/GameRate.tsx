/*
 * Loads two things side by side, the rate list held by the game provider and the minimum bet
 * amount from the remote config, and turns them into label and value rows through buildRateRows.
 * The rates arrive through useGameLists, while the minimum lives in this component's own state.
 * The first load shows a full loading screen; a pull repeats both requests but leaves the list in
 * place under its refresh control. Both paths wait until the two requests have settled before they
 * clear their flag.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getMinBetAmount } from '../config/remoteConfig';
import { useT } from '../i18n';
import { BarTitle } from '../ui/BarTitle';
import { EmptyState } from '../ui/EmptyState';
import { GreenRefresh } from '../ui/GreenRefresh';
import { GreenHeader } from '../ui/GreenHeader';
import { LoadingScreen } from '../ui/Loading';
import { colors, radius, shadow } from '../ui/tokens';
import { useGameLists } from './GameProvider';
import { buildRateRows } from './rateRows';

/** The payout of every bid type, "<minimum bet> Ka <rate>". */
export function GameRate() {
  const { t } = useT('common');
  const { rates, isLoadingRates, loadGameRates } = useGameLists();
  const [minimum, setMinimum] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const [pulling, setPulling] = useState(false);

  // Answers that land once the screen has closed change nothing.
  const shown = useRef(true);
  useEffect(() => {
    // Set on each run because the ref outlives the cleanup: when React runs the effect twice for
    // one mount, as Strict Mode does in development, the first cleanup has already left it false.
    shown.current = true;
    // allSettled fulfils even when a request fails, so the loading screen ends either way. With
    // Promise.all a single failure would skip the next step and leave loading true.
    void Promise.allSettled([
      loadGameRates(),
      getMinBetAmount().then((amount) => {
        if (shown.current) setMinimum(amount);
      }),
    ]).then(() => {
      if (shown.current) setLoading(false);
    });
    return () => {
      shown.current = false;
    };
    // Once when the screen opens; a new loader after a change of language is not a new visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    setPulling(true);
    void Promise.allSettled([
      loadGameRates(),
      getMinBetAmount({ forceRefresh: true }).then((amount) => {
        // A null answer to a pull keeps the minimum already on screen, unlike the first load,
        // which stores whatever it gets.
        if (shown.current && amount != null) setMinimum(amount);
      }),
    ]).then(() => {
      if (shown.current) setPulling(false);
    });
  };

  const rows = useMemo(() => buildRateRows(rates, minimum), [rates, minimum]);

  let body;
  // Loading is tested before emptiness, so the "no data" message does not show ahead of the first
  // answers. A pull is exempt, because swapping in the loading screen would unmount the ScrollView
  // and its refresh control.
  if ((isLoadingRates || loading) && !pulling) body = <LoadingScreen />;
  else if (rows.length === 0) body = <EmptyState icon="chart-line-variant" message="NO RATE DATA FOUND" />;
  else
    body = (
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<GreenRefresh refreshing={pulling} onRefresh={onRefresh} />}
      >
        <View style={styles.section}>
          <BarTitle>Game Win Ratio for All Bids</BarTitle>
          {rows.map((row, index) => (
            <View key={`${row.label}-${index}`} style={[styles.row, index > 0 && styles.divided]} testID="rate-row">
              <Text style={styles.label}>{row.label}:</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    );

  return (
    <View style={styles.screen}>
      <GreenHeader title={t('gameRate')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  // Clear the header's green band, which reaches 30 below its row.
  list: { paddingTop: 44, paddingHorizontal: 16, paddingBottom: 24 },
  section: { borderRadius: radius.lg, backgroundColor: colors.surface, overflow: 'hidden', ...shadow.card },
  row: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderColor: colors.border },
  label: { fontSize: 16, fontWeight: '700', color: colors.text, textAlign: 'center' },
  value: { fontSize: 16, color: colors.primary, fontWeight: '600', textAlign: 'center', marginTop: 2 },
});
