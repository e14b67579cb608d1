import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { parsePlainAmount } from '../../config/amount';
import { betAmountProblem, type BetLimits } from '../betLimits';
import { emptyIfUnchanged, nextRowId } from '../bidList';
import { DOUBLE_PANA_BY_RESULT_DIGIT, SINGLE_PANA_BY_RESULT_DIGIT, type Digit, type PanaGroups } from '../panaTables';
import { rowsRequest, type ScreenSubmit } from '../requests';
import { appendRows, byId, replacePoints, sortBySessionThenEntry } from '../rowMerge';
import { useRows } from '../useBidLists';
import { useBidScreen } from '../useBidScreen';
import { GameTypePicker, type EasyBet } from '../widgets';
import { DigitPad } from '../widgets/DigitPad';
import { useStableHandler } from '../useStableHandler';
import { BidFrame, ListBody } from './BidFrame';
import { LabelledNumberField, type FieldError } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, 'SinglePanaBulk' | 'DoublePanaBulk'>;

const POINTS_ERROR: FieldError = { color: '#FF4D4F' };

/** What sets the single pana bulk screen and the double pana bulk screen apart. */
export type PanaBulkKind = {
  title: string;
  tiles: readonly string[];
  groups: PanaGroups;
  submit: ScreenSubmit;
  /** Folds a tap's rows into the list: single appends, double replaces the points of its own rows and sorts. */
  merge: (rows: readonly EasyBet[], added: readonly EasyBet[]) => EasyBet[];
  idOf: (digit: string, pana: string, stamp: string, type: string) => string;
  /** Single also empties the points field (and its error) after a success. */
  clearsPoints: boolean;
};

const BALANCE = { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' };
const NO_BETS = { title: 'validation:noBets', message: 'validation:pleaseAddAtLeastOneBet' };

export const SINGLE_PANA_BULK_KIND: PanaBulkKind = {
  title: 'SINGLE PANA BULK',
  tiles: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'],
  groups: SINGLE_PANA_BY_RESULT_DIGIT,
  submit: { session: 'row', variant: { bidType: 'Single Pana', noBids: NO_BETS, balance: BALANCE } },
  merge: appendRows,
  idOf: (digit, pana, stamp) => `${digit}-${pana}-${stamp}`,
  clearsPoints: true,
};

export const DOUBLE_PANA_BULK_KIND: PanaBulkKind = {
  title: 'DOUBLE PANA BULK',
  tiles: ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
  groups: DOUBLE_PANA_BY_RESULT_DIGIT,
  submit: { session: 'row', variant: { bidType: 'Double Pana', noBids: NO_BETS, balance: BALANCE } },
  merge: (rows, added) => sortBySessionThenEntry(replacePoints(rows, added, byId)),
  idOf: (_digit, pana, _stamp, type) => `${type}-${pana}`,
  clearsPoints: false,
};

/**
 * A tile's points, or null when the tap is refused (silently: the field turns red).
 * Plain decimals only: "1e3" or "-10" is refused, never read as another amount.
 */
export function bulkPoints(text: string, limits: BetLimits): number | null {
  return betAmountProblem(text, limits) ? null : parsePlainAmount(text);
}

/** A tap: one row per pana of the digit's group, in table order, at the tap's points and session. */
export function addBetsForDigit(kind: PanaBulkKind, rows: readonly EasyBet[], digit: string, points: number, session: string, stamp = nextRowId()): EasyBet[] {
  const type = session.toLowerCase();
  const added = kind.groups[digit as Digit].map((pana) => ({ id: kind.idOf(digit, pana, stamp, type), digit: pana, points, type }));
  return kind.merge(rows, added);
}

function PanaBulkScreen({ route, kind }: Props & { kind: PanaBulkKind }) {
  const screen = useBidScreen({ params: route.params, variant: kind.submit.variant });
  const { t, limits, session, submit, sending } = screen;
  const [pointsText, setPointsText] = useState('');
  const [pointsError, setPointsError] = useState(false);
  const list = useRows<EasyBet>();

  // Kept as typed; a change that leaves a digit in the field takes the red border off.
  const handlePointsChange = useStableHandler((text: string) => {
    setPointsText(text);
    if (/[0-9]/.test(text)) setPointsError(false);
  });

  const handleDigitPress = useStableHandler((digit: string) => {
    const points = bulkPoints(pointsText, limits);
    setPointsError(points === null);
    if (points !== null) list.setRows((rows) => addBetsForDigit(kind, rows, digit, points, session));
  });

  const handleSubmit = useStableHandler(() => {
    const sentPoints = pointsText;
    void submit(
      rowsRequest(list.rows, { source: kind.submit.session, picker: session }, list.setRows, () => {
        if (!kind.clearsPoints) return;
        setPointsText(emptyIfUnchanged(sentPoints));
        setPointsError(false);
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
          onChangeText={handlePointsChange}
          placeholder={t('point')}
          error={pointsError ? POINTS_ERROR : null}
          testID="bulk-points"
        />
        <DigitPad digits={kind.tiles} onPressDigit={handleDigitPress} />
      </ListBody>
    </BidFrame>
  );
}

export function SinglePanaBulk(props: Props) {
  return <PanaBulkScreen {...props} kind={SINGLE_PANA_BULK_KIND} />;
}

export function DoublePanaBulk(props: Props) {
  return <PanaBulkScreen {...props} kind={DOUBLE_PANA_BULK_KIND} />;
}
