/*
 * Decides whether the update prompt is shown. A run of the step turns one check result into a
 * reducer action and, where the native module offers it, a matching native call; visibility is
 * then computed from the stored offer. A skipped, missing or failed check dispatches nothing, so
 * the earlier offer stands.
 */
import type { UpdateCheckResult } from '../gates/updateCheck';
import type { UpdateModuleApi } from '../platform/updateModule';

/** The update offer held by the inner root for the whole run. */
export type UpdateOffer = {
  offered: boolean;
  compulsory: boolean;
  /**
   * Belongs to the stored version: a different non-null version or a clear resets it.
   */
  dismissed: boolean;
  apkUrl: string | null;
  /**
   * Null when the check gave no version or an empty one.
   */
  updateVersion: string | null;
};

/**
 * The reducer returns this very object on a clear, so it must not be mutated.
 */
export const INITIAL_OFFER: UpdateOffer = {
  offered: false,
  compulsory: false,
  dismissed: false,
  apkUrl: null,
  updateVersion: null,
};

export type UpdateOfferAction =
  | { type: 'CLEAR_OFFER' }
  | { type: 'DISMISS_OFFER' }
  | {
      type: 'APPLY_OFFER';
      version: string | null;
      updateAvailable: boolean;
      compulsoryUpdate: boolean;
      apkUrl: string | null;
    };

export function updateOfferReducer(state: UpdateOffer, action: UpdateOfferAction): UpdateOffer {
  switch (action.type) {
    case 'CLEAR_OFFER':
      return INITIAL_OFFER;
    case 'DISMISS_OFFER':
      // Returning the same object tells React that nothing changed.
      return state.dismissed ? state : { ...state, dismissed: true };
    case 'APPLY_OFFER': {
      // A dismissed prompt stays hidden while the same version is offered again.
      const newVersion = action.version !== null && action.version !== state.updateVersion;
      // After '2.0' is dismissed, '2.0' again keeps the dismissal and '2.1' lifts it. A null
      // version is not new, so it lifts nothing.
      return {
        offered: action.updateAvailable,
        compulsory: action.compulsoryUpdate,
        dismissed: newVersion ? false : state.dismissed,
        apkUrl: action.apkUrl,
        updateVersion: action.version,
      };
    }
  }
}

export function isUpdateGateVisible(offer: UpdateOffer, isBlocked: boolean): boolean {
  // Compulsory ignores the dismissal, but a block outranks both.
  return !isBlocked && (offer.compulsory || (offer.offered && !offer.dismissed));
}

function message(e: unknown): string {
  // Anything can be thrown in JavaScript, so values that are not Errors are turned into text.
  return e instanceof Error ? e.message : String(e);
}

export type UpdateStepDeps = {
  check: () => Promise<UpdateCheckResult | null | undefined>;
  getModule: () => UpdateModuleApi | null;
  dispatch: (action: UpdateOfferAction) => void;
};

/** One run of the update step; never throws. */
export async function runUpdateStep(isBlocked: boolean, deps: UpdateStepDeps): Promise<void> {
  if (isBlocked) return;
  try {
    const result = await deps.check();
    if (!result || result.skipped) return;
    const mod = deps.getModule();
    if (result.shouldClearState) {
      deps.dispatch({ type: 'CLEAR_OFFER' });
      if (typeof mod?.clearUpdateState === 'function') {
        try {
          await mod.clearUpdateState();
        } catch (e) {
          console.log('Failed to clear native state:', message(e));
        }
      }
      // A clearing result ends here, so the rest of it is not applied as an offer.
      return;
    }
    const version =
      typeof result.updateVersion === 'string' && result.updateVersion !== '' ? result.updateVersion : null;
    deps.dispatch({
      type: 'APPLY_OFFER',
      version,
      updateAvailable: Boolean(result.updateAvailable),
      compulsoryUpdate: Boolean(result.compulsoryUpdate),
      apkUrl: result.apkUrl ? result.apkUrl : null,
    });
    // Runs after the dispatch, with its own catch, so a native failure is logged without undoing
    // the offer.
    if (version !== null && typeof mod?.setAvailableVersion === 'function') {
      try {
        await mod.setAvailableVersion(version);
      } catch (e) {
        console.log('Failed to set native version:', message(e));
      }
    }
  } catch (e) {
    // Catches what the check, the module lookup or a dispatch throws; this is what keeps the
    // returned promise from rejecting.
    console.log('Update check error:', message(e));
  }
}
