/*
 * Takes bets on the digits 0 to 9 in two modes: easy, where bets are added one by one to a list,
 * and special, a grid with a points field for each digit. `useEasySpecial` holds the mode and both
 * drafts, so switching loses neither. One submit handler serves both modes and gives `submit` the
 * setter of the draft being sent, leaving the other alone. An easy row fixes its session when
 * added, while the grid's session is worked out at Submit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList, Routes } from '../../app/routes';
import type { Translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { readBetAmount } from '../betLimits';
import { emptyIfUnchanged, nextRowId } from '../bidList';
import { gridSource, mapRequest, rowsRequest, sessionOf, type ScreenSubmit } from '../requests';
import { firstGridProblem } from '../submit';
import { useBidScreen } from '../useBidScreen';
import { useEasySpecial } from '../useTwoModes';
import { GameTypePicker, SpecialModeGrid, type EasyBet } from '../widgets';
import { AddButton } from '../widgets/AddButton';
import { useStableHandler } from '../useStableHandler';
import { BidFrame, ListBody, ModeToggle, SpecialBody } from './BidFrame';
import { bidStyles, LabelledNumberField } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.SingleDigit>;
/**
 * Narrows `points` to a number, which `readBetAmount` has already checked by the time a row is
 * built.
 */
type Row = EasyBet & { points: number };

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * `session` is the source for the easy list, where rows carry their own. `specialSession` is for
 * the grid, whose entries carry none, so the picker supplies it.
 */
export const SINGLE_DIGIT_SUBMIT: ScreenSubmit = {
  session: 'row',
  specialSession: 'picker',
  variant: {
    bidType: 'Single Digit',
    noBids: { title: 'common:noBetsToPlace', message: 'common:pleaseAddBets' },
    balance: { title: 'common:insufficientBalance', message: 'common:insufficientBalanceMessage' },
  },
};

/**
 * Keeps no state of its own: the screen owns both texts, so it can empty them after an Add or a
 * submit.
 */
export function SingleDigitEasyForm({
  digit,
  onChangeDigit,
  points,
  onChangePoints,
  onAdd,
  digitLabel,
  pointsLabel,
  t,
}: {
  digit: string;
  onChangeDigit: (text: string) => void;
  points: string;
  onChangePoints: (text: string) => void;
  onAdd: () => void;
  digitLabel: string;
  pointsLabel: string;
  t: Translate;
}) {
  return (
    <View style={bidStyles.form}>
      <LabelledNumberField
        label={digitLabel}
        value={digit}
        onChangeText={onChangeDigit}
        maxLength={1}
        placeholder={t('ank')}
        testID="easy-digit"
      />
      <LabelledNumberField label={pointsLabel} value={points} onChangeText={onChangePoints} placeholder={t('point')} testID="easy-points" />
      <AddButton label={t('add')} onPress={onAdd} />
    </View>
  );
}

export function SingleDigit({ route }: Props) {
  const screen = useBidScreen({ params: route.params, variant: SINGLE_DIGIT_SUBMIT.variant });
  const { t, gameName, limits, session, setSession, submit, sending } = screen;
  const bids = useEasySpecial<Row>(DIGITS);
  const { mode, setMode, rows, pointsMap } = bids;
  const [digitText, setDigitText] = useState('');
  const [pointsText, setPointsText] = useState('');

  const handleAddEasyBet = useStableHandler(() => {
    // An empty digit gets its own message, so it is tested before the pattern. The digit is
    // checked before the amount, so with both wrong the user hears about the digit first.
    const digit = digitText.trim();
    if (digit === '') {
      showAlert(t('common:warning'), t('validation:pleaseEnterDigit'));
      return;
    }
    // The field's `maxLength` limits the length but not the kind of character; this turns away a
    // letter such as 'a'.
    if (!/^[0-9]$/.test(digit)) {
      showAlert(t('common:warning'), t('validation:digitMustBe0To9'));
      return;
    }
    const points = readBetAmount(pointsText, limits, t);
    // A refused amount leaves before the fields are cleared, so both keep their text.
    if (points === null) return;
    // The id is new for each Add, so the same digit and amount added twice make two rows. The
    // session is stored in lower case as it stands now; moving the picker later does not change
    // the row.
    bids.addRow({ id: nextRowId(), digit, points, type: session.toLowerCase() });
    setDigitText('');
    setPointsText('');
  });

  const handleSubmit = useStableHandler(() => {
    if (mode === 'EASY') {
      // Remembers the texts as they were at the press, because the user may type more while the
      // send is running. The callback compares against these values, so that newer input is not
      // wiped.
      const sent = { digit: digitText, points: pointsText };
      void submit(
        rowsRequest(rows, { source: SINGLE_DIGIT_SUBMIT.session, picker: session }, bids.setRows, () => {
          setDigitText(emptyIfUnchanged(sent.digit));
          setPointsText(emptyIfUnchanged(sent.points));
        }),
      );
      // Without this return the grid's request would be submitted as well.
      return;
    }
    // Passes the problem check as a function along with the map, both reading the same
    // `pointsMap`. `DIGITS` gives the order of the walk, so with faults in 2 and 4 it is 2 that
    // gets reported.
    void submit(
      mapRequest(pointsMap, DIGITS, sessionOf(gridSource(SINGLE_DIGIT_SUBMIT), session), bids.setPointsMap, () =>
        firstGridProblem(pointsMap, DIGITS, limits, {
          // For text that is no valid amount, such as '0' or '1e3'; a proper number outside the
          // limits, such as 20000 against a maximum of 10000, gets the message below.
          invalid: (digit) => ({ title: 'common:warning', message: 'validation:invalidPoints', values: { digit } }),
          outOfRange: (digit, l) => ({
            title: 'validation:validationMessage',
            message: 'validation:pointsMustBeBetween',
            values: { digit, min: l.minAmount, max: l.maxAmount },
          }),
        }),
      ),
    );
  });

  // Changing mode unmounts the other body, but the texts and drafts live in this component's hooks
  // and are there again on return.
  return (
    <BidFrame title={`${gameName} - SINGLE DIGIT`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <ModeToggle mode={mode} onChange={setMode} />
      {mode === 'EASY' ? (
        <ListBody rows={rows} onDelete={bids.deleteRow} digitHeaderLabel="Ank" onSubmit={handleSubmit} sending={sending}>
          <GameTypePicker label={t('selectGameType')} value={session} options={screen.pickerOptions} onChange={setSession} />
          <SingleDigitEasyForm
            digit={digitText}
            onChangeDigit={setDigitText}
            points={pointsText}
            onChangePoints={setPointsText}
            onAdd={handleAddEasyBet}
            digitLabel={t('enterSingleDigit')}
            pointsLabel={t('enterPoints')}
            t={t}
          />
        </ListBody>
      ) : (
        <SpecialBody picker={{ session, options: screen.pickerOptions, onChange: setSession }} onSubmit={handleSubmit} sending={sending}>
          <SpecialModeGrid digits={DIGITS} pointsByDigit={pointsMap} onChangePoint={bids.changePoint} />
        </SpecialBody>
      )}
    </BidFrame>
  );
}
