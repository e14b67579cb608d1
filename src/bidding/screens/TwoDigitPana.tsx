/*
 * Expands a two-digit text and an amount into pana rows, collects them in a list and submits that
 * list. Add is the gate: digits and points are both checked there, so a row enters the list only
 * with exactly two digits behind it and an amount that readBetAmount accepted. Picking a
 * suggestion merely fills the digits field, and Add must still follow. The session picked at the
 * time of the Add is stored in each row, so changing the picker later leaves listed rows as they
 * are.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { RootStackParamList, Routes } from '../../app/routes';
import { showAlert } from '../../platform/alert';
import { readBetAmount } from '../betLimits';
import { emptyIfUnchanged, todayLabel } from '../bidList';
import { getJodiSuggestions } from '../jodiTables';
import { detectType, getPanasForTwoDigit } from '../panaPicks';
import { rowsRequest, type ScreenSubmit } from '../requests';
import { byId, replaceByKey, sortByPana } from '../rowMerge';
import { useRows } from '../useBidLists';
import { useBidScreen } from '../useBidScreen';
import { GameDateTypeRow, type EasyBet } from '../widgets';
import { AddButton } from '../widgets/AddButton';
import { WithSuggestions } from '../widgets/SuggestionBox';
import { useStableHandler } from '../useStableHandler';
import { BidFrame, ListBody } from './BidFrame';
import { bidStyles, LabelledNumberField } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.TwoDigitPana>;

export const TWO_DIGIT_PANA_SUBMIT: ScreenSubmit = {
  session: 'row',
  variant: {
    bidType: 'Single Pana',
    noBids: { title: 'validation:noBets', message: 'validation:pleaseAddAtLeastOneBet' },
    balance: { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' },
  },
};

/** An Add: the ten panas of the two digits, one row per pana and session (a repeat takes the new points); pana order. */
export function addTwoDigitRows(rows: readonly EasyBet[], digits: string, points: number, session: string): EasyBet[] {
  // The lower-cased session is part of the row id, so the same pana can stand once per session:
  // pana 120 added under OPEN and then CLOSE gives the ids 120-open and 120-close, two rows. A
  // second Add under OPEN meets 120-open again and replaces it.
  const type = session.toLowerCase();
  const added = getPanasForTwoDigit(digits).map((pana) => ({ id: `${pana}-${type}`, digit: pana, points, type }));
  return sortByPana(replaceByKey(rows, added, byId));
}

export function TwoDigitPana({ route }: Props) {
  const screen = useBidScreen({ params: route.params, variant: TWO_DIGIT_PANA_SUBMIT.variant });
  const { t, limits, session, submit, sending } = screen;
  const [digitsText, setDigitsText] = useState('');
  const [pointsText, setPointsText] = useState('');
  const list = useRows<EasyBet>();
  // One digit typed: its ten two-digit texts, d0 to d9.
  const suggestions = useMemo(() => getJodiSuggestions(digitsText), [digitsText]);

  // The checks run digits first, then points, and each failure returns before the list is touched,
  // leaving both fields as typed.
  const handleAdd = useStableHandler(() => {
    Keyboard.dismiss();
    // Anything but 0 to 9 is dropped before the length check, so "1-" counts as one digit and is
    // refused.
    const digits = digitsText.replace(/[^0-9]/g, '');
    if (digits.length !== 2) {
      showAlert('Validation', 'Please enter a valid 2-digit number.');
      return;
    }
    const points = readBetAmount(pointsText, limits, t);
    // Null means there is no usable amount, so nothing is added.
    if (points === null) return;
    list.setRows((rows) => addTwoDigitRows(rows, digits, points, session));
    // Only the digits are emptied. The points stay, so the next pair can be added at the same
    // amount.
    setDigitsText('');
  });

  const handleSubmit = useStableHandler(() => {
    // Both texts are captured at the press, so the callback below works with what the fields held
    // then, not with what has been typed since.
    const sent = { digits: digitsText, points: pointsText };
    const request = rowsRequest(list.rows, { source: TWO_DIGIT_PANA_SUBMIT.session, picker: session, typeOf: detectType }, list.setRows, () => {
      setDigitsText(emptyIfUnchanged(sent.digits));
      setPointsText(emptyIfUnchanged(sent.points));
    });
    // Each pana goes as its own kind.
    void submit(request);
  });

  return (
    <BidFrame title={`${screen.gameName} - TWO DIGIT`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <ListBody rows={list.rows} onDelete={list.deleteRow} digitHeaderLabel="Pana" onSubmit={handleSubmit} sending={sending}>
        <GameDateTypeRow dateLabel={todayLabel()} gameTypeValue={session} gameTypeOptions={screen.pickerOptions} onChangeGameType={screen.setSession} />
        <View style={bidStyles.form}>
          <WithSuggestions items={suggestions} onPick={setDigitsText}>
            <LabelledNumberField label={t('enterDigit')} value={digitsText} onChangeText={setDigitsText} maxLength={2} placeholder={t('digit')} testID="two-digit-digits" />
          </WithSuggestions>
          <LabelledNumberField label={t('enterPoints')} value={pointsText} onChangeText={setPointsText} placeholder={t('point')} testID="two-digit-points" />
          <AddButton label={t('add')} onPress={handleAdd} />
        </View>
      </ListBody>
    </BidFrame>
  );
}
