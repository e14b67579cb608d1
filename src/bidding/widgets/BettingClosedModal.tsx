import { memo } from 'react';

import { useT } from '../../i18n';
import { ClosedDialog } from '../../ui/ClosedDialog';
import { colors } from '../../ui/tokens';

/** Tells the user the market takes no more bids today; every way out calls `onClose`. */
export const BettingClosedModal = memo(function BettingClosedModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useT(['screens', 'common']);
  return (
    <ClosedDialog
      visible={visible}
      onClose={onClose}
      title={t('sorry')}
      message={t('bettingClosedMessage')}
      okLabel={t('common:ok')}
      dim={0.35}
      maxWidth={360}
      titleColor={colors.danger}
      testID="betting-closed-modal"
    />
  );
});
