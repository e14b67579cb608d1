// What the wallet says when a followed gateway payment ends, over whatever screen is in front.
import { useCallback } from 'react';

import { t } from '../../i18n';
import { NOTICE_ERROR, NOTICE_SUCCESS } from '../../platform/notices';
import type { FollowUp } from '../gatewayFollowUp';
import { useGatewayFollowUp, type FollowUpOutcome } from '../useGatewayFollowUp';
import { NOTICE_PENDING, verdict, type AuthOps, type PaymentsDispatch } from './common';

export function usePaymentFollowUps({ mobile, dispatch, auth }: { mobile: string | null; dispatch: PaymentsDispatch; auth: AuthOps }) {
  // Said once per payment; the modal, while it still shows that payment, shows its outcome
  // too without popping up again.
  const onOutcome = useCallback(
    (entry: FollowUp, outcome: FollowUpOutcome) => {
      const amount = String(entry.amountRupees);
      const custRefNum = entry.custRefNum;
      if (outcome === 'SUCCESS') {
        void auth.current.refreshBalance();
        verdict(t('funds:pendingPaymentConfirmed', { amount }), NOTICE_SUCCESS);
        dispatch({ type: 'GATEWAY_OUTCOME', custRefNum, payload: { step: 'success', message: t('funds:paymentSuccess') } });
      } else if (outcome === 'FAIL') {
        verdict(t('funds:pendingPaymentFailed', { amount }), NOTICE_ERROR);
        dispatch({ type: 'GATEWAY_OUTCOME', custRefNum, payload: { step: 'fail', message: t('funds:paymentFailed') } });
      } else {
        verdict(t('funds:pendingPaymentUnconfirmed', { amount, ref: custRefNum }), NOTICE_PENDING);
      }
    },
    [dispatch, auth],
  );
  return useGatewayFollowUp({ mobile, onOutcome });
}
