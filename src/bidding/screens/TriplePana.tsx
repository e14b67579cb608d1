/*
 * Draws one points field for each triple pana and sends the whole grid as a single request. The
 * grid map is the only bid state held here: each field writes to it through changePoint, and the
 * submit handler reads it back. Limits, the chosen session, the sending flag and submit itself
 * come from useBidScreen, so the picker and the request work from the same session value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import type { RootStackParamList, Routes } from '../../app/routes';
import { todayLabel } from '../bidList';
import { triplePanaGridProblem } from '../gridRules';
import { ALL_TRIPLE_PANA } from '../panaTables';
import { mapRequest, sessionOf, type ScreenSubmit } from '../requests';
import { usePointsMap } from '../useBidLists';
import { useBidScreen } from '../useBidScreen';
import { GameDateTypeRow, SpecialModeGrid } from '../widgets';
import { useStableHandler } from '../useStableHandler';
import { BidFrame } from './BidFrame';
import { bidStyles, FullWidthSubmit } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.TriplePana>;

/**
 * The two halves go different ways: variant configures useBidScreen, while session is resolved by
 * sessionOf together with the picker's current value when the request is built.
 */
export const TRIPLE_PANA_SUBMIT: ScreenSubmit = {
  session: 'picker',
  variant: {
    bidType: 'Triple Pana',
    noBids: { title: 'validation:noBets', message: 'validation:pleaseEnterPointsForAtLeastOnePana' },
    balance: { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' },
  },
};

export function TriplePana({ route }: Props) {
  const screen = useBidScreen({ params: route.params, variant: TRIPLE_PANA_SUBMIT.variant });
  const { limits, session, submit, sending } = screen;
  const grid = usePointsMap(ALL_TRIPLE_PANA);

  // The request is built at the press from the current map, and the grid check closes over that
  // same map and the same limits. The void discards what submit returns.
  const handleSubmit = useStableHandler(() =>
    void submit(
      mapRequest(grid.map, ALL_TRIPLE_PANA, sessionOf(TRIPLE_PANA_SUBMIT.session, session), grid.setMap, () => triplePanaGridProblem(grid.map, ALL_TRIPLE_PANA, limits)),
    ));

  return (
    <BidFrame title={`${screen.gameName} - TRIPLE PANA`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <ScrollView style={bidStyles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={bidStyles.bodyContent}>
        <GameDateTypeRow dateLabel={todayLabel()} gameTypeValue={session} gameTypeOptions={screen.pickerOptions} onChangeGameType={screen.setSession} />
        <SpecialModeGrid digits={ALL_TRIPLE_PANA} pointsByDigit={grid.map} onChangePoint={grid.changePoint} />
        <FullWidthSubmit label="Submit" onPress={handleSubmit} loading={sending} />
      </ScrollView>
    </BidFrame>
  );
}
