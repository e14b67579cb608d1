import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import type { RootStackParamList, Routes } from '../../app/routes';
import type { Translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { readBetAmount } from '../betLimits';
import { nextRowId, todayLabel } from '../bidList';
import { filledEntries, firstGridProblem, listTotals, mapTotals, type SubmitVariant } from '../submit';
import { useBidScreen } from '../useBidScreen';
import { useEasySpecial } from '../useEasySpecial';
import {
  BettingClosedModal,
  BottomBetBar,
  DynamicHeader,
  EasyModeTable,
  GameDateTypeRow,
  GameTypePicker,
  SpecialModeGrid,
  type EasyBet,
} from '../widgets';
import { bidStyles, FullWidthSubmit, LabelledNumberField, ModeButton } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.SingleDigit>;
type Row = EasyBet & { points: number };

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

const VARIANT: SubmitVariant = {
  bidType: 'Single Digit',
  noBids: { title: 'common:noBetsToPlace', message: 'common:pleaseAddBets' },
  balance: { title: 'common:insufficientBalance', message: 'common:insufficientBalanceMessage' },
};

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
      <Pressable
        style={bidStyles.addButton}
        onPress={() => {
          Keyboard.dismiss();
          onAdd();
        }}
        accessibilityRole="button"
        accessibilityLabel={t('add')}
      >
        <Text style={bidStyles.addText}>{t('add')}</Text>
      </Pressable>
    </View>
  );
}

export function SingleDigit({ route }: Props) {
  const screen = useBidScreen({ params: route.params, variant: VARIANT });
  const { t, gameName, limits, session, setSession, submit, sending } = screen;
  const bids = useEasySpecial<Row>(DIGITS);
  const { mode, setMode, rows, pointsMap } = bids;
  const [digitText, setDigitText] = useState('');
  const [pointsText, setPointsText] = useState('');
  // The easy fields as they stood at the last submit, to empty them only if untouched since.
  const fieldsAtSubmit = useRef({ digit: '', points: '' });

  const handleAddEasyBet = () => {
    const digit = digitText.trim();
    if (digit === '') {
      showAlert(t('common:warning'), t('validation:pleaseEnterDigit'));
      return;
    }
    if (!/^[0-9]$/.test(digit)) {
      showAlert(t('common:warning'), t('validation:digitMustBe0To9'));
      return;
    }
    const points = readBetAmount(pointsText, limits, t);
    if (points === null) return;
    bids.addRow({ id: nextRowId(), digit, points, type: session.toLowerCase() });
    setDigitText('');
    setPointsText('');
  };

  const handleSubmit = () => {
    const clearSent = bids.clearerForSubmit();
    if (mode === 'EASY') {
      fieldsAtSubmit.current = { digit: digitText, points: pointsText };
      void submit({
        bids: rows.map((r) => ({ entry: r.digit, points: r.points, session: r.type || session })),
        totals: listTotals(rows),
        onSent: () => {
          clearSent();
          setDigitText((d) => (d === fieldsAtSubmit.current.digit ? '' : d));
          setPointsText((p) => (p === fieldsAtSubmit.current.points ? '' : p));
        },
      });
      return;
    }
    void submit({
      bids: filledEntries(pointsMap, DIGITS).map((e) => ({ entry: e.entry, points: e.amount, session })),
      totals: mapTotals(pointsMap, DIGITS),
      gridProblem: () =>
        firstGridProblem(pointsMap, DIGITS, limits, {
          invalid: (digit) => ({ title: 'common:warning', message: 'validation:invalidPoints', values: { digit } }),
          outOfRange: (digit, l) => ({
            title: 'validation:validationMessage',
            message: 'validation:pointsMustBeBetween',
            values: { digit, min: l.minAmount, max: l.maxAmount },
          }),
        }),
      onSent: clearSent,
    });
  };

  const totals = listTotals(rows);
  return (
    <View style={bidStyles.screen}>
      <DynamicHeader title={`${gameName} - SINGLE DIGIT`} />
      <BettingClosedModal visible={screen.showClosedModal} onClose={screen.closeClosedModal} />
      <View style={bidStyles.modes}>
        <ModeButton label="EASY MODE" active={mode === 'EASY'} onPress={() => setMode('EASY')} />
        <ModeButton label="SPECIAL MODE" active={mode === 'SPECIAL'} onPress={() => setMode('SPECIAL')} />
      </View>
      {mode === 'EASY' ? (
        <>
          <ScrollView style={bidStyles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={bidStyles.bodyContent}>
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
            <EasyModeTable bets={rows} onDelete={bids.deleteRow} digitHeaderLabel="Ank" />
          </ScrollView>
          <BottomBetBar bids={totals.bids} points={totals.points} onSubmit={handleSubmit} loading={sending} />
        </>
      ) : (
        <>
          <View style={bidStyles.bodyContent}>
            <GameDateTypeRow
              dateLabel={todayLabel()}
              gameTypeValue={session}
              gameTypeOptions={screen.pickerOptions}
              onChangeGameType={setSession}
            />
          </View>
          <ScrollView style={bidStyles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={bidStyles.bodyContent}>
            <SpecialModeGrid digits={DIGITS} pointsByDigit={pointsMap} onChangePoint={bids.changePoint} />
          </ScrollView>
          <FullWidthSubmit label="Submit" onPress={handleSubmit} loading={sending} />
        </>
      )}
    </View>
  );
}

