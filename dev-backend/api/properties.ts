/*
 * Answers the app's update check and its property lookups from state. A fault set for a key makes
 * its lookup fail or hang, so the app's error handling can be exercised.
 */
import type { Scope } from '../router';
import { ownEntry } from '../state';

// Long enough that the app's own 10 s abort always comes first.
const SILENT_MS = 15_000;

export function registerProperties(api: Scope): void {
  api.get('/properties/check-update', ({ state }) => ({ status: 200, body: state.updateCheck }));

  api.get('/properties/:key', async ({ params, state }) => {
    const { key } = params;
    // Looked up before the property itself, so a fault also works for a key that has no value.
    const fault = ownEntry(state.propertyFaults, key);
    if (fault === 'fail') return { status: 500, body: { message: `Property service failed for ${key}` } };
    if (fault === 'silent') {
      // unref() keeps this pending timer from holding the Node process open.
      await new Promise((resolve) => setTimeout(resolve, SILENT_MS).unref());
      return { status: 504, body: { message: 'Timed out' } };
    }
    // Tests for the key and not the value, so a property set to null is still sent.
    if (!Object.hasOwn(state.properties, key)) return { status: 404, body: { message: 'Property not found' } };
    return { status: 200, body: { property: { key, value: state.properties[key] } } };
  });
}
