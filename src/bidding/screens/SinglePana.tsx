/*
 * Draws the single pana and double pana screens from one component, with the differences held in
 * two constant kind objects. Easy mode checks a typed pana and its points and adds them as a row
 * to a list; special mode fills points into grids of panas grouped by digit. Both modes share one
 * session picker and one submit handler, which sends only the bets of the mode on show. A kind
 * supplies the tables, alerts, suggestions and request settings, so the component itself never
 * asks which of the two it is drawing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import type { Translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, radius } from '../../ui/tokens';
import { readBetAmount } from '../betLimits';
import { nextRowId } from '../bidList';
import { panaGridProblem } from '../gridRules';
import {
  ALL_DOUBLE_PANA,
  ALL_SINGLE_PANA,
  DOUBLE_PANA_BY_RESULT_DIGIT,
  SINGLE_PANA_BY_RESULT_DIGIT,
  getDoublePanaSuggestions,
  getSinglePanaSuggestions,
  type Digit,
  type PanaGroups,
} from '../panaTables';
import { mapRequest, rowsRequest, gridSource, sessionOf, type ScreenSubmit } from '../requests';
import type { AlertSpec } from '../submit';
import { useBidScreen } from '../useBidScreen';
import { useEasySpecial } from '../useTwoModes';
import { AddButton } from '../widgets/AddButton';
import { sameGrid } from '../widgets/EntryPointsGrid';
import { WithSuggestions } from '../widgets/SuggestionBox';
import { GameTypePicker, SpecialModeGrid, type EasyBet } from '../widgets';
import { useStableHandler } from '../useStableHandler';
import { BidFrame, ListBody, ModeToggle, SpecialBody } from './BidFrame';
import { bidStyles, LabelledNumberField } from './shared';

type Props = NativeStackScreenProps<RootStackParamList, 'SinglePana' | 'DoublePana'>;

/**
 * Sets the order of the groups in special mode. The Digit type lets each item index the kind's
 * groups directly.
 */
