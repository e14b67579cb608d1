// A browser has no hardware back key (its own back button is history), and
// react-native-web's BackHandler only logs an error when subscribed to.
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => {};
}
