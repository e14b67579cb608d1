/*
 * Draws the passbook, deposit and withdrawal lists through one shared screen component; a table
 * entry per kind picks the provider fields to read and the row component to draw. The held list is
 * sorted, then narrowed to the applied day, then cut to one page, and only that slice reaches the
 * list view. Page, applied day, dialog state and refresh come from a shared hook, so the component
 * sets up no state of its own.
 */
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { useAuth } from '../../session/AuthProvider';
import { EmptyState } from '../../ui/EmptyState';
import { GreenHeader } from '../../ui/GreenHeader';
import { GreenRefresh } from '../../ui/GreenRefresh';
import { colors, radius, shadow } from '../../ui/tokens';
import { usePayments } from '../PaymentsProvider';
import type { TransactionItem } from '../types';
import { DateFilterRow } from './DateFilterRow';
import { FilterControls, FilterDialog } from './FilterDialog';
import {
  ACCENT,
  depositView,
  EMPTY_TEXTS,
  filterByDay,
  makeKey,
  passbookView,
  ROWS_PER_PAGE,
  sortTransactions,
  withdrawView,
  type MoneyListKind,
} from './moneyHistoryRules';
import { PaginationBar } from './PaginationBar';
import { useHistoryScreen, usePage } from './useHistoryScreen';

type RowProps = { item: TransactionItem };

/**
 * The row is memoised on the `item` reference, so a page or filter change redraws no row that
 * keeps its object. An item changed in place would keep its old texts on screen; updates have to
 * arrive as new objects.
 */
const PassbookRow = memo(function PassbookRow({ item }: RowProps) {
  const view = passbookView(item);
  return (
    <View style={[styles.card, styles.passbook]} testID="passbook-row">
      <View style={styles.grow}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {view.title}
        </Text>
        <Text style={styles.dateLine}>{view.dateLine}</Text>
      </View>
      <Text style={[styles.amount, { color: view.amountColor }]} numberOfLines={1}>
        {view.amountText}
      </Text>
    </View>
  );
});

/**
 * The amount sits on the coloured band and the remaining values form label and value lines. The
 * label is also the React key, so `depositView` must give each line of a card a different one.
 */
