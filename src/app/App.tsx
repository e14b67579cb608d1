/*
 * Builds the root of the app: the context providers nested around AppInner, with the alert and
 * notice hosts beside them. Context flows only downwards, so a provider can read those wrapped
 * around it and not those inside it; changing the nesting changes what each one can reach.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../config/AppConfigProvider';
import { GameProvider } from '../markets/GameProvider';
import { NotificationsProvider } from '../notifications/NotificationsProvider';
import { AlertHost } from '../platform/AlertHost';
import { NoticeHost } from '../platform/NoticeHost';
import { startupSafeAreaMetrics } from '../platform/safeArea';
import { UnsettledSendsProvider } from '../sends/UnsettledSendsProvider';
import { AuthProvider } from '../session/AuthProvider';
import { PaymentsProvider } from '../wallet/PaymentsProvider';
import { AppInner } from './AppInner';

export function App() {
  // Known up front, the insets let the first render draw the app rather than wait a round for them.
  const [metrics] = useState(startupSafeAreaMetrics);
  // The two hosts sit outside AuthProvider but inside SafeAreaProvider, so they can use the insets
  // but cannot read the contexts provided from AuthProvider inwards.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthProvider>
        <UnsettledSendsProvider>
          <NotificationsProvider>
            <PaymentsProvider>
              <GameProvider>
                <AppConfigProvider>
                  <AppInner />
                </AppConfigProvider>
              </GameProvider>
            </PaymentsProvider>
          </NotificationsProvider>
        </UnsettledSendsProvider>
      </AuthProvider>
      <AlertHost />
      <NoticeHost />
    </SafeAreaProvider>
  );
}

export default App;
