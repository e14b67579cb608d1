/*
 * Stamps one typed points amount on the digit tiles the player taps, then sends the stamped tiles
 * together. A tap turns the raw text into an amount and stores it, as text, in a points map that
 * the grid, the totals and the request share. The session is read at submit and not stored per
 * tap, so changing the picker beforehand moves the tiles already stamped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import type { RootStackParamList, Routes } from '../../app/routes';
import { readBetAmount } from '../betLimits';
import { mapRequest } from '../requests';
import { mapTotals, type SubmitVariant } from '../submit';
import { usePointsMap } from '../useBidLists';
import { useBidScreen } from '../useBidScreen';
import { BottomBetBar, DigitGrid, GameTypePicker } from '../widgets';
import { useStableHandler } from '../useStableHandler';
import { BidFrame } from './BidFrame';
import { bidStyles, LabelledNumberField } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.SingleDigitBulk>;

const TILES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

const VARIANT: SubmitVariant = {
  bidType: 'Single Digit',
  noBids: { title: 'validation:noBets', message: 'validation:pleaseAddAtLeastOneBet' },
  balance: { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' },
};

export function SingleDigitBulk({ route }: Props) {
  const screen = useBidScreen({ params: route.params, variant: VARIANT });
  const { t, gameName, limits, session, setSession, submit, sending } = screen;
  const [pointsText, setPointsText] = useState('');
  const { map: pointsMap, setMap: setPointsMap, changePoint } = usePointsMap(TILES);
  const pointsAtSubmit = useRef('');

  const onPressDigit = useStableHandler((digit: string) => {
    const amount = readBetAmount(pointsText, limits, t);
    // A refused amount leaves the map untouched, so earlier tiles keep their points.
    if (amount === null) return;
    changePoint(digit, String(amount));
  });

  const handleSubmit = useStableHandler(() => {
    pointsAtSubmit.current = pointsText;
    const request = mapRequest(pointsMap, TILES, session, setPointsMap);
    void submit({
      ...request,
      // Replaces the onSent that the spread brought in, so the request's own one has to be called
      // here or its follow-up would be lost.
      onSent: () => {
        request.onSent();
        // Empties the field only if it still holds the submitted text: with "10" sent and "20"
        // typed while sending, "20" stays.
        setPointsText((p) => (p === pointsAtSubmit.current ? '' : p));
      },
    });
  });

  const totals = mapTotals(pointsMap, TILES);
  return (
    <BidFrame title={`${gameName} - SINGLE DIGIT BULK`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <ScrollView style={bidStyles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={bidStyles.bodyContent}>
        <GameTypePicker label={t('selectGameType')} value={session} options={screen.pickerOptions} onChange={setSession} />
        <LabelledNumberField
          label={t('enterPoints')}
          value={pointsText}
          onChangeText={setPointsText}
          placeholder={t('point')}
          testID="bulk-points"
        />
        <DigitGrid digits={TILES} pointsByDigit={pointsMap} onPressDigit={onPressDigit} />
      </ScrollView>
      <BottomBetBar bids={totals.bids} points={totals.points} onSubmit={handleSubmit} loading={sending} />
    </BidFrame>
  );
}
