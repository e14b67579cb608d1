/*
 * Draws two screens from one component: a pana joined with a single digit, in either order. What
 * differs between them sits in a `HalfKind` object that the two exported wrappers pass in,
 * including the session, the field order and the checks. Add filters the texts, asks the kind for
 * a refusal, reads the points and then stores the row through the full sangam's `addSangam`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import type { SessionType } from '../../markets/types';
import { showAlert } from '../../platform/alert';
import { readBetAmount } from '../betLimits';
import type { AlertSpec } from '../entryChecks';
import { getAllPanaSuggestions } from '../panaTables';
import { rowsRequest, type ScreenSubmit } from '../requests';
import { useRows } from '../useBidLists';
import { useBidScreen } from '../useBidScreen';
import type { EasyBet } from '../widgets';
import { WithSuggestions } from '../widgets/SuggestionBox';
import { useStableHandler } from '../useStableHandler';
import { BidFrame, SangamBody } from './BidFrame';
import { addSangam } from './FullSangam';
import { isPana, panaDigits, useSuggestionFocus } from './sangamShared';
import { LabelledNumberField } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, 'HalfSangamA' | 'HalfSangamB'>;

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');
/**
 * Keeps the first digit and drops the rest: `7a8` becomes `7`. Text without digits becomes empty,
 * which the kind's check then refuses because its length is not 1.
 */
const ankDigit = (text: string) => digitsOnly(text).slice(0, 1);

const VARIANT = {
  bidType: 'Half Sangam' as const,
  noBids: { title: 'common:noBetsToPlace', message: 'common:pleaseAddBets' },
  balance: { title: 'common:insufficientBalance', message: 'common:insufficientBalanceMessage' },
};

/** What sets half sangam A (open pana, close ank, "OPEN") and B (open ank, close pana, "CLOSE") apart. */
export type HalfKind = {
  title: string;
  /**
   * This one session is used three times: as the session the screen needs open, as the type of
   * each row, and as both source and picker of the request.
   */
  submit: ScreenSubmit & { session: SessionType };
  /** Which of the two fields holds the pana. */
  panaFirst: boolean;
  /**
   * Translation keys in the order the fields are drawn. They must agree with `panaFirst`, which
   * decides which field receives which label.
   */
  labels: { first: string; second: string };
  /** The add's refusal for this pana and ank, in the screen's order of checks. */
  problem: (pana: string, ank: string) => AlertSpec | null;
};

/**
 * `length` and `invalid` are message keys: the first for a pana that is not three characters long,
 * the second for three characters that `isPana` refuses. Null means no objection and lets the `??`
 * in the callers go on to the next check.
 */
const panaChecks = (pana: string, length: string, invalid: string): AlertSpec | null => {
  if (pana.length !== 3) return { title: 'common:warning', message: length };
  return isPana(pana) ? null : { title: 'validation:validationMessage', message: invalid };
};

export const HALF_SANGAM_A_KIND: HalfKind = {
  title: 'HALF SANGAM(A)',
  submit: { session: 'OPEN', variant: VARIANT },
  panaFirst: true,
  labels: { first: 'enterOpenPana', second: 'games:enterCloseAnk' },
  // The pana is checked before the ank, following the fields on the screen. Pana `12` with an
  // empty ank reports the pana alone.
  problem: (pana, ank) =>
    panaChecks(pana, 'validation:pleaseEnterValidOpenPana', 'validation:pleaseSelectValidOpenPana') ??
    (ank.length === 1 ? null : { title: 'common:warning', message: 'validation:pleaseEnterValidCloseAnk' }),
};

export const HALF_SANGAM_B_KIND: HalfKind = {
  title: 'HALF SANGAM(B)',
  submit: { session: 'CLOSE', variant: VARIANT },
  panaFirst: false,
  labels: { first: 'games:enterOpenAnk', second: 'enterClosePana' },
  // The ank comes first here, as on the screen. The parentheses are needed because `??` binds
  // tighter than `?:`; without them a valid ank would end the whole expression with null and the
  // pana would never be checked.
  problem: (pana, ank) =>
    (ank.length === 1 ? null : { title: 'common:warning', message: 'validation:pleaseEnterValidOpenAnk' }) ??
    panaChecks(pana, 'validation:pleaseEnterValidClosePana', 'validation:pleaseSelectValidClosePana'),
};

