import { BackHandler } from 'react-native';

/** Hardware back: return true from `handler` to consume the press. */
export function onHardwareBack(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
