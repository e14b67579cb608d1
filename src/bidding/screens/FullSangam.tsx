import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import type { RootStackParamList, Routes } from '../../app/routes';
import { showAlert } from '../../platform/alert';
import { readBetAmount } from '../betLimits';
import { getAllPanaSuggestions } from '../panaTables';
import { rowsRequest, type ScreenSubmit } from '../requests';
import { byId, replacePoints } from '../rowMerge';
import { useRows } from '../useBidLists';
import { useBidScreen } from '../useBidScreen';
import { AddButton } from '../widgets/AddButton';
import { SangamTable } from '../widgets/SangamTable';
import { WithSuggestions } from '../widgets/SuggestionBox';
import type { EasyBet } from '../widgets';
import { BidFrame } from './BidFrame';
import { isPana, panaDigits, useSuggestionFocus } from './sangamShared';
import { bidStyles, FullWidthSubmit, LabelledNumberField } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.FullSangam>;
type Field = 'OPEN' | 'CLOSE';

export const FULL_SANGAM_SUBMIT: ScreenSubmit = {
  session: 'CLOSE',
  variant: {
    bidType: 'Full Sangam',
    noBids: { title: 'validation:noBets', message: 'validation:pleaseAddAtLeastOneBet' },
    balance: { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' },
  },
};

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');
/** At most 30 suggestions under a full sangam field. */
const suggestionsOf = (text: string) => (text === '' ? [] : getAllPanaSuggestions(text).slice(0, 30));

/** The refusal of a sangam, or null. */
export function fullSangamProblem(open: string, close: string): { title: string; message: string } | null {
  if (open.length !== 3) return { title: 'validation:validationMessage', message: 'validation:pleaseEnterValidOpenPana' };
  if (close.length !== 3) return { title: 'validation:validationMessage', message: 'validation:pleaseEnterValidClosePana' };
  if (!isPana(open) || !isPana(close)) return { title: 'common:warning', message: 'validation:pleaseEnterValidPana' };
  return null;
}

/** A row per sangam: adding one already listed replaces its points in its place. */
export const addSangam = (rows: readonly EasyBet[], sangam: string, points: number, session: string): EasyBet[] =>
  replacePoints(rows, [{ id: sangam, digit: sangam, points, type: session }], byId);

export function FullSangam({ route }: Props) {
  const screen = useBidScreen({ params: route.params, variant: FULL_SANGAM_SUBMIT.variant, withSession: false, need: { bothSessions: true } });
  const { t, limits, submit, sending } = screen;
  const [openText, setOpenText] = useState('');
  const [closeText, setCloseText] = useState('');
  const [pointsText, setPointsText] = useState('');
  const focus = useSuggestionFocus<Field>();
  const list = useRows<EasyBet>();
  const openList = useMemo(() => suggestionsOf(openText), [openText]);
  const closeList = useMemo(() => suggestionsOf(closeText), [closeText]);

  const pick = (field: Field) => (pana: string) => {
    (field === 'OPEN' ? setOpenText : setCloseText)(pana);
    focus.clear();
    Keyboard.dismiss();
  };

  const handleAdd = () => {
    const open = panaDigits(openText);
    const close = panaDigits(closeText);
    const problem = fullSangamProblem(open, close);
    if (problem) {
      showAlert(t(problem.title), t(problem.message));
      return;
    }
    const points = readBetAmount(pointsText, limits, t);
    if (points === null) return;
    list.setRows((rows) => addSangam(rows, `${open}-${close}`, points, 'CLOSE'));
    setOpenText('');
    setCloseText('');
    setPointsText('');
    focus.clear();
  };

  const handleSubmit = () =>
    void submit({
      ...rowsRequest(list.rows, { source: FULL_SANGAM_SUBMIT.session, picker: 'CLOSE' }, list.setRows),
      beforeSend: (bets) => console.log('Bets to send:', bets),
    });

  return (
    <BidFrame title={`${screen.gameName} - FULL SANGAM`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <ScrollView style={bidStyles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={bidStyles.bodyContent}>
        <View style={bidStyles.form}>
          <WithSuggestions items={openList} visible={focus.field === 'OPEN'} onPick={pick('OPEN')} testID="open-suggestions">
            <LabelledNumberField
              label={t('enterOpenPana')}
              value={openText}
              onChangeText={(text) => setOpenText(panaDigits(text))}
              maxLength={3}
              placeholder={t('pana')}
              onFocus={() => focus.focus('OPEN')}
              onBlur={() => focus.blur('OPEN')}
              testID="open-pana"
            />
          </WithSuggestions>
          <WithSuggestions items={closeList} visible={focus.field === 'CLOSE'} onPick={pick('CLOSE')} testID="close-suggestions">
            <LabelledNumberField
              label={t('enterClosePana')}
              value={closeText}
              onChangeText={(text) => setCloseText(panaDigits(text))}
              maxLength={3}
              placeholder={t('pana')}
              onFocus={() => focus.focus('CLOSE')}
              onBlur={() => focus.blur('CLOSE')}
              testID="close-pana"
            />
          </WithSuggestions>
          <LabelledNumberField
            label={t('enterPoints')}
            value={pointsText}
            onChangeText={(text) => setPointsText(digitsOnly(text))}
            placeholder={t('point')}
            testID="sangam-points"
          />
          <AddButton label={t('add')} onPress={handleAdd} />
        </View>
        <SangamTable rows={list.rows} onDelete={list.deleteRow} />
      </ScrollView>
      <FullWidthSubmit label={t('submit')} onPress={handleSubmit} loading={sending} />
    </BidFrame>
  );
}
