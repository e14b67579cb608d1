/*
 * Draws the SP motor and DP motor screens, which turn a set of 4 to 10 distinct digits into the
 * panas its kind builds from them. The digits field is filtered while typing and sanitized when
 * editing ends, with a flag for repeated digits driving both the error line and the Add button.
 * Add checks everything again, then merges the panas into the list at the given points and
 * session. Submit sends the list and afterwards empties the fields that still hold what they held
 * at submit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { parsePlainAmount } from '../../config/amount';
import { showAlert } from '../../platform/alert';
import { readBetAmount, type BetLimits } from '../betLimits';
import { emptyIfUnchanged, todayLabel } from '../bidList';
import { hasDuplicateDigits } from '../panaPicks';
import { getDoublePanaMotorPanas, getSinglePanaMotorPanas, sanitizeMotorDigits } from '../panaTables';
import { rowsRequest, type ScreenSubmit } from '../requests';
import { bySessionAndEntry, replacePoints, sortByPana } from '../rowMerge';
import { useRows } from '../useBidLists';
import { useBidScreen } from '../useBidScreen';
import { GameDateTypeRow, type EasyBet } from '../widgets';
import { AddButton } from '../widgets/AddButton';
import { useStableHandler } from '../useStableHandler';
import { BidFrame, ListBody } from './BidFrame';
import { LabelledNumberField, type FieldError } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, 'SpMotor' | 'DpMotor'>;

/**
 * Shared by the field's maxLength, the typing filter, the sanitizer and both Add checks, so these
 * stay in agreement. The error text spells the number out and has to be changed by hand.
 */
const MAX_DIGITS = 10;
const ERROR = '#E53935';
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The set function receives the sanitized digits and returns the panas to list, which is where the
 * two screens really differ.
 */
export type MotorKind = { title: string; set: (digits: string) => string[]; submit: ScreenSubmit };

const NO_BETS = { title: 'validation:noBets', message: 'validation:pleaseAddAtLeastOneBet' };
const BALANCE = { title: 'validation:insufficientBalance', message: 'validation:insufficientBalanceMessage' };

export const SP_MOTOR_KIND: MotorKind = {
  title: 'SP MOTOR',
  set: getSinglePanaMotorPanas,
  submit: { session: 'row', variant: { bidType: 'Single Pana', noBids: NO_BETS, balance: BALANCE } },
};
export const DP_MOTOR_KIND: MotorKind = {
  title: 'DP MOTOR',
  set: getDoublePanaMotorPanas,
  submit: { session: 'row', variant: { bidType: 'Double Pana', noBids: NO_BETS, balance: BALANCE } },
};

/** The line under the digits field, if any: repeated digits first, then too few while editing. */
// One object each, so the field keeps its drawing while the same error stands.
const REPEATED: FieldError = { color: ERROR, width: 2, text: 'Please enter unique digits' };
const TOO_FEW: FieldError = { color: ERROR, width: 2, text: '4-10 digits required' };

/**
 * With editing on, "112" reports the repeat and not the length, while "123" reports too few. Once
 * editing ends, "123" shows no error, though Add stays disabled.
 */
export function motorFieldError(digits: string, repeated: boolean, editing: boolean): FieldError | null {
  if (repeated) return REPEATED;
  if (editing && digits.length < 4) return TOO_FEW;
  return null;
}

/** Whether Add takes a tap: 4 to 10 digits, none repeated, points above 0 within the limits. */
export function motorAddEnabled(digits: string, repeated: boolean, pointsText: string, limits: BetLimits): boolean {
  // A blank field counts as 0 and fails the test for points above 0. Text that cannot be read as
  // an amount gives null, which is ruled out before the comparisons. With a minimum of 10, an
  // entry of 5 is above 0 but still keeps Add disabled.
  const points = pointsText.trim() === '' ? 0 : parsePlainAmount(pointsText);
  return (
    digits.length >= 4 &&
    digits.length <= MAX_DIGITS &&
    !repeated &&
    points !== null &&
    points > 0 &&
    points >= limits.minAmount &&
    points <= limits.maxAmount
  );
}

/** An Add: every pana of the motor set at the points, replacing the points of the same pana and session; pana order. */
export function addMotorRows(kind: MotorKind, rows: readonly EasyBet[], digits: string, points: number, session: string): EasyBet[] {
  const type = session.toLowerCase();
  // The id has no stamp, so the same pana and session give the same id at each Add. Ids therefore
  // stay unique only while the list holds one row per pair, which the merge below sees to.
  const added = kind.set(digits).map((pana) => ({ id: `${type}-${pana}`, digit: pana, points, type }));
  // Adding 123 at 10 and then at 20 in the same session leaves one row at 20, while 123 in another
  // session keeps its own row and points.
  return sortByPana(replacePoints(rows, added, bySessionAndEntry));
}

