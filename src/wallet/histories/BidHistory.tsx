/*
 * Draws the bid list of one user and the card for a single bid. Bids come from the game provider
 * and are prepared once for each received list, then narrowed by the applied filter, and one page
 * of the result reaches the list. Two copies of the filter exist: ticks in the dialog change the
 * edited one, while the rows, the count and the pages follow the applied one. The rules for
 * titles, results and matching live in the bid rules module, so the code here is wiring and
 * layout.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { useGameLists } from '../../markets/GameProvider';
import type { BidHistoryItem } from '../../markets/types';
import { useAuth } from '../../session/AuthProvider';
import { GreenHeader } from '../../ui/GreenHeader';
import { GreenRefresh } from '../../ui/GreenRefresh';
import { LoadingLine } from '../../ui/Loading';
import { colors, radius, shadow } from '../../ui/tokens';
import {
  betTimeOf,
  betValueOf,
  BIDS_PER_PAGE,
  buildTitle,
  EMPTY_BID_FILTER,
  filterCount,
  filterPrepared,
  gamesOf,
  normResult,
  prepareBids,
  shown,
  toggled,
  type BidHistoryFilter,
  type PreparedBid,
  type SessionValue,
  type StatusValue,
} from './bidHistoryRules';
import { DateFilterRow } from './DateFilterRow';
import { CheckRow, FilterControls, FilterDialog, FilterSection } from './FilterDialog';
import { formatDatePretty, formatTime12h } from './historyDates';
import { PaginationBar } from './PaginationBar';
import { useHistoryScreen, usePage } from './useHistoryScreen';

/**
 * The label is what the user reads; the value is what goes into the filter's openClose set, so
 * rewording a label leaves the filtering alone.
 */
const SESSIONS: { label: string; value: SessionValue }[] = [
  { label: 'Open', value: 'OPEN' },
  { label: 'Close', value: 'CLOSE' },
];
/**
 * The values go into the filter's result set. They are a separate vocabulary from the result text
 * on a card, where a win reads 'WON' and not 'WIN'.
 */
const STATUSES: { label: string; value: StatusValue }[] = [
  { label: 'Win', value: 'WIN' },
  { label: 'Loose', value: 'LOOSE' },
  { label: 'Pending', value: 'PENDING' },
];

/** The signed-in user's placed bids, newest first, eight a page, filtered by day, session, status and market. */
export function BidHistory() {
  const { t } = useT('screens');
  const { user } = useAuth();
  // Null stands for both no user and an empty number. It also picks the empty text below, 'User
  // not found' in place of 'No bid history yet'.
  const mobile = user?.mobileNumber ? String(user.mobileNumber) : null;
  const { bidHistory, isLoadingBidHistory, loadBidHistoryByUser } = useGameLists();
  // Keeps its identity until the loader or the number changes, so a re-render alone does not hand
  // the screen hook a new reload.
  const reload = useCallback(() => loadBidHistoryByUser(mobile), [loadBidHistoryByUser, mobile]);
  const { page, setPage, applied, clear, dialog, refreshing, onRefresh } = useHistoryScreen<BidHistoryFilter>({
    empty: EMPTY_BID_FILTER,
    mobile,
    reload,
  });

  // Taken from the whole received list and not from the filtered bids, so ticking one market does
  // not remove the others from the dialog.
  const games = useMemo(() => gamesOf(bidHistory), [bidHistory]);
  // Worked out once per received list; a filter change then only filters.
  const prepared = useMemo(() => prepareBids(bidHistory), [bidHistory]);
  // Depends on the applied filter, so ticking boxes in the open dialog does not filter again or
  // move the list behind it.
  const bids = useMemo(() => filterPrepared(prepared, applied), [prepared, applied]);
  const count = useMemo(() => filterCount(applied), [applied]);
  // Pages are cut after filtering. With eight a page, 17 matching bids make pages of 8, 8 and 1.
  const { slice, pager } = usePage(bids, BIDS_PER_PAGE, page, setPage);
  const edited = dialog.edited;
  // Merges the patch into the draft as it was at this render. Two calls in one handler would both
  // start from the same draft and the later would undo the earlier, so put fields that change
  // together into one patch.
  const edit = (patch: Partial<BidHistoryFilter>) => dialog.setEdited({ ...edited, ...patch });

  // The loading line replaces the list when a load runs and no bid passes the filter; with bids to
  // show, they stay on screen during a reload. The header, the pager and the dialog are outside
  // that choice, so they stay mounted either way.
  return (
    <View style={styles.screen}>
      <GreenHeader title={t('bidHistory')} right={<FilterControls count={count} onOpen={dialog.open} onClear={clear} />} />
      {isLoadingBidHistory && bids.length === 0 ? (
        <LoadingLine />
      ) : (
        <FlatList
          data={slice}
          keyExtractor={sigOf}
          renderItem={({ item }) => <BidHistoryCard item={item.item} time={item.time} />}
          contentContainerStyle={[styles.list, slice.length === 0 && styles.grow]}
          ListEmptyComponent={<Text style={styles.empty}>{mobile ? 'No bid history yet' : 'User not found'}</Text>}
          refreshControl={<GreenRefresh refreshing={refreshing} onRefresh={onRefresh} />}
          testID="bid-history-list"
        />
      )}
      <PaginationBar {...pager} />
      <FilterDialog visible={dialog.visible} onCancel={dialog.cancel} onReset={dialog.reset} onApply={dialog.apply}>
        <DateFilterRow label="By Date" value={edited.date} onChange={(date) => edit({ date })} />
        <FilterSection title="By Game Type">
          {SESSIONS.map((s) => (
            <CheckRow key={s.value} label={s.label} checked={edited.openClose.has(s.value)} onToggle={() => edit({ openClose: toggled(edited.openClose, s.value) })} />
          ))}
        </FilterSection>
        <FilterSection title="By Winning Status">
          {STATUSES.map((s) => (
            <CheckRow key={s.value} label={s.label} checked={edited.result.has(s.value)} onToggle={() => edit({ result: toggled(edited.result, s.value) })} />
          ))}
        </FilterSection>
        <FilterSection title="By Games">
          {games.length === 0 ? (
            <Text style={styles.noGames}>No games found</Text>
          ) : (
            games.map((name) => (
              <CheckRow key={name} label={name} checked={edited.games.has(name)} onToggle={() => edit({ games: toggled(edited.games, name) })} />
            ))
          )}
        </FilterSection>
      </FilterDialog>
    </View>
  );
}

