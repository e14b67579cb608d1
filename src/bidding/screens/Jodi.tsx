/*
 * Offers two ways to bid on jodis: an easy mode that adds rows one at a time, and a special mode
 * with a grid of points per jodi. One hook holds the rows, the grid's map and the current mode;
 * the mode decides both which body is drawn and which of the two collections Submit sends. The
 * easy form's texts are kept apart from these and become a row only through Add.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList, Routes } from '../../app/routes';
import type { Translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { readBetAmount } from '../betLimits';
import { emptyIfUnchanged, nextRowId } from '../bidList';
import { jodiGridProblem } from '../gridRules';
import { ALL_JODIS, getJodiSuggestions } from '../jodiTables';
import { mapRequest, rowsRequest, gridSource, sessionOf, type ScreenSubmit } from '../requests';
import { useBidScreen } from '../useBidScreen';
import { useEasySpecial } from '../useTwoModes';
import { AddButton } from '../widgets/AddButton';
import { WithSuggestions } from '../widgets/SuggestionBox';
import { SpecialModeGrid, type EasyBet } from '../widgets';
import { useStableHandler } from '../useStableHandler';
import { BidFrame, ListBody, ModeToggle, SpecialBody } from './BidFrame';
import { JODI_SESSION } from './jodiShared';
import { bidStyles, LabelledNumberField } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.Jodi>;

export const JODI_SUBMIT: ScreenSubmit = {
  session: 'CLOSE',
  specialSession: 'CLOSE',
  variant: {
    bidType: 'Jodi',
    noBids: { title: 'common:noBetsToPlace', message: 'common:pleaseAddBets' },
    balance: { title: 'common:insufficientBalance', message: 'common:insufficientBalanceMessage' },
  },
};

/**
 * Holds no text of its own. The texts live in the calling screen, so a switch to special mode,
 * which unmounts this form, does not lose a half-typed entry.
 */
export function JodiEasyForm({
  jodi,
  onChangeJodi,
  points,
  onChangePoints,
  onAdd,
  jodiLabel,
  pointsLabel,
  t,
}: {
  jodi: string;
  /**
   * Receives typed text and picked suggestions alike. The form filters neither, so the caller has
   * to check the value when adding.
   */
  onChangeJodi: (text: string) => void;
  points: string;
  onChangePoints: (text: string) => void;
  onAdd: () => void;
  jodiLabel: string;
  pointsLabel: string;
  t: Translate;
}) {
  const suggestions = useMemo(() => getJodiSuggestions(jodi), [jodi]);
  return (
    <View style={bidStyles.form}>
      <WithSuggestions items={suggestions} onPick={onChangeJodi}>
        <LabelledNumberField label={jodiLabel} value={jodi} onChangeText={onChangeJodi} maxLength={2} placeholder={t('jodi')} testID="easy-jodi" />
      </WithSuggestions>
      <LabelledNumberField label={pointsLabel} value={points} onChangeText={onChangePoints} placeholder={t('point')} testID="easy-points" />
      <AddButton label={t('add')} onPress={onAdd} />
    </View>
  );
}

export function Jodi({ route }: Props) {
  const screen = useBidScreen({ params: route.params, variant: JODI_SUBMIT.variant, ...JODI_SESSION });
  const { t, limits, submit, sending } = screen;
  // `ALL_JODIS` also goes to the grid, the request and the grid's check below. These must share
  // one list, or a cell could be filled in that is not sent or not checked.
  const bids = useEasySpecial<EasyBet>(ALL_JODIS);
  const { mode, setMode } = bids;
  const [jodiText, setJodiText] = useState('');
  const [pointsText, setPointsText] = useState('');

  const handleAddEasyBet = useStableHandler(() => {
    // Digits are extracted before the length is tested, so `5.` counts as one digit and is
    // refused, although it fills the two-character field.
    const jodi = jodiText.replace(/[^0-9]/g, '');
    if (jodi.length !== 2) {
      showAlert(t('common:warning'), t('validation:pleaseEnterValidJodi'));
      return;
    }
    const points = readBetAmount(pointsText, limits, t);
    // On null both texts stay in the form, so only the amount has to be corrected.
    if (points === null) return;
    // `nextRowId` is not given the jodi, so this id does not tell which jodi the row holds. The
    // digit-based screen differs: its `close-12` can be matched again by id.
    bids.addRow({ id: nextRowId(), digit: jodi, points, type: 'CLOSE' });
    setJodiText('');
    setPointsText('');
  });

  const handleSubmit = useStableHandler(() => {
    // Only the mode on screen is sent; rows listed in easy mode are no part of a special request.
    if (mode === 'SPECIAL') {
      // Each easy row had its points read by Add. The grid has no such step, so its request
      // carries a check over the whole map, passed as a function for `submit` to work with.
      void submit(mapRequest(bids.pointsMap, ALL_JODIS, sessionOf(gridSource(JODI_SUBMIT), 'CLOSE'), bids.setPointsMap, () => jodiGridProblem(bids.pointsMap, ALL_JODIS, limits)));
      return;
    }
    // Both texts are captured before sending, and each is compared on its own afterwards. A jodi
    // changed in the meantime therefore has no bearing on whether the points field is emptied.
    const sent = { jodi: jodiText, points: pointsText };
    void submit(
      rowsRequest(bids.rows, { source: JODI_SUBMIT.session, picker: 'CLOSE' }, bids.setRows, () => {
        setJodiText(emptyIfUnchanged(sent.jodi));
        setPointsText(emptyIfUnchanged(sent.points));
      }),
    );
  });

  return (
    <BidFrame title={`${screen.gameName} - JODI`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <ModeToggle mode={mode} onChange={setMode} />
      {mode === 'EASY' ? (
        <>
          <ListBody rows={bids.rows} onDelete={bids.deleteRow} digitHeaderLabel="Jodi" onSubmit={handleSubmit} sending={sending}>
            <JodiEasyForm
              jodi={jodiText}
              onChangeJodi={setJodiText}
              points={pointsText}
              onChangePoints={setPointsText}
              onAdd={handleAddEasyBet}
              jodiLabel={t('enterJodi')}
              pointsLabel={t('enterPoints')}
              t={t}
            />
          </ListBody>
        </>
      ) : (
        <SpecialBody onSubmit={handleSubmit} sending={sending}>
          <SpecialModeGrid digits={ALL_JODIS} pointsByDigit={bids.pointsMap} onChangePoint={bids.changePoint} />
        </SpecialBody>
      )}
    </BidFrame>
  );
}
