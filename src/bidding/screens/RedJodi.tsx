/*
 * Takes points for the entries of the fixed `RED_JODIS` list in one grid and sends them as Jodi
 * bets. `usePointsMap` holds what is typed, the grid writes into it, and Submit hands the map to
 * `submit` as a request with its own check. There is no Add step and no row list: the map is the
 * whole draft.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import type { RootStackParamList, Routes } from '../../app/routes';
import { redJodiGridProblem } from '../gridRules';
import { RED_JODIS } from '../jodiTables';
import { mapRequest, type ScreenSubmit } from '../requests';
import { usePointsMap } from '../useBidLists';
import { useBidScreen } from '../useBidScreen';
import { SpecialModeGrid } from '../widgets';
import { useStableHandler } from '../useStableHandler';
import { BidFrame } from './BidFrame';
import { bidStyles, FullWidthSubmit } from './shared';
import { JODI_SESSION } from './jodiShared';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.RedJodi>;

/**
 * The session is fixed at 'CLOSE' and passed straight to the request, so this screen shows no
 * session picker.
 */
export const RED_JODI_SUBMIT: ScreenSubmit = {
  session: 'CLOSE',
  variant: {
    bidType: 'Jodi',
    noBids: { title: 'validation:noBets', message: 'validation:enterPointsForAtLeastOneRedJodi' },
    balance: { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' },
  },
};

export function RedJodi({ route }: Props) {
  // `JODI_SESSION` is spread last, so its values win over an option of the same name before it.
  const screen = useBidScreen({ params: route.params, variant: RED_JODI_SUBMIT.variant, ...JODI_SESSION });
  const { limits, submit, sending } = screen;
  const grid = usePointsMap(RED_JODIS);

  // `RED_JODIS` feeds the grid, the request and the check alike, so the entries shown and the
  // entries checked stay the same. The check is passed as a function and reads the same `grid.map`
  // as the request.
  const handleSubmit = useStableHandler(() =>
    void submit(mapRequest(grid.map, RED_JODIS, RED_JODI_SUBMIT.session, grid.setMap, () => redJodiGridProblem(grid.map, RED_JODIS, limits))));

  // Submit sits outside the scroll view and stays in reach. With 'handled', a tap on a control in
  // the grid works at once while the keyboard is open.
  return (
    <BidFrame title={`${screen.gameName} - JODI`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <ScrollView style={bidStyles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={bidStyles.bodyContent}>
        <SpecialModeGrid digits={RED_JODIS} pointsByDigit={grid.map} onChangePoint={grid.changePoint} />
      </ScrollView>
      <FullWidthSubmit label="Submit" onPress={handleSubmit} loading={sending} />
    </BidFrame>
  );
}
