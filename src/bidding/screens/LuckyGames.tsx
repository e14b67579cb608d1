/*
 * Draws two list screens, Lucky Starline and Lucky Jackpot, from one shared screen component that
 * is given a title and a fixed slot table. The table goes into `useLuckySlots`, which copies it
 * into state after the first render; the screen then maps the copies to cards and gives each card
 * a handler bound to its slot. A press on a card ends in an alert whose text depends on the slot's
 * `canPlay`, so nothing here navigates or sends a request. Four further exports show just their
 * own name, centred.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { MaterialIcons } from '../../ui/icons';
import { colors, radius, shadow } from '../../ui/tokens';
import { DynamicHeader } from '../widgets';
import { bidStyles } from './shared';

/**
 * One entry of a list. `id` becomes the React key, so it must be unique within its table. The
 * labels are ready to display and are not parsed. `canPlay` picks the ring colour and the alert,
 * while the status label and colour are shown as given, so a slot built without `slot` must keep
 * the three in agreement.
 */
export type LuckyGameSlot = {
  id: string;
  timeLabel: string;
  statusLabel: string;
  statusColor: string;
  resultLabel: string;
  canPlay: boolean;
};

/**
 * Colour of the status text of a closed slot; the ring of such a card is grey instead, while
 * `RUNNING` colours both text and ring.
 */
const CLOSED = '#D32F2F';
const RUNNING = '#02672B';
/**
 * Derives status label and colour from `canPlay`, so the three cannot disagree. For example, '3pm'
 * with `canPlay` true gets 'Running Now' in `RUNNING`, and '10am' with false gets 'Close for
 * today' in `CLOSED`.
 */
const slot = (id: string, timeLabel: string, resultLabel: string, canPlay: boolean): LuckyGameSlot => ({
  id,
  timeLabel,
  statusLabel: canPlay ? 'Running Now' : 'Close for today',
  statusColor: canPlay ? RUNNING : CLOSED,
  resultLabel,
  canPlay,
});

// Fixed demonstration slots: these screens read and send nothing yet.
export const STARLINE_SLOTS: readonly LuckyGameSlot[] = [
  slot('10am', '10:00 AM', '667 - 9', false),
  slot('11am', '11:00 AM', '444 - 2', false),
  slot('12pm', '12:00 PM', '146 - 1', false),
  slot('1pm', '01:00 PM', '467 - 7', false),
  slot('2pm', '02:00 PM', '247 - 3', false),
  slot('3pm', '03:00 PM', '*** - *', true),
  slot('4pm', '04:00 PM', '*** - *', true),
];

/**
 * Being a module constant, the array keeps one identity for the life of the app, which the effect
 * in `useLuckySlots` relies on.
 */
export const JACKPOT_SLOTS: readonly LuckyGameSlot[] = [
  slot('1030', '10:30 AM', '06', false),
  slot('1130', '11:30 AM', '10', false),
  slot('1230', '12:30 PM', '20', false),
  slot('130', '01:30 PM', '20', false),
  slot('230', '02:30 PM', '**', true),
  slot('330', '03:30 PM', '**', true),
  slot('430', '04:30 PM', '**', true),
];

/**
 * Holds no state and decides nothing about a press: `onPlay` is called for a closed slot too, and
 * the caller chooses the answer. `id` is left out of the props because the list uses it as the key
 * and the card has no need of it.
 */
export function LuckyGamesCard({
  timeLabel,
  statusLabel,
  statusColor,
  resultLabel,
  canPlay,
  onPlay,
}: Omit<LuckyGameSlot, 'id'> & { onPlay: () => void }) {
  // One value for the ring's border and its icon, so they change together.
  const ring = canPlay ? RUNNING : '#9E9E9E';
  return (
    <View style={styles.card} testID="lucky-slot">
      <View style={styles.when}>
        <Text style={styles.time}>{timeLabel}</Text>
        <Text style={[styles.status, { color: statusColor }]} testID="lucky-status">
          {statusLabel}
        </Text>
      </View>
      <View style={styles.result}>
        <Text style={styles.resultText}>{resultLabel}</Text>
      </View>
      <Pressable style={styles.play} onPress={onPlay} accessibilityRole="button" accessibilityLabel={`Play Game ${timeLabel}`}>
        <View style={[styles.ring, { borderColor: ring }]} testID="lucky-ring">
          <MaterialIcons name="play-arrow" size={20} color={ring} />
        </View>
        <Text style={styles.playText}>Play Game</Text>
      </Pressable>
    </View>
  );
}

/**
 * The screen's own slot list: empty until the screen has opened, then the fixed slots, set once.
 * Where real slots are to come from is not settled, so `fetchGames` asks nothing yet.
 */