/**
 * An empty result draws nothing. The exact text 'WON' is green and any other text is red, so a new
 * kind of result shows as red until it gets its own case here.
 */
function ResultPill({ result }: { result: string }) {
  if (!result) return null;
  const won = result === 'WON';
  return (
    <View style={[styles.pill, { backgroundColor: won ? '#E9FFF2' : '#FFECEC' }]}>
      <Text style={[styles.pillText, { color: won ? '#0E8F4D' : '#C62828' }]}>{result}</Text>
    </View>
  );
}

/**
 * Each block takes an equal share of its row, and align moves the label and value together inside
 * that share. The value is cut to one line, so a long one cannot make the row taller.
 */
function InfoBlock({ label, value, align = 'left' }: { label: string; value: string; align?: 'left' | 'center' | 'right' }) {
  return (
    <View style={[styles.block, { alignItems: align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center' }]}>
      <Text style={styles.blockLabel}>{label}</Text>
      <Text style={styles.blockValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The list key, read from the prepared bid and not built at each render. Keys must be unique
 * within a page, or React mixes up the cards.
 */
const sigOf = (bid: PreparedBid) => bid.sig;

/** One bid; `time` is its parsed bet time when the caller has it already. */
export const BidHistoryCard = memo(function BidHistoryCard({ item, time: known }: { item: BidHistoryItem; time?: Date | null }) {
  // Undefined and null differ here. Without the prop the time is parsed from the bid; null means
  // the caller has parsed it and found no time, so it goes to the formatters as it is. Testing for
  // a falsy value would parse such bids again. Since memo compares props by reference, pass the
  // same Date object again to spare a re-render.
  const time = known === undefined ? betTimeOf(item) : known;
  return (
    <View style={styles.card} testID="bid-card">
      <View style={styles.band}>
        <Text style={styles.bandText} numberOfLines={1}>
          {buildTitle(item)}
        </Text>
      </View>
      <View style={styles.pillRow}>
        <ResultPill result={normResult(item)} />
      </View>
      <View style={styles.blocks}>
        <InfoBlock label="Game Type" value={shown(item.type, true)} />
        <InfoBlock label="Digit" value={betValueOf(item)} align="center" />
        <InfoBlock label="Points" value={shown(item.amount)} align="right" />
      </View>
      <View style={styles.divider} />
      <View style={styles.blocks}>
        <InfoBlock label="Bid Id" value={shown(item.id)} />
        <InfoBlock label="Bid Date" value={formatDatePretty(time)} align="right" />
      </View>
      <Text style={styles.txTime}>Transaction Time : {formatTime12h(time)}</Text>
    </View>
  );
});

/**
 * The grow style is added when the page has no rows: it stretches the content to the list's height
 * so that the empty text sits in the middle. On a page with rows it would centre a short list
 * vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  list: { padding: 12, paddingTop: 36, paddingBottom: 110, gap: 12 },
  grow: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 15, color: colors.textMuted },
  noGames: { fontSize: 14, color: colors.textMuted, paddingVertical: 4 },
  card: { backgroundColor: colors.surface, borderRadius: radius.md, overflow: 'hidden', ...shadow.card },
  band: { backgroundColor: colors.primary, paddingHorizontal: 12, paddingVertical: 8 },
  bandText: { color: '#fff', fontSize: 15, fontWeight: '800' },
  pillRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 8, minHeight: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 12, fontWeight: '800' },
  blocks: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
  block: { flex: 1 },
  blockLabel: { fontSize: 12, color: colors.textMuted },
  blockValue: { fontSize: 16, fontWeight: '800', color: colors.text, marginTop: 2 },
  divider: { height: 1, backgroundColor: colors.border, marginHorizontal: 12 },
  txTime: { textAlign: 'center', fontSize: 13, color: colors.textMuted, paddingBottom: 10, paddingTop: 2 },
});
