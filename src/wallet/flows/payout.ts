// The payout details: the bank or UPI form saved for the signed-in account, and the IFSC lookup.
import { useCallback } from 'react';

import type { User } from '../../session/types';
import * as api from '../paymentsApi';
import type { PayoutDetails, PayoutInput, SaveAnswer } from '../types';
import { failed, green, type FlowDeps } from './common';

const PAYOUT_FIELDS = ['accountHolderName', 'accountNumber', 'ifscCode', 'upiId', 'bankDetails'] as const;

/** The payout fields a saved record holds. */
function payoutFieldsOf(record: Partial<User> | null): Partial<User> {
  const fields: Partial<User> = {};
  if (!record) return fields;
  for (const name of PAYOUT_FIELDS) if (Object.hasOwn(record, name)) fields[name] = record[name] as never;
  return fields;
}

export function usePayout({ begin, dispatch, auth }: FlowDeps) {
  const resolveIFSC = useCallback((ifsc: string) => api.lookupIFSC(ifsc), []);

  const savePayout = useCallback(
    async (payload: PayoutInput): Promise<SaveAnswer> => {
      const { user: signedIn, live } = begin();
      try {
        if (!signedIn?.mobileNumber) throw new Error('Missing mobile number in session');
        dispatch({ type: 'LOADING' });
        const mobileNumber = String(signedIn.mobileNumber);
        let body: PayoutDetails;
        let patch: Partial<User>;
        if (payload?.type === 'bank') {
          const { accountHolderName, accountNumber, ifscCode } = payload;
          body = { mobileNumber, accountHolderName, accountNumber, ifscCode };
          patch = { accountHolderName, accountNumber, ifscCode, upiId: null };
        } else if (payload?.type === 'upi') {
          body = { mobileNumber, upiId: payload.upiId };
          patch = { upiId: payload.upiId, accountHolderName: null, accountNumber: null, ifscCode: null };
        } else {
          throw new Error('Unknown payout type');
        }
        const answer = await api.savePayout(body);
        if (!live()) return answer;
        // The save is about the bank fields: the rest of the server's record (its balance
        // above all) is not merged into the session here.
        auth.current.updateUser({ ...patch, ...payoutFieldsOf(answer.user) });
        dispatch({ type: 'SAVED', payload });
        green(answer.message);
        return answer;
      } catch (error) {
        throw failed(dispatch, live, error, 'funds:saveFailed');
      }
    },
    [begin, dispatch, auth],
  );

  return { savePayout, resolveIFSC };
}
