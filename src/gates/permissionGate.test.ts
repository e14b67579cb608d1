/*
 * Replays short action histories through the reducer and compares the resulting view, or the state
 * itself, with what is expected. Two helpers build the start and finish pair of a check or a
 * request, so a table row reads as the story of one user. The last two tests look at state fields
 * directly, because the view alone would not show them.
 */
import type { PermissionRequestResult } from '../platform/permissions';
import {
  INITIAL_PERMISSION_GATE,
  permissionGateReducer,
  permissionGateView,
  type PermissionGateAction,
  type PermissionGateState,
} from './permissionGate';

/**
 * An empty list gives back `from` itself, which is how the "at start" row tests the initial state.
 */
const replay = (actions: PermissionGateAction[], from: PermissionGateState = INITIAL_PERMISSION_GATE) =>
  actions.reduce(permissionGateReducer, from);

/**
 * Each use adds one to `refusals`: two in a row go 0, 1, 2 and reach the limit for settings mode,
 * while `refused(true)` gets there at 1.
 */
const refused = (neverAskAgain = false): PermissionGateAction[] => [
  { type: 'REQUEST_START' },
  { type: 'REQUEST_DONE', result: { granted: false, neverAskAgain } },
];
const checked = (granted: boolean): PermissionGateAction[] => [{ type: 'CHECK_START' }, { type: 'CHECK_DONE', granted }];
const GRANTED: PermissionRequestResult = { granted: true, neverAskAgain: false };

describe('permission gate states', () => {
  it.each<[string, PermissionGateAction[], string]>([
    ['at start', [], 'checking'],
    ['Android 12: the check answers granted', checked(true), 'app'],
    ['Android 13: not granted yet', checked(false), 'request'],
    ['one refusal', [...checked(false), ...refused()], 'request'],
    ['two refusals', [...checked(false), ...refused(), ...refused()], 'settings'],
    ['a first refusal with never-ask-again', [...checked(false), ...refused(true)], 'settings'],
    ['refusals survive a check that finds it still missing', [...checked(false), ...refused(), ...checked(false), ...refused()], 'settings'],
    ['granted in the settings, found by the next check', [...checked(false), ...refused(), ...refused(), ...checked(true)], 'app'],
    ['granted by the request', [...checked(false), { type: 'REQUEST_START' }, { type: 'REQUEST_DONE', result: GRANTED }], 'app'],
    ['a failed first check shows the request card', [{ type: 'CHECK_START' }, { type: 'CHECK_FAILED' }], 'request'],
    ['a re-check while granted keeps the app', [...checked(true), { type: 'CHECK_START' }], 'app'],
    ['a re-check that finds it revoked', [...checked(true), ...checked(false)], 'request'],
    ['a failed re-check keeps the former answer', [...checked(true), { type: 'CHECK_START' }, { type: 'CHECK_FAILED' }], 'app'],
  ])('%s → %s', (_case, actions, view) => {
    expect(permissionGateView(replay(actions))).toBe(view);
  });

  it('seeing it granted clears the refusals and settings mode', () => {
    // Before the last check the state holds 2 refusals and settings mode on, so the expected
    // values come from a reset and not from the initial state.
    const state = replay([...checked(false), ...refused(), ...refused(), ...checked(true)]);
    expect(state).toMatchObject({ granted: true, refusals: 0, settingsMode: false, checking: false });
  });

  it('a failed request only clears the requesting flag', () => {
    const before = replay([...checked(false), ...refused(), { type: 'REQUEST_START' }]);
    // `before` holds 1 refusal, so a failure wrongly counted as a refusal would show up as 2 here.
    expect(permissionGateReducer(before, { type: 'REQUEST_FAILED' })).toEqual({ ...before, requesting: false });
  });
});
