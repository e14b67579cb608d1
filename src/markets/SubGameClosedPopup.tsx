import { ClosedDialog } from '../ui/ClosedDialog';

/** The sub-game menu's closed-market dialog; its texts are fixed English. */
export function SubGameClosedPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ClosedDialog
      visible={visible}
      onClose={onClose}
      title="Sorry !"
      message={'Betting is Closed for today.\nPlease come next day to play.'}
      okLabel="OK"
      testID="sub-game-closed-popup"
    />
  );
}

export { SubGameClosedPopup as ClosedPopup };
