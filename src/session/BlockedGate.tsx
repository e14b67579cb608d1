import type { RefObject } from 'react';

import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../app/routes';

// Stand-in: the blocked modal comes with the session.
export function BlockedGate(_props: {
  visible: boolean;
  navigationRef: RefObject<NavigationContainerRef<RootStackParamList> | null>;
}) {
  return null;
}
