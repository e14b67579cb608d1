// What the wallet says when a followed gateway payment ends, over whatever screen is in front.
import { useCallback } from 'react';

import { t } from '../../i18n';
import type { FollowUp } from '../gatewayFollowUp';
import { useGatewayFollowUp, type FollowUpOutcome } from '../useGatewayFollowUp';
import { amber, greenLong, red, type AuthOps, type PaymentsDispatch } from './common';

export function usePaymentFollowUps({ mobile, dispatch, auth }: { mobile: string | null; dispatch: PaymentsDispatch; auth: AuthOps }) {
  // Said once per payment; the modal, while it still shows that payment, shows its outcome
  // too without popping up again.
  const onOutcome = useCallback(
    (entry: FollowUp, outcome: FollowUpOutcome) => {
      const amount = String(entry.amountRupees);
      const custRefNum = entry.custRefNum;
      if (outcome === 'SUCCESS') {
        void auth.current.refreshBalance();
        greenLong(t('funds:pendingPaymentConfirmed', { amount }));
        dispatch({ type: 'GATEWAY_OUTCOME', custRefNum, payload: { step: 'success', message: t('funds:paymentSuccess') } });
      } else if (outcome === 'FAIL') {
        red(t('funds:pendingPaymentFailed', { amount }), 'long');
        dispatch({ type: 'GATEWAY_OUTCOME', custRefNum, payload: { step: 'fail', message: t('funds:paymentFailed') } });
      } else {
        amber(t('funds:pendingPaymentUnconfirmed', { amount, ref: custRefNum }), 'long');
      }
    },
    [dispatch, auth],
  );
  return useGatewayFollowUp({ mobile, onOutcome });
}
