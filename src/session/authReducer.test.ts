/*
 * Replays lists of actions through the reducer, from the initial state or a given one, and checks
 * the state left at the end, so a case can describe a whole sequence. Further cases pin down how a
 * patch merges, when it is ignored, and how an approval text is read.
 */
import { authReducer, getApprovalStatus, INITIAL_AUTH_STATE, type AuthAction, type AuthState } from './authReducer';

/**
 * `reduce` feeds each result into the next action; `from` lets a case carry on from a state that
 * an earlier replay produced.
 */
const replay = (actions: AuthAction[], from: AuthState = INITIAL_AUTH_STATE) => actions.reduce(authReducer, from);
const user = { mobileNumber: '9876543210', username: 'asha', balance: 100, approvalStatus: 'APPROVED' };

describe('authReducer', () => {
  it('restore, blocked, clear and sign-in sequences', () => {
    expect(replay([{ type: 'RESTORE_START' }, { type: 'RESTORE_SUCCESS', user: null }])).toEqual({
      user: null,
      isLoading: false,
      error: null,
      isBlocked: false,
    });
    const blocked = replay([{ type: 'RESTORE_START' }, { type: 'SET_BLOCKED' }]);
    expect(blocked).toMatchObject({ user: null, isBlocked: true, isLoading: false });
    expect(replay([{ type: 'LOGOUT' }], blocked)).toMatchObject({ isBlocked: false, user: null });
    const signedIn = replay([{ type: 'LOGIN_START' }, { type: 'LOGIN_SUCCESS', user }, { type: 'CLEAR_BLOCKED' }], blocked);
    expect(signedIn).toMatchObject({ user, isBlocked: false });
    const err = new Error('x');
    expect(replay([{ type: 'RESTORE_FAILURE', error: err }])).toMatchObject({ user: null, isLoading: false, error: err });
    // A failed sign-in records the error but keeps whoever was signed in, unlike a failed restore,
    // which empties the user.
    expect(replay([{ type: 'LOGIN_FAILURE', error: err }], signedIn)).toMatchObject({ user, error: err });
  });

  it('UPDATE merges own fields, keeps missing ones and nulls explicit ones', () => {
    const signedIn = replay([{ type: 'LOGIN_SUCCESS', user: { ...user, upiId: 'a@b' } }]);
    const next = replay([{ type: 'UPDATE', patch: { balance: 90, upiId: null } }], signedIn);
    expect(next.user).toEqual({ ...user, balance: 90, upiId: null });
  });

  it('UPDATE with nobody signed in changes nothing', () => {
    const out = replay([{ type: 'RESTORE_SUCCESS', user: null }, { type: 'UPDATE', patch: { balance: 5 } }]);
    expect(out.user).toBeNull();
    // SET_BLOCKED also empties the user, so a patch that arrives after a block has no one to land
    // on either.
    const blocked = replay([{ type: 'SET_BLOCKED' }, { type: 'UPDATE', patch: { balance: 5 } }]);
    expect(blocked.user).toBeNull();
  });

  it('an unknown action leaves the state as it is', () => {
    const s = replay([{ type: 'LOGIN_SUCCESS', user }]);
    // `toBe` asks for the very same object; an equal copy would count as a state change in React.
    expect(authReducer(s, { type: 'NOPE' } as unknown as AuthAction)).toBe(s);
  });
});

describe('getApprovalStatus', () => {
  it.each([
    ['APPROVED', true],
    [' approved ', true],
    ['PENDING', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j -> %s', (approvalStatus, expected) => {
    expect(getApprovalStatus({ approvalStatus })).toBe(expected);
  });
});