const DIGITS: readonly Digit[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** What sets the single pana screen and the double pana screen apart. */
export type PanaKind = {
  title: string;
  all: readonly string[];
  groups: PanaGroups;
  /**
   * A translation key, passed through t when the form is drawn, whereas title is shown as it
   * stands.
   */
  labelKey: string;
  suggest: (text: string) => string[];
  /** The single pana screen names an empty field before its length. */
  blankAlert?: AlertSpec;
  lengthAlert: AlertSpec;
  /**
   * Shown for three digits that are not in this kind's table, so a pana of the other kind gets it
   * too unless both tables list it.
   */
  invalidAlert: AlertSpec;
  submit: ScreenSubmit;
  /**
   * Built once per kind with its own alert title, then called at a special-mode submit with the
   * points map, the pana table and the limits.
   */
  gridProblem: ReturnType<typeof panaGridProblem>;
};

/**
 * One object for both kinds, so a change to the wording reaches both screens.
 */
const lengthAlert: AlertSpec = { title: 'validation:validationMessage', message: 'validation:panaMustBe3Digits' };

export const SINGLE_PANA_KIND: PanaKind = {
  title: 'SINGLE PANA',
  all: ALL_SINGLE_PANA,
  groups: SINGLE_PANA_BY_RESULT_DIGIT,
  labelKey: 'enterSinglePana',
  suggest: getSinglePanaSuggestions,
  blankAlert: { title: 'validation:validationMessage', message: 'validation:pleaseEnterPana' },
  lengthAlert,
  invalidAlert: { title: 'validation:validationMessage', message: 'validation:invalidSinglePana' },
  submit: {
    session: 'row',
    specialSession: 'picker',
    variant: {
      bidType: 'Single Pana',
      noBids: { title: 'validation:noBets', message: 'validation:pleaseAddAtLeastOneBet' },
      balance: { title: 'validation:insufficientBalance', message: 'validation:walletBalanceTooLow' },
      balanceCheck: 'whenPositive',
    },
  },
  gridProblem: panaGridProblem('common:warning'),
};

/**
 * Leaves out blankAlert, so an empty field here gets the length alert: zero digits is not three.
 * It also sets no balanceCheck, unlike the single pana kind.
 */
export const DOUBLE_PANA_KIND: PanaKind = {
  title: 'DOUBLE PANA',
  all: ALL_DOUBLE_PANA,
  groups: DOUBLE_PANA_BY_RESULT_DIGIT,
  labelKey: 'enterDoublePana',
  suggest: getDoublePanaSuggestions,
  lengthAlert,
  invalidAlert: { title: 'validation:validationMessage', message: 'validation:invalidDoublePana' },
  submit: {
    session: 'row',
    specialSession: 'picker',
    variant: {
      bidType: 'Double Pana',
      noBids: { title: 'validation:validationMessage', message: 'common:noBetsToPlace' },
      balance: { title: 'validation:validationMessage', message: 'validation:insufficientBalance' },
    },
  },
  gridProblem: panaGridProblem('validation:validationMessage'),
};

/** The refusal of an easy-mode pana, or null with the pana's three digits accepted. */
export function panaProblem(kind: PanaKind, text: string): AlertSpec | null {
  // Has to come before the length check, which would otherwise answer an empty field first.
  if (kind.blankAlert && text.trim() === '') return kind.blankAlert;
  // Other characters are dropped before counting: "1 23" is judged as 123, while "12a" has two
  // digits and gets the length alert.
  const pana = text.replace(/[^0-9]/g, '');
  if (pana.length !== 3) return kind.lengthAlert;
  return kind.all.includes(pana) ? null : kind.invalidAlert;
}

/**
 * Keeps no state of its own: both texts and their setters come from the parent, which can
 * therefore empty the fields after an add.
 */
export function PanaEasyForm({
  suggest,
  pana,
  onChangePana,
  points,
  onChangePoints,
  onPressAdd,
  labelPana,
  labelPoints,
  t,
}: {
  suggest: (text: string) => string[];
  pana: string;
  onChangePana: (text: string) => void;
  points: string;
  onChangePoints: (text: string) => void;
  onPressAdd: () => void;
  labelPana: string;
  labelPoints: string;
  t: Translate;
}) {
  // Worked out again only when the pana text or the suggest function changes, so typing points
  // does not repeat the lookup. This relies on suggest keeping its identity, as the functions in
  // the kind constants do.
  const suggestions = useMemo(() => suggest(pana), [suggest, pana]);
  // Suggestions show at one or two characters, as an empty field gives nothing to match and three
  // complete the pana. A pick goes through the same setter as typing.
  return (
    <View style={bidStyles.form}>
      <WithSuggestions items={suggestions} visible={pana.length === 1 || pana.length === 2} onPick={onChangePana}>
        <LabelledNumberField label={labelPana} value={pana} onChangeText={onChangePana} maxLength={3} placeholder={t('pana')} testID="easy-pana" />
      </WithSuggestions>
      <LabelledNumberField label={labelPoints} value={points} onChangeText={onChangePoints} placeholder={t('point')} testID="easy-points" />
      <AddButton label={t('add')} onPress={onPressAdd} />
    </View>
  );
}
/**
 * Both names stand for the same component, and anything that differs between the two forms arrives
 * through props.
 */
export const SinglePanaEasyForm = PanaEasyForm;
export const DoublePanaEasyForm = PanaEasyForm;

function PanaScreen({ route, kind }: Props & { kind: PanaKind }) {
  const screen = useBidScreen({ params: route.params, variant: kind.submit.variant });
  const { t, limits, session, setSession, submit, sending } = screen;
  // Holds the easy rows and the special grid's points side by side, along with the mode that
  // decides which of them handleSubmit sends.
  const bids = useEasySpecial<EasyBet>(kind.all);
  const { mode, setMode } = bids;
  const [panaText, setPanaText] = useState('');
  const [pointsText, setPointsText] = useState('');

  const handleAddEasyBet = useStableHandler(() => {
    // The pana is checked before the points, so one tap reports one problem at a time. A refusal
    // at either step leaves both fields as typed.
    const problem = panaProblem(kind, panaText);
    if (problem) {
      showAlert(t(problem.title), t(problem.message));
      return;
    }
    const points = readBetAmount(pointsText, limits, t);
    if (points === null) return;
    // Must strip the text just as panaProblem does, since that reading is the one it accepted: "1
    // 23" passes the check and has to be listed as 123.
    const pana = panaText.replace(/[^0-9]/g, '');
    // The row takes the session chosen at this moment, so a later change of the picker does not
    // touch rows already listed.
    bids.addRow({ id: nextRowId(), digit: pana, points, type: session.toLowerCase() });
    setPanaText('');
    setPointsText('');
  });

  const handleSubmit = useStableHandler(() => {
    if (mode === 'SPECIAL') {
      // The grid check is handed over as a function and not run here, so the request code decides
      // when to call it. It looks at the same map, table and limits as the request.
      void submit(mapRequest(bids.pointsMap, kind.all, sessionOf(gridSource(kind.submit), session), bids.setPointsMap, () => kind.gridProblem(bids.pointsMap, kind.all, limits)));
      return;
    }
    // Both kinds set the source to 'row', because easy rows carry the type stored when they were
    // added. The grid's points have no such type, which is why the special branch works out its
    // session separately.
    void submit(rowsRequest(bids.rows, { source: kind.submit.session, picker: session }, bids.setRows));
  });

  return (
    <BidFrame title={`${screen.gameName} - ${kind.title}`} showClosedModal={screen.showClosedModal} closeClosedModal={screen.closeClosedModal}>
      <ModeToggle mode={mode} onChange={setMode} />
      {mode === 'EASY' ? (
        <>
          <ListBody rows={bids.rows} onDelete={bids.deleteRow} digitHeaderLabel="Pana" onSubmit={handleSubmit} sending={sending}>
            <GameTypePicker label={t('selectGameType')} value={session} options={screen.pickerOptions} onChange={setSession} />
            <PanaEasyForm
              suggest={kind.suggest}
              pana={panaText}
              onChangePana={setPanaText}
              points={pointsText}
              onChangePoints={setPointsText}
              onPressAdd={handleAddEasyBet}
              labelPana={t(kind.labelKey)}
              labelPoints={t('enterPoints')}
              t={t}
            />
          </ListBody>
        </>
      ) : (
        <SpecialBody picker={{ session, options: screen.pickerOptions, onChange: setSession }} onSubmit={handleSubmit} sending={sending}>
          {DIGITS.map((digit) => (
            <PanaGroup key={digit} digit={digit} digits={kind.groups[digit]} pointsByDigit={bids.pointsMap} onChangePoint={bids.changePoint} />
          ))}
        </SpecialBody>
      )}
    </BidFrame>
  );
}

/**
 * Depends on the digit alone, so it is not drawn again when only the points of its group change.
 */
const GroupPill = memo(function GroupPill({ digit }: { digit: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{digit}</Text>
    </View>
  );
});

/**
 * Built on the type of sameGrid's own parameter, so the memo comparison of PanaGroup can pass its
 * props straight to it.
 */
type GroupProps = Parameters<typeof sameGrid>[0] & { digit: string };

/** One digit's panas under its pill; a keystroke in another group leaves it as drawn. */
const PanaGroup = memo(function PanaGroup({ digit, digits, pointsByDigit, onChangePoint }: GroupProps) {
  return (
    <View style={styles.group}>
      <GroupPill digit={digit} />
      <SpecialModeGrid digits={digits} pointsByDigit={pointsByDigit} onChangePoint={onChangePoint} />
    </View>
  );
}, (a: GroupProps, b: GroupProps) => a.digit === b.digit && sameGrid(a, b));

/**
 * The kind is a module constant, so its tables and functions keep their identity from one render
 * to the next.
 */
export function SinglePana(props: Props) {
  return <PanaScreen {...props} kind={SINGLE_PANA_KIND} />;
}

export function DoublePana(props: Props) {
  return <PanaScreen {...props} kind={DOUBLE_PANA_KIND} />;
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  pill: {
    alignSelf: 'center',
    minWidth: 56,
    alignItems: 'center',
    backgroundColor: colors.primaryDark,
    borderRadius: radius.pill,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  pillText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
