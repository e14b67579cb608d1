import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { BidMode } from '../useEasySpecial';
import { BettingClosedModal, DynamicHeader } from '../widgets';
import { bidStyles, ModeButton } from './shared';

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
export function ModeToggle({ mode, onChange }: { mode: BidMode; onChange: (mode: BidMode) => void }) {
  return (
    <View style={bidStyles.modes}>
      <ModeButton label="EASY MODE" active={mode === 'EASY'} onPress={() => onChange('EASY')} />
      <ModeButton label="SPECIAL MODE" active={mode === 'SPECIAL'} onPress={() => onChange('SPECIAL')} />
    </View>
  );
}