const DepositCard = memo(function DepositCard({ item }: RowProps) {
  const view = depositView(item);
  return (
    <View style={[styles.card, styles.noPad]} testID="deposit-card">
      <View style={styles.band}>
        <Text style={styles.bandText}>CREDIT</Text>
        <Text style={styles.bandText} numberOfLines={1}>
          {view.amountText}
        </Text>
      </View>
      <View style={styles.rows}>
        {view.rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value} numberOfLines={2}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The id and the amount share one colour while the status text has its own. An empty remark yields
 * null rather than an empty string, because React Native accepts text only inside a Text.
 */
const WithdrawCard = memo(function WithdrawCard({ item }: RowProps) {
  const view = withdrawView(item);
  return (
    <View style={styles.card} testID="withdraw-card">
      <View style={styles.line}>
        <Text style={[styles.strong, { color: view.topColor }]} numberOfLines={1}>
          {view.id}
        </Text>
        <Text style={[styles.strong, { color: view.topColor }]} numberOfLines={1}>
          {view.amountText}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.muted}>{view.byLine}</Text>
        <Text style={[styles.status, { color: view.statusColor }]}>{view.statusText}</Text>
      </View>
      {view.remark ? <Text style={styles.muted}>{view.remark}</Text> : null}
      <Text style={styles.dateLine}>{view.dateLine}</Text>
    </View>
  );
});

/**
 * Holds the names of provider fields, not their values, since the values exist only while a
 * component renders. `list`, `loading` and `loader` must belong to the same kind: a mixed entry
 * still type-checks, but would show one list and reload another.
 */
type Family = {
  titleKey: string;
  list: 'transactions' | 'deposits' | 'withdrawals';
  loading: 'isLoadingTransactions' | 'isLoadingDeposits' | 'isLoadingWithdrawals';
  loader: 'loadTransactions' | 'loadDeposits' | 'loadWithdrawals';
  empty: MoneyListKind;
  /**
   * Has to be a component with a fixed identity, as the module-level ones here are. One created
   * during a render would be a new type each time and remount its rows.
   */
  Row: ComponentType<RowProps>;
};

/**
 * The Record type makes the compiler ask for an entry whenever a kind is added. The entries live
 * at module level, so `family` keeps its identity between renders and `renderItem` can depend on
 * it.
 */
const FAMILY: Record<MoneyListKind, Family> = {
  passbook: { titleKey: 'passbook', list: 'transactions', loading: 'isLoadingTransactions', loader: 'loadTransactions', empty: 'passbook', Row: PassbookRow },
  deposits: { titleKey: 'addFundHistory', list: 'deposits', loading: 'isLoadingDeposits', loader: 'loadDeposits', empty: 'deposits', Row: DepositCard },
  withdrawals: {
    titleKey: 'withdrawHistory',
    list: 'withdrawals',
    loading: 'isLoadingWithdrawals',
    loader: 'loadWithdrawals',
    empty: 'withdrawals',
    Row: WithdrawCard,
  },
};

/**
 * One list of the wallet's money rows: newest first, ten a page, filtered by a day. The rows
 * stay in the payments provider, so an opening shows the last list while the new load runs.
 */
function MoneyHistory({ kind }: { kind: MoneyListKind }) {
  const family = FAMILY[kind];
  const { t } = useT('screens');
  const { user } = useAuth();
  // Null when nobody is signed in or the account has no number; otherwise text, whichever type the
  // number came in.
  const mobile = user?.mobileNumber ? String(user.mobileNumber) : null;
  const payments = usePayments();
  const held = payments[family.list];
  const loading = payments[family.loading];
  const reload = payments[family.loader];
  // Null stands for "no day chosen", and the tests on `applied` below rely on that: a truthy value
  // counts as one active filter.
  const { page, setPage, applied, clear, dialog, refreshing, onRefresh } = useHistoryScreen<Date | null>({ empty: null, mobile, reload });

  // Sorting depends on the held list alone, so choosing another day only runs the cheaper filter
  // again. Both steps come before paging; paging first would filter and order within a single
  // page.
  const ordered = useMemo(() => sortTransactions(held), [held]);
  const rows = useMemo(() => filterByDay(ordered, applied), [ordered, applied]);
  const { slice, pager } = usePage(rows, ROWS_PER_PAGE, page, setPage);
  // Stays the same function while the kind does, which together with the memoised rows limits what
  // the list redraws.
  const renderItem = useCallback(({ item }: { item: TransactionItem }) => <family.Row item={item} />, [family]);

  // The order of the cases matters. The spinner needs both no rows and a running load, so a reload
  // over a filled list leaves it visible. `rows` is already filtered: with 40 held rows and none
  // on the chosen day, a running load shows the spinner, and the empty text for a date follows
  // once loading ends.
  let body;
  if (rows.length === 0 && loading) {
    body = (
      <View style={styles.center} accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ActivityIndicator size="small" color={ACCENT} />
        <Text style={styles.loading}>Loading...</Text>
      </View>
    );
  } else if (rows.length === 0) {
    body = <EmptyState message={applied ? EMPTY_TEXTS[kind].forDate : EMPTY_TEXTS[kind].all} />;
  } else {
    body = (
      <FlatList
        data={slice}
        keyExtractor={makeKey}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={<GreenRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="money-history-list"
      />
    );
  }
  // The pager comes after the body so that it floats above it, and it stays mounted while loading
  // or empty. The date row edits `dialog.edited`, while the list reads `applied`.
  return (
    <View style={styles.screen}>
      <GreenHeader title={t(family.titleKey)} right={<FilterControls count={applied ? 1 : 0} onOpen={dialog.open} onClear={clear} />} />
      {body}
      <PaginationBar {...pager} />
      <FilterDialog visible={dialog.visible} onCancel={dialog.cancel} onReset={dialog.reset} onApply={dialog.apply}>
        <DateFilterRow label="By Date" value={dialog.edited} onChange={dialog.setEdited} />
      </FilterDialog>
    </View>
  );
}

/**
 * Each export is its own component type, so switching between them mounts a fresh `MoneyHistory`,
 * and `kind` stays fixed for the life of an instance.
 */
export const Passbook = () => <MoneyHistory kind="passbook" />;
export const AddFundHistory = () => <MoneyHistory kind="deposits" />;
export const WithdrawFundHistory = () => <MoneyHistory kind="withdrawals" />;

/**
 * Order counts where styles are combined: `noPad` follows `card` and cancels its padding, letting
 * the deposit band reach the edges, with the overflow clipped to the rounded corners. The bottom
 * padding of `list` lets the last row scroll clear of the floating pager.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  loading: { fontWeight: '700', color: colors.text },
  list: { padding: 12, paddingTop: 36, paddingBottom: 120, gap: 10 },
  card: { backgroundColor: colors.surface, borderRadius: radius.md, padding: 12, ...shadow.card },
  noPad: { padding: 0, overflow: 'hidden' },
  passbook: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: colors.text },
  dateLine: { fontSize: 13, color: colors.textMuted, marginTop: 4 },
  amount: { fontSize: 20, fontWeight: '800' },
  band: { backgroundColor: ACCENT, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  bandText: { color: '#fff', fontSize: 16, fontWeight: '800' },
  rows: { padding: 12, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: '#777', fontSize: 14 },
  value: { flex: 1, textAlign: 'right', color: colors.text, fontSize: 14, fontWeight: '600' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, marginBottom: 4 },
  strong: { fontSize: 17, fontWeight: '800' },
  muted: { fontSize: 14, color: '#555', flexShrink: 1 },
  status: { fontSize: 14, fontWeight: '800' },
});
