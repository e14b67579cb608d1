import type { PermissionRequestResult } from '../platform/permissions';

/** State of the notification-permission gate; none of it is stored. */
export type PermissionGateState = {
  checking: boolean;
  granted: boolean;
  requesting: boolean;
  /** Requests refused since the permission was last seen granted. */
  refusals: number;
  settingsMode: boolean;
};

export const INITIAL_PERMISSION_GATE: PermissionGateState = {
  checking: true,
  granted: false,
  requesting: false,
  refusals: 0,
  settingsMode: false,
};

/** The state a first check already answered leaves; without an answer, still checking. */
export function gateStateFromAnswer(state: PermissionGateState, answer: { value: boolean } | undefined): PermissionGateState {
  return answer ? permissionGateReducer(state, { type: 'CHECK_DONE', granted: answer.value }) : state;
}

export type PermissionGateAction =
  | { type: 'CHECK_START' }
  | { type: 'CHECK_DONE'; granted: boolean }
  | { type: 'CHECK_FAILED' }
  | { type: 'REQUEST_START' }
  | { type: 'REQUEST_DONE'; result: PermissionRequestResult }
  | { type: 'REQUEST_FAILED' };

const SEEN_GRANTED = { granted: true, refusals: 0, settingsMode: false } as const;

export function permissionGateReducer(state: PermissionGateState, action: PermissionGateAction): PermissionGateState {
  switch (action.type) {
    case 'CHECK_START':
      return { ...state, checking: true };
    case 'CHECK_DONE':
      return action.granted ? { ...state, ...SEEN_GRANTED, checking: false } : { ...state, granted: false, checking: false };
    case 'CHECK_FAILED':
      // The last answer stands.
      return { ...state, checking: false };
    case 'REQUEST_START':
      return { ...state, requesting: true };
    case 'REQUEST_DONE': {
      if (action.result.granted) return { ...state, ...SEEN_GRANTED, requesting: false };
      const refusals = state.refusals + 1;
      return {
        ...state,
        granted: false,
        requesting: false,
        refusals,
        settingsMode: action.result.neverAskAgain || refusals >= 2,
      };
    }
    case 'REQUEST_FAILED':
      return { ...state, requesting: false };
  }
}

export type PermissionGateView = 'app' | 'checking' | 'request' | 'settings';

/** The app stays up while the permission is granted, also during a re-check; it goes only on a "not granted". */
export function permissionGateView(state: PermissionGateState): PermissionGateView {
  if (state.granted) return 'app';
  if (state.checking) return 'checking';
  return state.settingsMode ? 'settings' : 'request';
}
