/*
 * Builds bids that join an open pana and a close pana, such as `123-456`, and sends them as one
 * list. Typed text is filtered into state, each field's suggestions are derived from its text, and
 * a single focus value decides whose suggestions show. Add checks the two panas, then the points,
 * and only then writes a row and empties the form. Submit works on the listed rows, not on what is
 * still in the fields.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList, Routes } from '../../app/routes';
import { showAlert } from '../../platform/alert';
import { readBetAmount } from '../betLimits';
import { getAllPanaSuggestions } from '../panaTables';
import { rowsRequest, type ScreenSubmit } from '../requests';
import { byId, replacePoints } from '../rowMerge';
import { useRows } from '../useBidLists';
import { useBidScreen } from '../useBidScreen';
import { WithSuggestions } from '../widgets/SuggestionBox';
import type { EasyBet } from '../widgets';
import { useStableHandler } from '../useStableHandler';
import { BidFrame, SangamBody } from './BidFrame';
import { isPana, panaDigits, useSuggestionFocus } from './sangamShared';
import { LabelledNumberField } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.FullSangam>;
/**
 * The same two names key the text handlers, the suggestion focus and the drawn fields, so all
 * three must use this type.
 */
type Field = 'OPEN' | 'CLOSE';

export const FULL_SANGAM_SUBMIT: ScreenSubmit = {
  session: 'CLOSE',
  variant: {
    bidType: 'Full Sangam',
    noBids: { title: 'validation:noBets', message: 'validation:pleaseAddAtLeastOneBet' },
    balance: { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' },
  },
};

/** At most 30 suggestions under a full sangam field. */
const suggestionsOf = (text: string) => (text === '' ? [] : getAllPanaSuggestions(text).slice(0, 30));

/** The refusal of a sangam, or null. */
export function fullSangamProblem(open: string, close: string): { title: string; message: string } | null {
  // Lengths are checked before the pana itself, open before close, so the message names the field
  // that is incomplete. Open `12` with an empty close reports the open pana only.
  if (open.length !== 3) return { title: 'validation:validationMessage', message: 'validation:pleaseEnterValidOpenPana' };
  if (close.length !== 3) return { title: 'validation:validationMessage', message: 'validation:pleaseEnterValidClosePana' };
  // Both texts have three characters by now, so this refuses a complete entry that is no pana. One
  // message serves both fields. The strings returned are translation keys, which the caller passes
  // through `t`.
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
  // Each list is memoised on its own text, so typing in one field does not search again for the
  // other.
  const openList = useMemo(() => suggestionsOf(openText), [openText]);
  const closeList = useMemo(() => suggestionsOf(closeText), [closeText]);

  const { focus: focusField, blur: blurField } = focus;
  // Stable, so a keystroke in one field leaves the others as drawn.
  const fieldHandlers = useMemo(() => {
    const of = (field: Field, setText: (text: string) => void) => ({
      onText: (typed: string) => setText(panaDigits(typed)),
      onFocus: () => focusField(field),
      onBlur: () => blurField(field),
    });
    // The state setters keep their identity between renders, so the two focus functions are the
    // only dependencies this memo needs.
    return { OPEN: of('OPEN', setOpenText), CLOSE: of('CLOSE', setCloseText) };
  }, [focusField, blurField]);

  // A picked pana goes into the field without the filter that typed text gets; `handleAdd` filters
  // both texts again. Clearing the focus value hides the suggestions.
  const pick = (field: Field) => (pana: string) => {
    (field === 'OPEN' ? setOpenText : setCloseText)(pana);
    focus.clear();
    Keyboard.dismiss();
  };

  const handleAdd = useStableHandler(() => {
    const open = panaDigits(openText);
    const close = panaDigits(closeText);
    const problem = fullSangamProblem(open, close);
    if (problem) {
      showAlert(t(problem.title), t(problem.message));
      return;
    }
    // Points are read after the panas, so a wrong pana is reported before a wrong amount. On null
    // the function stops before the fields are emptied, and the entry can be corrected instead of
    // typed again.
    const points = readBetAmount(pointsText, limits, t);
    if (points === null) return;
    // Order is part of the id: `123-456` and `456-123` are two rows. Adding `123-456` at 50 and
    // then at 80 leaves one row at 80.
    list.setRows((rows) => addSangam(rows, `${open}-${close}`, points, 'CLOSE'));
    setOpenText('');
    setCloseText('');
    setPointsText('');
    focus.clear();
  });

  // No callback for the fields is passed here: Add has already emptied them for each row it made.
  const handleSubmit = useStableHandler(() =>
    void submit({
      ...rowsRequest(list.rows, { source: FULL_SANGAM_SUBMIT.session, picker: 'CLOSE' }, list.setRows),
      beforeSend: (bets) => console.log('Bets to send:', bets),
    }));

  return (
    <BidFrame title={`${screen.gameName} - FULL SANGAM`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <SangamBody
        rows={list.rows}
        onDelete={list.deleteRow}
        points={pointsText}
        onChangePoints={setPointsText}
        onAdd={handleAdd}
        onSubmit={handleSubmit}
        sending={sending}
        t={t}
      >
        {(['OPEN', 'CLOSE'] as const).map((field) => {
          // Both suggestion boxes are rendered on each pass, but `focus.field` holds one value, so
          // at most one of them is visible.
          const [text, items] = field === 'OPEN' ? [openText, openList] : [closeText, closeList];
          return (
            <WithSuggestions key={field} items={items} visible={focus.field === field} onPick={pick(field)} testID={`${field.toLowerCase()}-suggestions`}>
              <LabelledNumberField
                label={t(field === 'OPEN' ? 'enterOpenPana' : 'enterClosePana')}
                value={text}
                onChangeText={fieldHandlers[field].onText}
                maxLength={3}
                placeholder={t('pana')}
                onFocus={fieldHandlers[field].onFocus}
                onBlur={fieldHandlers[field].onBlur}
                testID={`${field.toLowerCase()}-pana`}
              />
            </WithSuggestions>
          );
        })}
      </SangamBody>
    </BidFrame>
  );
}
