import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../config/AppConfigProvider';
import { GameProvider } from '../markets/GameProvider';
import { NotificationsProvider } from '../notifications/NotificationsProvider';
import { AlertHost } from '../platform/AlertHost';
import { NoticeHost } from '../platform/NoticeHost';
import { UnsettledSendsProvider } from '../sends/UnsettledSendsProvider';
import { AuthProvider } from '../session/AuthProvider';
import { PaymentsProvider } from '../wallet/PaymentsProvider';
import { AppInner } from './AppInner';

export function App() {
  return (
    <SafeAreaProvider>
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
