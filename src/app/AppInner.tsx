/*
 * Puts the navigator, the blocked gate and the update gate inside the notification gate, and
 * decides when the update step runs. That step is handed the reducer's dispatch, and the resulting
 * offer, together with the blocked state, decides whether the update gate shows. The navigator and
 * the blocked gate share one navigation ref.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { NotificationGate } from '../gates/NotificationGate';
import { UpdateGate } from '../gates/UpdateGate';
import { checkUpdateIfDue, markColdStart } from '../gates/updateCheck';
import { subscribeAppState } from '../platform/appState';
import { getUpdateModule } from '../platform/updateModule';
import { BlockedGate } from '../session/BlockedGate';
import { useAuth } from '../session/AuthProvider';
import { Navigation } from './Navigation';
import type { RootStackParamList } from './routes';
import { INITIAL_OFFER, isUpdateGateVisible, runUpdateStep, updateOfferReducer } from './updateState';

export function AppInner() {
  const { isBlocked } = useAuth();
  const [offer, dispatch] = useReducer(updateOfferReducer, INITIAL_OFFER);
  const navigationRef = useRef<NavigationContainerRef<RootStackParamList> | null>(null);

  // A pass at mount and whenever the blocked state flips: mark a cold start,
  // run the update step, then re-run it on every return to the foreground.
  useEffect(() => {
    const step = () =>
      runUpdateStep(isBlocked, {
        check: () => checkUpdateIfDue({ force: false }),
        getModule: getUpdateModule,
        dispatch,
      });
    // Not awaited, so a failed mark ends as a warning and does not hold back the step.
    markColdStart().catch((e: unknown) => console.warn('Failed to mark cold start:', e instanceof Error ? e.message : e));
    void step();
    // The returned unsubscribe is the effect's cleanup. Without it, a listener whose step still
    // holds the old isBlocked would go on running after a flip.
    return subscribeAppState((state) => {
      if (state === 'active') void step();
    });
  }, [isBlocked]);

  const onDismiss = useCallback(() => dispatch({ type: 'DISMISS_OFFER' }), []);

  return (
    <NotificationGate>
      <Navigation navigationRef={navigationRef} />
      <BlockedGate visible={isBlocked} navigationRef={navigationRef} />
      <UpdateGate
        visible={isUpdateGateVisible(offer, isBlocked)}
        compulsory={offer.compulsory}
        onDismiss={onDismiss}
        apkUrl={offer.apkUrl}
        updateVersion={offer.updateVersion}
      />
    </NotificationGate>
  );
}
