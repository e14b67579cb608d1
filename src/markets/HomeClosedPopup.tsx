import { useT } from '../i18n';
import { ClosedDialog } from '../ui/ClosedDialog';

/** The home list's closed-market dialog: dismissing it keeps the user on the list. */
export function ClosedPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useT('screens');
  return (
    <ClosedDialog
      visible={visible}
      onClose={onClose}
      title={t('sorry')}
      message={t('bettingClosedMessage')}
      okLabel={t('common:ok')}
      testID="closed-popup"
    />
  );
}
