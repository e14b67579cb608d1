/*
 * Adds a jodi as soon as its second digit is typed, at the points already entered, so a run of
 * jodis needs no tap between them. Typing and the Add button share one function, which reads the
 * points, appends a row and empties the jodi field. The points stay for the next jodi, and a
 * refused amount marks their field until its text changes. Submit sends the rows collected so far.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList, Routes } from '../../app/routes';
import { readBetAmount } from '../betLimits';
import { emptyIfUnchanged, nextRowId } from '../bidList';
import { rowsRequest, type ScreenSubmit } from '../requests';
import { appendRows } from '../rowMerge';
import { useRows } from '../useBidLists';
import { useBidScreen } from '../useBidScreen';
import { AddButton } from '../widgets/AddButton';
import { type EasyBet } from '../widgets';
import { useStableHandler } from '../useStableHandler';
import { BidFrame, ListBody } from './BidFrame';
import { JODI_SESSION } from './jodiShared';
import { LabelledNumberField, type FieldError } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.JodiBulk>;

export const JODI_BULK_SUBMIT: ScreenSubmit = {
  session: 'CLOSE',
  variant: {
    bidType: 'Jodi',
    noBids: { title: 'validation:noBets', message: 'validation:pleaseAddAtLeastOneBet' },
    balance: { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' },
  },
};

const POINTS_ERROR: FieldError = { color: '#FF4D4F' };
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

export function JodiBulk({ route }: Props) {
  const screen = useBidScreen({ params: route.params, variant: JODI_BULK_SUBMIT.variant, ...JODI_SESSION });
  const { t, limits, submit, sending } = screen;
  const [pointsText, setPointsText] = useState('');
  const [jodiText, setJodiText] = useState('');
  const [pointsError, setPointsError] = useState(false);
  const list = useRows<EasyBet>();

  // One check per keystroke or tap: a refusal shows its alert once and marks the points field.
  const addBet = useStableHandler((jodi: string) => {
    // Typing calls this after each change, so an incomplete jodi has to be passed over silently;
    // an alert here would appear on the first digit. The Add button does nothing for the same
    // reason when the field is short.
    if (jodi.length !== 2) return;
    const points = readBetAmount(pointsText, limits, t);
    // The jodi text is left alone on a refusal. Once the amount is corrected, Add can use the same
    // jodi without typing it again.
    if (points === null) {
      setPointsError(true);
      return;
    }
    // With 50 in the points field, typing `12` and then `34` appends two rows of 50 each, because
    // nothing here clears the points.
    list.setRows((rows) => appendRows(rows, [{ id: nextRowId(), digit: jodi, points, type: 'CLOSE' }]));
    setJodiText('');
    setPointsError(false);
  });

  const addTyped = useStableHandler(() => addBet(jodiText));

  // Kept as typed: stripping signs or the decimal point would turn one amount into another.
  const handlePointsChange = useStableHandler((text: string) => {
    setPointsText(text);
    // Any non-empty text removes the mark without being checked; the amount is judged at the next
    // add. Emptying the field keeps the mark.
    if (text !== '') setPointsError(false);
  });

  const handleDigitChange = useStableHandler((text: string) => {
    const jodi = digitsOnly(text).slice(0, 2);
    // This must come before `addBet`, because the last update wins. Typing the 2 of `12` sets the
    // text to `12`, and a successful add then sets it to empty; in the reverse order `12` would
    // stay in the field.
    setJodiText(jodi);
    addBet(jodi);
  });

  const handleSubmit = useStableHandler(() => {
    // Only the jodi text is handed to the callback, so the points remain in place after sending.
    const sentJodi = jodiText;
    void submit(
      rowsRequest(list.rows, { source: JODI_BULK_SUBMIT.session, picker: 'CLOSE' }, list.setRows, () =>
        setJodiText(emptyIfUnchanged(sentJodi)),
      ),
    );
  });

  return (
    <BidFrame title={`${screen.gameName} - JODI BULK`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <ListBody rows={list.rows} onDelete={list.deleteRow} digitHeaderLabel="Jodi" onSubmit={handleSubmit} sending={sending}>
        <LabelledNumberField
          label={t('enterPoints')}
          value={pointsText}
          onChangeText={handlePointsChange}
          placeholder={t('point')}
          error={pointsError ? POINTS_ERROR : null}
          testID="bulk-points"
        />
        <LabelledNumberField
          label={t('enterJodi')}
          value={jodiText}
          onChangeText={handleDigitChange}
          maxLength={2}
          placeholder={t('jodi')}
          testID="bulk-jodi"
        />
        <AddButton label={t('add')} onPress={addTyped} />
      </ListBody>
    </BidFrame>
  );
}
