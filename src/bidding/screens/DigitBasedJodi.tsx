/*
 * Turns one tap on the digit pad into rows for that digit's jodis, all at the points typed above
 * the pad. A tap reads the amount first and then merges the new rows into the list, while Submit
 * hands the whole list to the bid screen hook. Merging relies on row ids that are built from the
 * jodi itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList, Routes } from '../../app/routes';
import { readBetAmount } from '../betLimits';
import { emptyIfUnchanged } from '../bidList';
import { buildJodisForDigit } from '../jodiTables';
import { rowsRequest, type ScreenSubmit } from '../requests';
import { byId, replacePoints, sortByJodi } from '../rowMerge';
import { useRows } from '../useBidLists';
import { useBidScreen } from '../useBidScreen';
import { DigitPad } from '../widgets/DigitPad';
import { type EasyBet } from '../widgets';
import { useStableHandler } from '../useStableHandler';
import { BidFrame, ListBody } from './BidFrame';
import { JODI_SESSION } from './jodiShared';
import { LabelledNumberField } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.DigitBasedJodi>;

const PAD = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

export const DIGIT_BASED_JODI_SUBMIT: ScreenSubmit = {
  session: 'CLOSE',
  variant: {
    bidType: 'Jodi',
    noBids: { title: 'validation:noBets', message: 'validation:pleaseAddAtLeastOneDigitGroup' },
    balance: { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' },
  },
};

/** A digit's ten jodis as rows; a jodi already listed takes the new points in place. */
export function addJodisOfDigit(rows: readonly EasyBet[], digit: string, points: number): EasyBet[] {
  // The id depends on the jodi alone, so a second tap on the same digit produces the same ids:
  // jodi 12 is `close-12` each time, which is what lets `byId` find the listed row.
  const added = buildJodisForDigit(digit).map((jodi) => ({ id: `close-${jodi}`, digit: jodi, points, type: 'CLOSE' }));
  return sortByJodi(replacePoints(rows, added, byId));
}

export function DigitBasedJodi({ route }: Props) {
  const screen = useBidScreen({ params: route.params, variant: DIGIT_BASED_JODI_SUBMIT.variant, ...JODI_SESSION });
  const { t, limits, submit, sending } = screen;
  const [pointsText, setPointsText] = useState('');
  const list = useRows<EasyBet>();

  const handlePressDigit = useStableHandler((digit: string) => {
    const points = readBetAmount(pointsText, limits, t);
    // A null amount leaves the list as it was. The points field is not cleared after a tap, so 50
    // typed once serves several digits in a row.
    if (points !== null) list.setRows((rows) => addJodisOfDigit(rows, digit, points));
  });

  const handleSubmit = useStableHandler(() => {
    // The text is kept as it stood at Submit, because the callback runs later, when the field may
    // already hold something else.
    const sentPoints = pointsText;
    void submit(
      rowsRequest(list.rows, { source: DIGIT_BASED_JODI_SUBMIT.session, picker: 'CLOSE' }, list.setRows, () =>
        setPointsText(emptyIfUnchanged(sentPoints)),
      ),
    );
  });

  return (
    <BidFrame title={`${screen.gameName} - JODI`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <ListBody rows={list.rows} onDelete={list.deleteRow} digitHeaderLabel="Jodi" onSubmit={handleSubmit} sending={sending}>
        <LabelledNumberField
          label={t('enterPoints')}
          value={pointsText}
          onChangeText={setPointsText}
          placeholder={t('point')}
          testID="digit-jodi-points"
        />
        <DigitPad digits={PAD} onPressDigit={handlePressDigit} />
      </ListBody>
    </BidFrame>
  );
}
