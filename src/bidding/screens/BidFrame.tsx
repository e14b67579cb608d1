import { memo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { Translate } from '../../i18n';
import { listTotals } from '../submit';
import type { BidMode } from '../useTwoModes';
import { todayLabel } from '../bidList';
import { useStableHandler } from '../useStableHandler';
import { BettingClosedModal, BottomBetBar, DynamicHeader, EasyModeTable, GameDateTypeRow, type EasyBet } from '../widgets';
import { AddButton } from '../widgets/AddButton';
import { SangamTable } from '../widgets/SangamTable';
import { bidStyles, FullWidthSubmit, LabelledNumberField, ModeButton } from './shared';

/** What every bid screen draws around its own form: the header and the closed dialog. */
export function BidFrame({
  title,
  showClosedModal,
  closeClosedModal,
  children,
}: {
  title: string;
  showClosedModal: boolean;
  closeClosedModal: () => void;
  children: ReactNode;
}) {
  return (
    <View style={bidStyles.screen}>
      <Header title={title} />
      <BettingClosedModal visible={showClosedModal} onClose={closeClosedModal} />
      {children}
    </View>
  );
}

// The title never changes with the markets poll, so neither does the header.
const Header = memo(function Header({ title }: { title: string }) {
  return <DynamicHeader title={title} />;
});

/** The two mode buttons of the easy-and-special screens; switching clears nothing. */
export const ModeToggle = memo(function ModeToggle({ mode, onChange }: { mode: BidMode; onChange: (mode: BidMode) => void }) {
  return (
    <View style={bidStyles.modes}>
      <ModeButton label="EASY MODE" active={mode === 'EASY'} onPress={() => onChange('EASY')} />
      <ModeButton label="SPECIAL MODE" active={mode === 'SPECIAL'} onPress={() => onChange('SPECIAL')} />
    </View>
  );
});

/**
 * The body of a list screen: its form over the table of rows in one scrolling
 * area (taps land while the keyboard is up), then the totals bar.
 */
export function ListBody({
  rows,
  onDelete,
  digitHeaderLabel,
  onSubmit,
  sending,
  children,
}: {
  rows: readonly EasyBet[];
  onDelete: (id: string) => void;
  digitHeaderLabel: string;
  onSubmit: () => void;
  sending: boolean;
  children: ReactNode;
}) {
  const totals = listTotals(rows);
  // The bar and table are memoised: a keystroke in the form above redraws neither.
  const submit = useStableHandler(onSubmit);
  return (
    <>
      <ScrollView style={bidStyles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={bidStyles.bodyContent}>
        {children}
        <EasyModeTable bets={rows} onDelete={onDelete} digitHeaderLabel={digitHeaderLabel} />
      </ScrollView>
      <BottomBetBar bids={totals.bids} points={totals.points} onSubmit={submit} loading={sending} />
    </>
  );
}

/** The body of a sangam screen: its fields, the points and Add, the sangam table, and Submit at the foot. */
export function SangamBody({
  rows,
  onDelete,
  points,
  onChangePoints,
  onAdd,
  onSubmit,
  sending,
  t,
  children,
}: {
  rows: readonly EasyBet[];
  onDelete: (id: string) => void;
  points: string;
  onChangePoints: (text: string) => void;
  onAdd: () => void;
  onSubmit: () => void;
  sending: boolean;
  t: Translate;
  children: ReactNode;
}) {
  const add = useStableHandler(onAdd);
  const submit = useStableHandler(onSubmit);
  return (
    <>
      <ScrollView style={bidStyles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={bidStyles.bodyContent}>
        <View style={bidStyles.form}>
          {children}
          <LabelledNumberField label={t('enterPoints')} value={points} onChangeText={onChangePoints} placeholder={t('point')} testID="sangam-points" />
          <AddButton label={t('add')} onPress={add} />
        </View>
        <SangamTable rows={rows} onDelete={onDelete} />
      </ScrollView>
      <FullWidthSubmit label={t('submit')} onPress={submit} loading={sending} />
    </>
  );
}

/**
 * The special mode of a two-mode screen: the date and session row when the
 * screen has a picker, the grid in a scrolling area, its own Submit below.
 */
export function SpecialBody({
  picker,
  onSubmit,
  sending,
  children,
}: {
  picker?: { session: string; options: readonly string[]; onChange: (session: string) => void };
  onSubmit: () => void;
  sending: boolean;
  children: ReactNode;
}) {
  const submit = useStableHandler(onSubmit);
  return (
    <>
      {picker ? (
        <View style={bidStyles.bodyContent}>
          <GameDateTypeRow dateLabel={todayLabel()} gameTypeValue={picker.session} gameTypeOptions={picker.options} onChangeGameType={picker.onChange} />
        </View>
      ) : null}
      <ScrollView style={bidStyles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={bidStyles.bodyContent}>
        {children}
      </ScrollView>
      <FullWidthSubmit label="Submit" onPress={submit} loading={sending} />
    </>
  );
}
