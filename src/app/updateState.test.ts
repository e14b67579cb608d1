/*
 * Replays sequences of check results and dismissals through the real update step and reducer, with
 * a fake check and a fake native module. Each replay starts from the initial offer, so a case
 * depends on its own steps alone. The table judges whether the prompt ends up visible; the later
 * tests look at the native calls, their failures, the blocked state and the link.
 */
import { NO_UPDATE, type UpdateCheckResult } from '../gates/updateCheck';
import type { UpdateModuleApi } from '../platform/updateModule';
import {
  INITIAL_OFFER,
  isUpdateGateVisible,
  runUpdateStep,
  updateOfferReducer,
  type UpdateOffer,
  type UpdateOfferAction,
} from './updateState';

/**
 * `extra` is spread last so that a case can override a default, for example to make the same
 * version compulsory.
 */
const offerOf = (version: string | null, extra: Partial<UpdateCheckResult & { skipped: false }> = {}): UpdateCheckResult => ({
  skipped: false,
  compulsoryUpdate: false,
  updateAvailable: true,
  apkUrl: 'https://example.test/app.apk',
  updateVersion: version,
  shouldClearState: false,
  ...extra,
});
/**
 * The cases rely on this result asking for the state to be cleared, which is what takes the offer
 * back to its initial value.
 */
const NOTHING = NO_UPDATE;

/** Runs the update step over a sequence of check results (and dismissals), returning the offer. */
async function replay(steps: (UpdateCheckResult | 'dismiss' | 'fail' | null)[], mod: UpdateModuleApi | null = null) {
  let state: UpdateOffer = INITIAL_OFFER;
  // Applies the reducer at once, so the next step in the sequence works on the updated offer.
  const dispatch = (a: UpdateOfferAction) => {
    state = updateOfferReducer(state, a);
  };
  for (const step of steps) {
    // A dismissal comes from the user and not from a check, so it goes straight to the reducer.
    if (step === 'dismiss') dispatch({ type: 'DISMISS_OFFER' });
    else
      await runUpdateStep(false, {
        check: async () => {
          // Thrown inside the check so that the step's own catch handles it; nothing is dispatched
          // and the offer stays as it was.
          if (step === 'fail') throw new Error('boom');
          return step;
        },
        getModule: () => mod,
        dispatch,
      });
  }
  return state;
}

describe('update step', () => {
  // Keeps the output quiet and is also the spy that the log assertions below read.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['same version offered again after dismissal stays hidden', [offerOf('2.0'), 'dismiss', offerOf('2.0')], false],
    ['another version after dismissal shows again', [offerOf('2.0'), 'dismiss', offerOf('2.1')], true],
    ['a check offering nothing resets the dismissal', [offerOf('2.0'), 'dismiss', NOTHING, offerOf('2.0')], true],
    ['compulsory shows despite a dismissal', [offerOf('2.0'), 'dismiss', offerOf('2.0', { compulsoryUpdate: true })], true],
    ['skipped keeps the prompt shown', [offerOf('2.0'), { skipped: true }], true],
    ['a failed check keeps the prompt shown', [offerOf('2.0'), 'fail'], true],
    ['no result keeps the prompt shown', [offerOf('2.0'), null], true],
    ['an empty version does not reset a dismissal', [offerOf('2.0'), 'dismiss', offerOf('')], false],
  ] as const)('%s', async (_name, steps, visible) => {
    const state = await replay([...steps]);
    expect(isUpdateGateVisible(state, false)).toBe(visible);
    // A blocked app hides the prompt in every row, even the compulsory one.
    expect(isUpdateGateVisible(state, true)).toBe(false);
  });

  it('a check that offers nothing clears the offer and the native state', async () => {
    const mod = { clearUpdateState: jest.fn(async () => {}), setAvailableVersion: jest.fn(async () => {}) };
    const state = await replay([offerOf('2.0'), NOTHING], mod);
    expect(state).toEqual(INITIAL_OFFER);
    // The first result only sets a version; the single clear comes from the second.
    expect(mod.clearUpdateState).toHaveBeenCalledTimes(1);
    expect(mod.setAvailableVersion).toHaveBeenCalledWith('2.0');
  });

  it('keeps the offer and logs when the native module calls fail; skips absent operations', async () => {
    const failing = {
      clearUpdateState: jest.fn(async () => Promise.reject(new Error('nope'))),
      setAvailableVersion: jest.fn(async () => Promise.reject(new Error('nope'))),
    };
    const offered = await replay([offerOf('3.0')], failing);
    // The offer is dispatched before the native call, so a rejection there cannot lose it.
    expect(offered).toMatchObject({ offered: true, updateVersion: '3.0', apkUrl: 'https://example.test/app.apk' });
    expect(console.log).toHaveBeenCalledWith('Failed to set native version:', 'nope');
    await replay([NOTHING], failing);
    expect(console.log).toHaveBeenCalledWith('Failed to clear native state:', 'nope');
    // An empty module object has neither operation, and the step checks for each function before
    // calling it.
    await expect(replay([offerOf('3.0'), NOTHING], {})).resolves.toEqual(INITIAL_OFFER);
  });

  it('does nothing while blocked', async () => {
    const check = jest.fn(async () => offerOf('2.0'));
    await runUpdateStep(true, { check, getModule: () => null, dispatch: jest.fn() });
    // The block is tested before the check runs, so not even a request for the version is made.
    expect(check).not.toHaveBeenCalled();
  });

  it('an empty link becomes none', async () => {
    const state = await replay([offerOf('2.0', { apkUrl: '' })]);
    expect(state.apkUrl).toBeNull();
  });
});
