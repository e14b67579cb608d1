/*
 * Tests the config store at two levels. The reducer is run as a pure function by replaying action
 * lists from the initial state, while the provider is mounted with a probe component that records
 * each context value it receives. The remote read is mocked, so a test decides when a load settles
 * and how, and the notice spy shows what the user would be told. State changes from a load run
 * inside act, so the probe has the new value before it is read.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { NOTICE_ERROR } from '../platform/notices';
import { spyOnNotices } from '../platform/testing/noticeSpy';
import {
  AppConfigContext,
  AppConfigProvider,
  appConfigReducer,
  initialAppConfigState,
  type AppConfigAction,
  type AppConfigContextValue,
  type AppConfigState,
} from './AppConfigProvider';
import { fetchConfigValue } from './remoteConfig';

const showNotice = spyOnNotices();

// Jest hoists this call above the imports, so the provider picks up the mock instead of the real
// remote read.
jest.mock('./remoteConfig', () => ({ fetchConfigValue: jest.fn() }));

const fetchMock = fetchConfigValue as jest.Mock;
const noticeMock = showNotice as jest.Mock;

/**
 * Folds the actions over the initial state in order, just as successive dispatches would; an empty
 * list returns the initial state itself.
 */
const replay = (actions: AppConfigAction[]): AppConfigState => actions.reduce(appConfigReducer, initialAppConfigState);
const boom = new Error('Boom');

describe('appConfigReducer', () => {
  // Each row gives a name, the actions to replay and the whole expected state, so a field that
  // changes by accident fails the row too.
  it.each<[string, AppConfigAction[], AppConfigState]>([
    ['nothing', [], { values: {}, isLoading: false, error: null }],
    ['a start', [{ type: 'FETCH_START' }], { values: {}, isLoading: true, error: null }],
    [
      'a success',
      [{ type: 'FETCH_START' }, { type: 'FETCH_SUCCESS', key: 'headline', value: 'Hi' }],
      { values: { headline: 'Hi' }, isLoading: false, error: null },
    ],
    [
      'a failure keeps the values',
      [
        { type: 'FETCH_SUCCESS', key: 'a', value: 1 },
        { type: 'FETCH_START' },
        { type: 'FETCH_FAILURE', error: boom },
      ],
      { values: { a: 1 }, isLoading: false, error: boom },
    ],
    [
      'a new start clears the error',
      [{ type: 'FETCH_FAILURE', error: boom }, { type: 'FETCH_START' }],
      { values: {}, isLoading: true, error: null },
    ],
    [
      'CLEAR_ERROR clears only the error',
      [{ type: 'FETCH_START' }, { type: 'FETCH_FAILURE', error: boom }, { type: 'CLEAR_ERROR' }],
      { values: {}, isLoading: false, error: null },
    ],
    [
      'a later success overwrites a key and keeps others',
      [
        { type: 'FETCH_SUCCESS', key: 'a', value: 1 },
        { type: 'FETCH_SUCCESS', key: 'b', value: 2 },
        { type: 'FETCH_SUCCESS', key: 'a', value: 3 },
      ],
      { values: { a: 3, b: 2 }, isLoading: false, error: null },
    ],
  ])('replays %s', (_name, actions, expected) => {
    expect(replay(actions)).toEqual(expected);
  });

  // React compares state by reference, so the reducer has to build new objects; adding b must
  // leave the earlier values holding only a.
  it('does not change the state it is given', () => {
    const before = replay([{ type: 'FETCH_SUCCESS', key: 'a', value: 1 }]);
    appConfigReducer(before, { type: 'FETCH_SUCCESS', key: 'b', value: 2 });
    expect(before.values).toEqual({ a: 1 });
  });
});

/**
 * The returned latest is a function because the context value is replaced on each state change; a
 * value read once would stay frozen at that render.
 */
function mount() {
  const seen: AppConfigContextValue[] = [];
  function Probe() {
    seen.push(useContext(AppConfigContext));
    return null;
  }
  render(
    <AppConfigProvider>
      <Probe />
    </AppConfigProvider>,
  );
  return { latest: () => seen[seen.length - 1], seen };
}

