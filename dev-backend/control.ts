import type { Scope } from './router';
import { mergeState, seedState, type State } from './state';

/**
 * Test controls under /__dev/, outside the app's API. `holder` owns the
 * current state so that a reset swaps in a fresh seed.
 */
export function registerControls(dev: Scope, holder: { state: State }): void {
  dev.post('/reset', () => {
    holder.state = seedState();
    return { body: { ok: true } };
  });

  dev.get('/state', ({ state }) => ({ body: state }));

  dev.post('/state', ({ state, body }) => {
    try {
      mergeState(state, body);
    } catch (e) {
      return { status: 400, body: { message: e instanceof Error ? e.message : String(e) } };
    }
    return { body: { ok: true } };
  });
}
