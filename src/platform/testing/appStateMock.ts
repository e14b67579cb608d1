// A stand-in for the app-state seam:
// `jest.mock('../platform/appState', () => jest.requireActual('../platform/testing/appStateMock'))`,
// then `emitAppState('active')` from the test.
type Listener = (state: string) => void;

const listeners = new Set<Listener>();

export function subscribeAppState(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentAppState(): string {
  return 'active';
}

export function emitAppState(state: string): void {
  listeners.forEach((l) => l(state));
}
