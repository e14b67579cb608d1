/*
 * Generates rows for the panas of one digit, limited to the kinds ticked among SP, DP and TP, and
 * submits the resulting list. Generate checks the ticks, then the digit, then the points, and
 * stops at the first refusal. The accepted values pass through getListForDigit into generateRows,
 * which replaces rows of the same pana and sorts the list. A successful submit resets whichever
 * inputs have not changed since it began.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList, Routes } from '../../app/routes';
import { showAlert } from '../../platform/alert';
import { MaterialIcons } from '../../ui/icons';
import { colors } from '../../ui/tokens';
import { readBetAmount } from '../betLimits';
import { emptyIfUnchanged, nextRowId, todayLabel } from '../bidList';
import { detectType, getListForDigit, type PanaTicks } from '../panaPicks';
import { rowsRequest, type ScreenSubmit } from '../requests';
import { byEntry, replaceByKey, sortByPana } from '../rowMerge';
import { useRows } from '../useBidLists';
import { useBidScreen } from '../useBidScreen';
import { GameDateTypeRow, type EasyBet } from '../widgets';
import { AddButton } from '../widgets/AddButton';
import { useStableHandler } from '../useStableHandler';
import { BidFrame, ListBody } from './BidFrame';
import { LabelledNumberField } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.SpDpTp>;

/**
 * Names one fixed bidType although the list can mix kinds, so handleSubmit has to pass detectType
 * along with the rows.
 */
export const SP_DP_TP_SUBMIT: ScreenSubmit = {
  session: 'row',
  variant: {
    bidType: 'Single Pana',
    noBids: { title: 'validation:noBets', message: 'validation:pleaseGenerateAtLeastOneBet' },
    balance: { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' },
  },
};

/**
 * Serves as both the starting state and the reset value. It can be shared because flip copies the
 * ticks into a new object and never writes to this one.
 */
const NO_TICKS: PanaTicks = { sp: false, dp: false, tp: false };

/** A generate: one new row per pana of the digit, replacing any row of that pana; the list stays in pana order. */
export function generateRows(rows: readonly EasyBet[], panas: readonly string[], points: number, session: string, stamp = nextRowId()): EasyBet[] {
  const type = session.toLowerCase();
  // Rows of one generate share the stamp, so the pana is what tells their ids apart.
  const added = panas.map((pana) => ({ id: `${pana}-${stamp}`, digit: pana, points, type }));
  // The key is the pana alone, so session does not separate rows: 123 listed at 10 in one session
  // and generated at 20 in another ends as a single row at 20 in the newer session.
  return sortByPana(replaceByKey(rows, added, byEntry));
}

/** A label above a square box; a tap on the box flips it. */
export const CheckItem = memo(function CheckItem({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  return (
    <View style={styles.check}>
      <Text style={styles.checkLabel}>{label}</Text>
      <Pressable
        style={[styles.box, checked && styles.boxOn]}
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        hitSlop={8}
      >
        {checked ? <MaterialIcons name="check" size={22} color="#fff" /> : null}
      </Pressable>
    </View>
  );
});

export function SpDpTp({ route }: Props) {
  const screen = useBidScreen({ params: route.params, variant: SP_DP_TP_SUBMIT.variant });
  const { t, limits, session, submit, sending } = screen;
  const [ticks, setTicks] = useState<PanaTicks>(NO_TICKS);
  const [digitText, setDigitText] = useState('');
  const [pointsText, setPointsText] = useState('');
  const list = useRows<EasyBet>();
  // Reads the current ticks inside the update, so it needs no dependencies and keeps its identity
  // for the life of the screen.
  const flip = useCallback((kind: keyof PanaTicks) => setTicks((now) => ({ ...now, [kind]: !now[kind] })), []);
  // One lasting handler per box. Arrows written inline in the markup would be new at each render
  // and make the memo on CheckItem useless.
  const toggles = useMemo(() => ({ sp: () => flip('sp'), dp: () => flip('dp'), tp: () => flip('tp') }), [flip]);

  const handleGenerate = useStableHandler(() => {
    // Without a tick there is no kind to list, so this is settled before the digit and points are
    // looked at.
    if (!ticks.sp && !ticks.dp && !ticks.tp) {
      showAlert(t('common:warning'), t('validation:pleaseSelectAtLeastOne'));
      return;
    }
    // The field's maxLength counts characters of any sort, so a lone "." fits in it but leaves no
    // digit and is refused below.
    const digit = digitText.replace(/[^0-9]/g, '');
    if (digit.length !== 1) {
      showAlert(t('validation:validationMessage'), t('validation:pleaseEnterSingleDigit'));
      return;
    }
    const points = readBetAmount(pointsText, limits, t);
    if (points === null) return;
    // Looked up once, outside the state update, from the digit and ticks as they stood at the tap.
    const panas = getListForDigit(digit, ticks);
    // The inputs stay filled after a generate, so another digit can be added with the same ticks
    // and points.
    list.setRows((rows) => generateRows(rows, panas, points, session));
  });

  const handleSubmit = useStableHandler(() => {
    // Holds the ticks object itself and not a copy, which the comparison by identity after the
    // send depends on.
    const sent = { digit: digitText, points: pointsText, ticks };
    const request = rowsRequest(list.rows, { source: SP_DP_TP_SUBMIT.session, picker: session, typeOf: detectType }, list.setRows, () => {
      setDigitText(emptyIfUnchanged(sent.digit));
      setPointsText(emptyIfUnchanged(sent.points));
      // Each flip makes a new object, so ticking a box and unticking it during the send counts as
      // a change, and the ticks stay as the user left them.
      setTicks((now) => (now === sent.ticks ? NO_TICKS : now));
    });
    // Each pana goes as its own kind.
    void submit(request);
  });

  return (
    <BidFrame title={`${screen.gameName} - SP DP TP`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <ListBody rows={list.rows} onDelete={list.deleteRow} digitHeaderLabel="Pana" onSubmit={handleSubmit} sending={sending}>
        <GameDateTypeRow dateLabel={todayLabel()} gameTypeValue={session} gameTypeOptions={screen.pickerOptions} onChangeGameType={screen.setSession} />
        <View style={styles.checks}>
          <CheckItem label="SP" checked={ticks.sp} onToggle={toggles.sp} />
          <CheckItem label="DP" checked={ticks.dp} onToggle={toggles.dp} />
          <CheckItem label="TP" checked={ticks.tp} onToggle={toggles.tp} />
        </View>
        <LabelledNumberField label={t('enterDigit')} value={digitText} onChangeText={setDigitText} maxLength={1} placeholder={t('digit')} testID="sp-dp-tp-digit" />
        <LabelledNumberField label={t('enterPoints')} value={pointsText} onChangeText={setPointsText} placeholder={t('point')} testID="sp-dp-tp-points" />
        <AddButton label="Genrate" onPress={handleGenerate} testID="generate" />
      </ListBody>
    </BidFrame>
  );
}

const styles = StyleSheet.create({
  checks: { flexDirection: 'row', justifyContent: 'space-around' },
  check: { alignItems: 'center', gap: 6 },
  checkLabel: { fontSize: 16, fontWeight: '700', color: colors.text },
  box: {
    width: 32,
    height: 32,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.text,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: '#0E2B1E', borderColor: '#0E2B1E' },
});