function MotorScreen({ route, kind }: Props & { kind: MotorKind }) {
  const screen = useBidScreen({ params: route.params, variant: kind.submit.variant });
  const { t, limits, session, submit, sending } = screen;
  const [digitsText, setDigitsText] = useState('');
  const [pointsText, setPointsText] = useState('');
  // Stored beside the digits and not derived from them, so code that sets digitsText has to update
  // this flag as well.
  const [repeated, setRepeated] = useState(false);
  const [editing, setEditing] = useState(false);
  const list = useRows<EasyBet>();

  const handleDigitsChange = useStableHandler((text: string) => {
    // Strips before cutting, so that separators do not use up places: "123-4567890" keeps all ten
    // digits, where cutting first would lose the last.
    const digits = digitsOnly(text).slice(0, MAX_DIGITS);
    setDigitsText(digits);
    setRepeated(hasDuplicateDigits(digits));
  });

  const startEditing = useCallback(() => setEditing(true), []);
  // Wired to both onEndEditing and onBlur, so it can run twice for one edit and must remain
  // harmless to repeat.
  const handleEndEditing = useStableHandler(() => {
    setEditing(false);
    const cleaned = sanitizeMotorDigits(digitsText, MAX_DIGITS);
    setDigitsText(cleaned);
    setRepeated(hasDuplicateDigits(cleaned));
  });

  const handleAdd = useStableHandler(() => {
    // Sanitizes again because Add can be tapped while the field is still being edited, before
    // handleEndEditing has stored its result.
    const digits = sanitizeMotorDigits(digitsText, MAX_DIGITS);
    if (digits.length < 4 || digits.length > MAX_DIGITS) {
      showAlert(t('validation:validationMessage'), t('validation:pleaseEnterMinMax4To10UniqueDigits'));
      return;
    }
    // Looks at the text in the field and not at the sanitized digits, so a repeat is reported even
    // where sanitizing would have altered it.
    if (hasDuplicateDigits(digitsText)) {
      setRepeated(true);
      showAlert(t('common:warning'), t('validation:pleaseEnterUniqueDigits'));
      return;
    }
    const points = readBetAmount(pointsText, limits, t);
    if (points === null) return;
    // Passes on the sanitized digits, the same value whose length was checked above. The fields
    // are left filled, so a second Add with other points updates the same rows.
    list.setRows((rows) => addMotorRows(kind, rows, digits, points, session));
  });

  const handleSubmit = useStableHandler(() => {
    // Digits and points are remembered separately: if only the digits are edited during the send,
    // they stay while the untouched points are emptied.
    const sent = { digits: digitsText, points: pointsText };
    void submit(
      rowsRequest(list.rows, { source: kind.submit.session, picker: session }, list.setRows, () => {
        setDigitsText(emptyIfUnchanged(sent.digits));
        setPointsText(emptyIfUnchanged(sent.points));
        setRepeated(false);
      }),
    );
  });

  return (
    <BidFrame title={`${screen.gameName} - ${kind.title}`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <ListBody rows={list.rows} onDelete={list.deleteRow} digitHeaderLabel="Pana" onSubmit={handleSubmit} sending={sending}>
        <GameDateTypeRow dateLabel={todayLabel()} gameTypeValue={session} gameTypeOptions={screen.pickerOptions} onChangeGameType={screen.setSession} />
        <LabelledNumberField
          label={t('enterDigit')}
          value={digitsText}
          onChangeText={handleDigitsChange}
          maxLength={MAX_DIGITS}
          placeholder={t('number')}
          error={motorFieldError(digitsText, repeated, editing)}
          onFocus={startEditing}
          onEndEditing={handleEndEditing}
          onBlur={handleEndEditing}
          testID="motor-digits"
        />
        <LabelledNumberField label={t('enterPoints')} value={pointsText} onChangeText={setPointsText} placeholder={t('point')} testID="motor-points" />
        <AddButton label={t('add')} onPress={handleAdd} disabled={!motorAddEnabled(digitsText, repeated, pointsText, limits)} />
      </ListBody>
    </BidFrame>
  );
}

export function SpMotor(props: Props) {
  return <MotorScreen {...props} kind={SP_MOTOR_KIND} />;
}

export function DpMotor(props: Props) {
  return <MotorScreen {...props} kind={DP_MOTOR_KIND} />;
}