export function useLuckySlots(fixed: readonly LuckyGameSlot[]): LuckyGameSlot[] {
  // Starts empty, so the first render shows no cards and the slots appear with the render after
  // the effect.
  const [list, setList] = useState<LuckyGameSlot[]>([]);
  // Runs again whenever the identity of `fixed` changes. A caller that built a new array on each
  // render would set state each time and render without end, so pass a constant or a memoised
  // array.
  useEffect(() => {
    // Copies slot by slot, so a change to an entry in state cannot reach the shared constants. A
    // shallow copy is enough because a slot holds only strings and a boolean.
    const fetchGames = () => setList(fixed.map((s) => ({ ...s })));
    fetchGames();
  }, [fixed]);
  return list;
}

function LuckyGameScreen({ title, slots }: { title: string; slots: readonly LuckyGameSlot[] }) {
  const { t } = useT(['common', 'validation']);
  const list = useLuckySlots(slots);
  const [notify, setNotify] = useState(false);

  // Takes the whole slot, which the card's closure already holds, so no lookup by id is needed.
  // The 03:00 PM slot takes the first branch and names its time; the 11:00 AM slot takes the
  // second, with a fixed text.
  const play = (s: LuckyGameSlot) =>
    s.canPlay
      ? showAlert(t('common:info'), `Play ${s.timeLabel} (wire navigation later)`)
      : showAlert(t('validation:validationMessage'), 'This game is closed for today.');

  // The header and the bar sit outside the scroll view, so they stay in place while the cards
  // move.
  return (
    <View style={bidStyles.screen}>
      <DynamicHeader title={title} />
      <View style={styles.bar}>
        <Pressable
          style={styles.history}
          onPress={() => showAlert(t('common:info'), 'Wire this later')}
          accessibilityRole="button"
          accessibilityLabel="History"
        >
          <MaterialIcons name="history" size={22} color={colors.primary} />
          <Text style={styles.historyText}>History</Text>
        </Pressable>
        <View style={styles.notify}>
          <Text style={styles.notifyText}>Notification</Text>
          <Switch
            value={notify}
            onValueChange={setNotify}
            trackColor={{ true: colors.primaryLight, false: '#ccc' }}
            thumbColor={notify ? colors.primary : '#f4f3f4'}
            // The switch has its role of its own; naming it again shows a second, stateless switch on the web.
            accessibilityLabel="Notification"
          />
        </View>
      </View>
      <ScrollView style={bidStyles.body} contentContainerStyle={bidStyles.bodyContent}>
        {list.map((s) => (
          <LuckyGamesCard key={s.id} {...s} onPlay={() => play(s)} />
        ))}
      </ScrollView>
    </View>
  );
}

export function LuckyStarline() {
  return <LuckyGameScreen title="Lucky Starline" slots={STARLINE_SLOTS} />;
}

export function LuckyJackpot() {
  return <LuckyGameScreen title="Lucky Jackpot" slots={JACKPOT_SLOTS} />;
}

function NameOnly({ name }: { name: string }) {
  return (
    <View style={styles.nameOnly}>
      <Text style={styles.nameText}>{name}</Text>
    </View>
  );
}

export const LuckyStarlineBidHistory = () => <NameOnly name="LuckyStarlineBidHistory" />;
export const LuckyJackpotBidHistory = () => <NameOnly name="LuckyJackpotBidHistory" />;
export const LuckyStarlineResultHistory = () => <NameOnly name="LuckyStarlineResultHistory" />;
export const LuckyJackpotResultHistory = () => <NameOnly name="LuckyJackpotResultHistory" />;

/**
 * `when` takes the free width and so pushes the result pill and the play button to the right edge.
 * The ring's radius of 17 is half its 34 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingTop: 12 },
  history: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  historyText: { fontSize: 16, fontWeight: '700', color: colors.primary },
  notify: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  notifyText: { fontSize: 15, fontWeight: '600', color: colors.text },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: 14,
    ...shadow.card,
  },
  when: { flex: 1 },
  time: { fontSize: 16, fontWeight: '700', color: colors.text },
  status: { fontSize: 13, marginTop: 2 },
  // One width for every pill of a list, so the results line up from card to card.
  result: { backgroundColor: '#111', borderRadius: radius.pill, paddingHorizontal: 12, paddingVertical: 6, minWidth: 76, alignItems: 'center' },
  resultText: { color: '#fff', fontWeight: '700', fontSize: 14 },
  play: { alignItems: 'center', gap: 2, minWidth: 72 },
  ring: { width: 34, height: 34, borderRadius: 17, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  playText: { fontSize: 12, fontWeight: '600', color: colors.text },
  nameOnly: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nameText: { fontSize: 16, color: colors.text },
});