function HalfSangamScreen({ route, kind }: Props & { kind: HalfKind }) {
  const session = kind.submit.session;
  // Each takes bets only while its own session is open.
  const screen = useBidScreen({ params: route.params, variant: kind.submit.variant, withSession: false, need: { fixedSession: session } });
  const { t, limits, submit, sending } = screen;
  const [panaText, setPanaText] = useState('');
  const [ankText, setAnkText] = useState('');
  const [pointsText, setPointsText] = useState('');
  // Only the pana field reports focus, since the ank field has no suggestions.
  const focus = useSuggestionFocus<'PANA'>();
  const list = useRows<EasyBet>();
  const { focus: focusField, blur: blurField } = focus;
  // Stable, so a keystroke in one field leaves the others as drawn.
  const onPanaText = useCallback((text: string) => setPanaText(panaDigits(text)), []);
  const onAnkText = useCallback((text: string) => setAnkText(ankDigit(text)), []);
  const onPanaFocus = useCallback(() => focusField('PANA'), [focusField]);
  const onPanaBlur = useCallback(() => blurField('PANA'), [blurField]);
  // The box gets no `visible` prop on this screen, so the list itself carries the focus: it is
  // empty unless the pana field is focused and holds text.
  const suggestions = useMemo(() => (focus.field === 'PANA' && panaText !== '' ? getAllPanaSuggestions(panaText) : []), [focus.field, panaText]);

  const handleAdd = useStableHandler(() => {
    // Runs ahead of the checks, so the keyboard also goes away when the add is refused.
    Keyboard.dismiss();
    const pana = panaDigits(panaText);
    const ank = ankDigit(ankText);
    const problem = kind.problem(pana, ank);
    if (problem) {
      showAlert(t(problem.title), t(problem.message));
      return;
    }
    // A null amount stops here, before the fields are emptied, so the pana and ank stay for
    // another try.
    const points = readBetAmount(pointsText, limits, t);
    if (points === null) return;
    // The text follows the field order: pana 123 and ank 7 give `123-7` in A and `7-123` in B. It
    // is also the row's id, so adding the same pair again updates the listed row.
    list.setRows((rows) => addSangam(rows, kind.panaFirst ? `${pana}-${ank}` : `${ank}-${pana}`, points, session));
    setPanaText('');
    setAnkText('');
    setPointsText('');
    focus.clear();
  });

  // Called as a plain function, not mounted as a component. A component defined inside the render
  // would be a new type each time, so React would remount the input and it would lose focus while
  // typing.
  const panaField = (label: string) => (
    <WithSuggestions
      items={suggestions}
      maxHeight={180}
      onPick={(pana) => {
        setPanaText(pana);
        focus.clear();
        Keyboard.dismiss();
      }}
    >
      <LabelledNumberField
        label={t(label)}
        value={panaText}
        onChangeText={onPanaText}
        maxLength={3}
        placeholder={t('pana')}
        onFocus={onPanaFocus}
        onBlur={onPanaBlur}
        testID="half-pana"
      />
    </WithSuggestions>
  );
  const ankField = (label: string) => (
    <LabelledNumberField label={t(label)} value={ankText} onChangeText={onAnkText} maxLength={1} placeholder={t('ank')} testID="half-ank" />
  );

  return (
    <BidFrame title={`${screen.gameName} - ${kind.title}`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <SangamBody
        rows={list.rows}
        onDelete={list.deleteRow}
        points={pointsText}
        onChangePoints={setPointsText}
        onAdd={handleAdd}
        onSubmit={() => void submit(rowsRequest(list.rows, { source: session, picker: session }, list.setRows))}
        sending={sending}
        t={t}
      >
        {kind.panaFirst ? panaField(kind.labels.first) : ankField(kind.labels.first)}
        {kind.panaFirst ? ankField(kind.labels.second) : panaField(kind.labels.second)}
      </SangamBody>
    </BidFrame>
  );
}

/**
 * The kind is a module constant, so it is the same object on each render.
 */
export function HalfSangamA(props: Props) {
  return <HalfSangamScreen {...props} kind={HALF_SANGAM_A_KIND} />;
}

export function HalfSangamB(props: Props) {
  return <HalfSangamScreen {...props} kind={HALF_SANGAM_B_KIND} />;
}
