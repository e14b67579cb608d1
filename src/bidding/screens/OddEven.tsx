/*
 * Places single-digit bets on a whole parity at once: one amount goes on the five odd or the five
 * even digits. Add reads the amount against the limits, builds five rows with `oddEvenRows` and
 * merges them into the list held by `useRows`. Submit wraps that list in a request, together with
 * its setter, and hands it to the `submit` that `useBidScreen` returns. A row records the session
 * picked when it was added, so one list can hold rows of different sessions.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList, Routes } from '../../app/routes';
import { colors } from '../../ui/tokens';
import { readBetAmount } from '../betLimits';
import { nextRowId, todayLabel } from '../bidList';
import { appendNewKeys, bySessionAndEntry } from '../rowMerge';
import { rowsRequest, type ScreenSubmit } from '../requests';
import { useRows } from '../useBidLists';
import { useBidScreen } from '../useBidScreen';
import { AddButton } from '../widgets/AddButton';
import { GameDateTypeRow, type EasyBet } from '../widgets';
import { useStableHandler } from '../useStableHandler';
import { BidFrame, ListBody } from './BidFrame';
import { LabelledNumberField } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.OddEven>;
type Choice = 'ODD' | 'EVEN';

/**
 * Digits are text, not numbers, because they go unchanged into the row's `digit` field and into
 * its id.
 */
export const ODD_DIGITS = ['1', '3', '5', '7', '9'];
export const EVEN_DIGITS = ['0', '2', '4', '6', '8'];

/**
 * `session: 'row'` is handed to `rowsRequest` as the source of the session, beside the picker's
 * current value. Titles and messages are translation keys with their namespace, not display text.
 */
export const ODD_EVEN_SUBMIT: ScreenSubmit = {
  session: 'row',
  variant: {
    bidType: 'Single Digit',
    noBids: { title: 'validation:noBets', message: 'validation:pleaseAddAtLeastOneBet' },
    balance: { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' },
  },
};

/** The five rows of one Add: one clock reading, one row per digit of the set. */
export function oddEvenRows(choice: Choice, points: number, session: string, stamp = nextRowId()): EasyBet[] {
  // The lower-case session goes into both `type` and the id. With stamp S, 'EVEN', 20 points and
  // 'OPEN', the first row is `S-0-open` with digit '0', 20 points and type 'open'. The five rows
  // share the stamp, so it is the digit that keeps their ids apart.
  const type = session.toLowerCase();
  return (choice === 'ODD' ? ODD_DIGITS : EVEN_DIGITS).map((digit) => ({ id: `${stamp}-${digit}-${type}`, digit, points, type }));
}

/**
 * `memo` skips a render only while the props stay the same, so `onPress` must be a stable
 * function. That is why the screen wraps `pickOdd` and `pickEven` in `useCallback`; typing in the
 * points field then leaves both options alone.
 */
const RadioOption = memo(function RadioOption({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.radio}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
    >
      <View style={styles.circle}>{active ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
});

export function OddEven({ route }: Props) {
  const screen = useBidScreen({ params: route.params, variant: ODD_EVEN_SUBMIT.variant });
  const { t, limits, session, submit, sending } = screen;
  const [choice, setChoice] = useState<Choice>('ODD');
  const pickOdd = useCallback(() => setChoice('ODD'), []);
  const pickEven = useCallback(() => setChoice('EVEN'), []);
  const [pointsText, setPointsText] = useState('');
  const list = useRows<EasyBet>();

  // The points text is not cleared after an Add, so the same amount can go on the other parity
  // without being typed again.
  const handleAdd = useStableHandler(() => {
    const points = readBetAmount(pointsText, limits, t);
    // Null means the amount was refused, and nothing is added.
    if (points === null) return;
    // The merge below uses the updater form, so it works on the latest rows and not on those of an
    // earlier render.
    const added = oddEvenRows(choice, points, session);
    // Rows already there keep their place and points.
    list.setRows((rows) => appendNewKeys(rows, added, bySessionAndEntry));
  });

  // `void` drops the promise, so the press handler returns nothing.
  const handleSubmit = useStableHandler(() =>
    void submit(
      rowsRequest(list.rows, { source: ODD_EVEN_SUBMIT.session, picker: session }, list.setRows),
    ));

  return (
    <BidFrame title={`${screen.gameName} - ODD EVEN`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <ListBody rows={list.rows} onDelete={list.deleteRow} digitHeaderLabel="Ank" onSubmit={handleSubmit} sending={sending}>
        <GameDateTypeRow dateLabel={todayLabel()} gameTypeValue={session} gameTypeOptions={screen.pickerOptions} onChangeGameType={screen.setSession} />
        <View style={styles.choices} accessibilityRole="radiogroup">
          <RadioOption label="Odd Digit" active={choice === 'ODD'} onPress={pickOdd} />
          <RadioOption label="Even Digit" active={choice === 'EVEN'} onPress={pickEven} />
        </View>
        <LabelledNumberField
          label={t('enterPoints')}
          value={pointsText}
          onChangeText={setPointsText}
          placeholder={t('point')}
          testID="odd-even-points"
        />
        <AddButton label={t('add')} onPress={handleAdd} />
      </ListBody>
    </BidFrame>
  );
}

/**
 * The circle's radius is half its 22 side. The dot, 11 across, fits in the 18 left inside the two
 * borders of 2.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 12 },
  radio: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: colors.primary },
  radioLabel: { fontSize: 16, fontWeight: '600', color: colors.text },
});