describe('AppConfigProvider', () => {
  beforeEach(() => {
    // mockReset also drops the return value set by the previous test, so a pending or rejected
    // promise cannot carry over. The notice mock only has its recorded calls cleared.
    fetchMock.mockReset();
    noticeMock.mockClear();
  });

  it('offers its members in order', () => {
    expect(Object.keys(mount().latest())).toEqual([
      'values',
      'isLoading',
      'error',
      'loadConfigValue',
      'getConfigValue',
      'clearConfigError',
    ]);
  });

  // With no provider above, useContext gives the default passed to createContext, whose operations
  // resolve or return undefined and never reach the remote read.
  it('outside a provider: the initial state and operations that do nothing', async () => {
    let value!: AppConfigContextValue;
    function Probe() {
      value = useContext(AppConfigContext);
      return null;
    }
    render(<Probe />);
    expect(value).toMatchObject(initialAppConfigState);
    await expect(value.loadConfigValue('headline')).resolves.toBeUndefined();
    expect(value.getConfigValue('headline')).toBeUndefined();
    expect(() => value.clearConfigError()).not.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('loads a value: loading while it runs, then held under its key', async () => {
    let answer!: (v: unknown) => void;
    // The promise stays pending until answer is called, which leaves time to observe the loading
    // state. The executor runs at once, so answer is already set when the test needs it.
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { latest } = mount();
    let done!: Promise<unknown>;
    await act(async () => {
      // Kept rather than awaited: the load cannot settle before answer is called further down, so
      // awaiting it here would hang.
      done = latest().loadConfigValue('headline', { forceRefresh: true });
    });
    expect(fetchMock).toHaveBeenCalledWith('headline', { forceRefresh: true });
    expect(latest().isLoading).toBe(true);
    await act(async () => answer('Hi'));
    await expect(done).resolves.toBe('Hi');
    expect(latest()).toMatchObject({ isLoading: false, error: null, values: { headline: 'Hi' } });
    expect(latest().getConfigValue('headline')).toBe('Hi');
    expect(latest().getConfigValue('other')).toBeUndefined();
    // The values object inherits toString, so a plain property read would return a function for a
    // key that was never loaded.
    expect(latest().getConfigValue('toString')).toBeUndefined();
  });

  // An error's own message wins; an empty message or a thrown non-error falls back to text naming
  // the key.
  it.each<[string, unknown, string]>([
    ['its message', new Error('Config "UPI" is missing/empty'), 'Config "UPI" is missing/empty'],
    ['the fallback when it has none', new Error(''), 'Failed to load config for "UPI"'],
    ['the fallback for a non-error', 'odd', 'Failed to load config for "UPI"'],
  ])('a failure shows a short red notice with %s and rethrows', async (_name, error, text) => {
    fetchMock.mockRejectedValue(error);
    const { latest } = mount();
    let caught: unknown;
    await act(async () => {
      // The rejection is caught inside act and kept, so the test can go on to check the state and
      // the notice.
      await latest()
        .loadConfigValue('UPI')
        .catch((e: unknown) => (caught = e));
    });
    // Identity, not equality: the caller must get the very object that was thrown, not a wrapper.
    expect(caught).toBe(error);
    expect(noticeMock).toHaveBeenCalledTimes(1);
    expect(noticeMock).toHaveBeenCalledWith(text, { duration: 'short', backgroundColor: NOTICE_ERROR });
    expect(latest()).toMatchObject({ isLoading: false, error });
    act(() => latest().clearConfigError());
    expect(latest().error).toBeNull();
  });

  // Consumers re-render when the context value changes identity, so an unchanged state must give
  // back the same memoised object.
  it('keeps the same value object across a re-render that changes nothing', () => {
    const seen: AppConfigContextValue[] = [];
    function Probe() {
      seen.push(useContext(AppConfigContext));
      return null;
    }
    const tree = () => (
      <AppConfigProvider>
        <Probe />
      </AppConfigProvider>
    );
    const { rerender } = render(tree());
    rerender(tree());
    // Each tree() call creates a new Probe element, so the probe does render a second time and
    // there are two values to compare.
    expect(seen.length).toBe(2);
    expect(seen[1]).toBe(seen[0]);
  });
});
