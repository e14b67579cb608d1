/*
 * Draws the SP common and DP common screens, where tapping a digit lists the panas its kind
 * returns for that digit at the typed points. A tap passes through the amount check into
 * addCommonForDigit, which skips panas already listed and merges the rest into the rows. Submit
 * sends the whole list and may clear the points field afterwards. The two kind constants decide
 * the pana source, row order, id format and clearing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { readBetAmount } from '../betLimits';
import { emptyIfUnchanged, nextRowId } from '../bidList';
import { getDoublePanaCommonDigitPanas, getSinglePanaCommonDigitPanas } from '../panaTables';
import { rowsRequest, type ScreenSubmit } from '../requests';
import { appendNewKeys, byEntry, sortByPana } from '../rowMerge';
import { useRows } from '../useBidLists';
import { useBidScreen } from '../useBidScreen';
import { GameTypePicker, type EasyBet } from '../widgets';
import { DigitPad } from '../widgets/DigitPad';
import { useStableHandler } from '../useStableHandler';
import { BidFrame, ListBody } from './BidFrame';
import { LabelledNumberField } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, 'SpCommon' | 'DpCommon'>;

const PAD = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** What sets the SP common screen and the DP common screen apart. */
export type CommonKind = {
  title: string;
  /**
   * Gives the candidate panas for a tapped digit; addCommonForDigit then drops those already
   * listed.
   */
  set: (digit: string) => string[];
  submit: ScreenSubmit;
  /** DP common keeps its list in pana order. */
  sorted: boolean;
  /** Row ids: the pana, the tap's stamp and the place within the tap (DP common puts the session first). */
  idOf: (pana: string, stamp: string, place: number, type: string) => string;
  /** SP common also empties the points field after a success. */
  clearsPoints: boolean;
};

const NO_BETS = { title: 'validation:noBets', message: 'validation:pleaseAddAtLeastOneBet' };

export const SP_COMMON_KIND: CommonKind = {
  title: 'SP COMMON',
  set: getSinglePanaCommonDigitPanas,
  submit: {
    session: 'row',
    variant: {
      bidType: 'Single Pana',
      noBids: NO_BETS,
      balance: { title: 'common:insufficientBalance', message: 'common:insufficientBalanceMessage' },
    },
  },
  sorted: false,
  // Leaves the session out: pana 123 with stamp s at place 0 gets the id 123-s-0.
  idOf: (pana, stamp, place) => `${pana}-${stamp}-${place}`,
  clearsPoints: true,
};

export const DP_COMMON_KIND: CommonKind = {
  title: 'DP COMMON',
  set: getDoublePanaCommonDigitPanas,
  submit: {
    session: 'row',
    variant: {
      bidType: 'Double Pana',
      noBids: NO_BETS,
      balance: { title: 'validation:insufficientBalance', message: 'validation:insufficientBalanceMessage' },
    },
  },
  sorted: true,
  // With type a, pana 112, stamp s and place 2 the id is a-112-s-2.
  idOf: (pana, stamp, place, type) => `${type}-${pana}-${stamp}-${place}`,
  clearsPoints: false,
};

/** A tap: the digit's panas not yet listed (whatever their session), at the tap's points and session. */
export function addCommonForDigit(kind: CommonKind, rows: readonly EasyBet[], digit: string, points: number, session: string, stamp = nextRowId()): EasyBet[] {
  // Rows hold the session in lower case as their type, while the picker keeps its own spelling.
  const type = session.toLowerCase();
  // A row's place counts only the rows this tap adds.
  const listed = new Set(rows.map((row) => row.digit));
  // A listed pana keeps its points and session: listed at 10, it stays at 10 after a tap at 20.
  // Filtering has to precede numbering: if the second of three panas is listed, the other two get
  // places 0 and 1.
  const added = kind
    .set(digit)
    .filter((pana) => !listed.has(pana))
    .map((pana, place) => ({ id: kind.idOf(pana, stamp, place, type), digit: pana, points, type }));
  const merged = appendNewKeys(rows, added, byEntry);
  // Sorts the whole merged list and not just the new rows, so the panas of a later tap can land
  // between older ones.
  return kind.sorted ? sortByPana(merged) : merged;
}

function CommonScreen({ route, kind }: Props & { kind: CommonKind }) {
  const screen = useBidScreen({ params: route.params, variant: kind.submit.variant });
  const { t, limits, session, submit, sending } = screen;
  const [pointsText, setPointsText] = useState('');
  const list = useRows<EasyBet>();

  const handlePressDigit = useStableHandler((digit: string) => {
    const points = readBetAmount(pointsText, limits, t);
    // Works from the rows current when the update is applied, so two quick taps build on each
    // other and the second skips what the first has listed.
    if (points !== null) list.setRows((rows) => addCommonForDigit(kind, rows, digit, points, session));
  });

  const handleSubmit = useStableHandler(() => {
    // Remembers the text at submit, so points typed while the request is running are not wiped
    // when it succeeds.
    const sentPoints = pointsText;
    void submit(
      rowsRequest(list.rows, { source: kind.submit.session, picker: session }, list.setRows, () => {
        // The DP common kind keeps its points here, ready for the next taps.
        if (kind.clearsPoints) setPointsText(emptyIfUnchanged(sentPoints));
      }),
    );
  });

  return (
    <BidFrame title={`${screen.gameName} - ${kind.title}`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <ListBody rows={list.rows} onDelete={list.deleteRow} digitHeaderLabel="Pana" onSubmit={handleSubmit} sending={sending}>
        <GameTypePicker label={t('selectGameType')} value={session} options={screen.pickerOptions} onChange={screen.setSession} />
        <LabelledNumberField
          label={t('enterPoints')}
          value={pointsText}
          onChangeText={setPointsText}
          placeholder={t('point')}
          testID="common-points"
        />
        <DigitPad digits={PAD} onPressDigit={handlePressDigit} />
      </ListBody>
    </BidFrame>
  );
}

export function SpCommon(props: Props) {
  return <CommonScreen {...props} kind={SP_COMMON_KIND} />;
}

export function DpCommon(props: Props) {
  return <CommonScreen {...props} kind={DP_COMMON_KIND} />;
}
