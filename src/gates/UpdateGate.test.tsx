/*
 * Checks the verdict functions on plain values first, then drives the rendered gate against a
 * mocked native updater under fake timers. A gate test usually shapes `mod`, renders with `show`,
 * presses buttons by their visible name and moves polling on with `tick`. `mod` is rebuilt before
 * each test, while `onDismiss` and the module mocks are shared and only have their calls cleared.
 * After each test the captured warnings and errors are compared with the gate's known diagnostics.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { getCallSupport } from '../config/remoteConfig';
import { dialSupport } from '../home/contacts';
import { emitAppState } from '../platform/testing/appStateMock';
import { getUpdateModule, type DownloadProgress, type UpdateModuleApi } from '../platform/updateModule';
import { judgePollError, judgeProgress, POLL_TIME_LIMIT_MS } from './downloadProgress';
import { UpdateGate, type UpdateGateProps } from './UpdateGate';

jest.mock('../platform/updateModule', () => ({ getUpdateModule: jest.fn() }));
jest.mock('../config/remoteConfig', () => ({ getCallSupport: jest.fn(async () => '9876500001') }));
jest.mock('../home/contacts', () => ({ dialSupport: jest.fn() }));
/**
 * Holds the back handler now registered, null after it is removed. The `mock` prefix matters: Jest
 * lifts `jest.mock` calls above the imports and refuses factories that use outer variables named
 * otherwise.
 */
let mockBack: (() => boolean) | null = null;
jest.mock('../platform/linking', () => ({
  onHardwareBack: (h: () => boolean) => {
    mockBack = h;
    return () => {
      mockBack = null;
    };
  },
}));
// The gate subscribes through the same module that exports `emitAppState`, which is how a test can
// play a return to the foreground.
jest.mock('../platform/appState', () => jest.requireActual('../platform/testing/appStateMock'));

const LINK = 'https://example.test/app.apk';
/**
 * `Required` drops the optional marks, so tests can set up any method without checking that it
 * exists.
 */
let mod: jest.Mocked<Required<UpdateModuleApi>>;
const onDismiss = jest.fn();

/**
 * Renders a visible, optional update with a good link unless told otherwise. `rerender` lays its
 * props over those of the first render, not over those of the previous rerender.
 */
function show(props: Partial<UpdateGateProps> = {}) {
  const all = { visible: true, compulsory: false, onDismiss, apkUrl: LINK, updateVersion: '2.0', ...props };
  const view = render(<UpdateGate {...all} />);
  return { ...view, rerender: (p: Partial<UpdateGateProps>) => view.rerender(<UpdateGate {...all} {...p} />) };
}

/**
 * The query throws when no such button exists, so it is the lookup itself that fails a test;
 * `toBeTruthy` only makes it read as an assertion.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The async `act` lets promises started by the press, such as the one from `startUpdate`, settle
 * before the next line looks at the screen.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(button(name)));
/**
 * 700 is one poll interval. The async timer call also lets promise callbacks run between timers,
 * which polling needs because each poll waits for an answer.
 */
const tick = (ms = 700) => act(() => jest.advanceTimersByTimeAsync(ms));

// Fake timers go in before anything renders, so the gate's polling runs on the clock that `tick`
// moves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A new object each time, so an answer set by one test cannot leak into the next. By default the
  // start succeeds and each poll reports 10 percent, still running.
  mod = {
    startUpdate: jest.fn(async (_link: string, _version: string): Promise<unknown> => 'DOWNLOADING'),
    getDownloadProgress: jest.fn(async () => ({ status: 'RUNNING', percent: 10 }) as DownloadProgress),
    clearUpdateState: jest.fn(async () => {}),
    setAvailableVersion: jest.fn(async (_version: string) => {}),
  };
  (getUpdateModule as jest.Mock).mockReturnValue(mod);
});
// The spies take the gate's own diagnostics only: any other warning or error is a fault.
const GATE_LINE = /^(Download progress poll error \(\d+\/\d+\):|Max polling errors reached|Polling timeout reached)/;
// The captured calls must be read before `restoreAllMocks` takes the spies away. React's own
// warnings go to the console too, so they fail the test as well; `console.log` is silenced but not
// checked.
afterEach(() => {
  for (const level of ['warn', 'error'] as const) {
    for (const [first] of jest.mocked(console[level]).mock.calls) expect(String(first)).toMatch(GATE_LINE);
  }
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('progress verdicts', () => {
  // The percent rows follow `Number`: null gives 0, '42' gives 42, and a missing percent gives
  // NaN, which becomes null. The last row is 300001 ms against a limit of 300000, so even 99
  // percent is given up.
  it.each([
    [{ status: 'RUNNING', percent: 37.5 }, 1000, { kind: 'running', percent: 37.5 }],
    [{ status: 'RUNNING', percent: null }, 1000, { kind: 'running', percent: 0 }],
    [{ status: 'RUNNING', percent: '42' }, 1000, { kind: 'running', percent: 42 }],
    [{ status: 'RUNNING' }, 1000, { kind: 'running', percent: null }],
    [{ status: 'SUCCESS', percent: 100 }, 1000, { kind: 'success' }],
    [{ status: 'FAILED' }, 1000, { kind: 'failed' }],
    [{ status: 'NOT_FOUND' }, 1000, { kind: 'failed' }],
    [{ status: 'RUNNING', percent: 99 }, POLL_TIME_LIMIT_MS + 1, { kind: 'failed', log: expect.stringMatching(/timeout/) }],
  ])('%p after %i ms → %p', (answer, elapsed, verdict) => {
    expect(judgeProgress(answer, elapsed)).toEqual(verdict);
  });

  // Both limits are covered from each side: 4 errors pass and the fifth fails, while 2 errors fail
  // only because the time has run out.
  it.each([
    [4, 1000, null],
    [5, 1000, { kind: 'failed', log: 'Max polling errors reached, stopping download polling' }],
    [2, POLL_TIME_LIMIT_MS + 1, { kind: 'failed', log: 'Polling timeout reached, stopping download polling' }],
  ])('%i failed polls after %i ms → %p', (errors, elapsed, verdict) => {
    expect(judgePollError(errors, elapsed)).toEqual(verdict);
  });
});

describe('UpdateGate', () => {
  it('shows nothing while not visible', () => {
    show({ visible: false });
    expect(screen.queryByTestId('update-gate')).toBeNull();
  });

  // The link is passed with spaces around it, so the expected call also proves that it is trimmed
  // before it reaches the updater.
  it('starts the download with the link and version, then shows its percent', async () => {
    mod.getDownloadProgress.mockResolvedValue({ status: 'RUNNING', percent: 37.5 });
    show({ apkUrl: `  ${LINK} `, updateVersion: '2.0' });
    expect(screen.getByText('Update available')).toBeTruthy();
    await press('Update now');
    expect(mod.startUpdate).toHaveBeenCalledWith(LINK, '2.0');
    // No poll has answered yet, so there is no percent to show; the first one comes 700 ms later.
    expect(button('Downloading...')).toBeTruthy();
    expect(screen.getByText(/Downloading in background/)).toBeTruthy();
    await tick();
    expect(button('Downloading... 37.5%')).toBeTruthy();
    // Neither button does anything while downloading.
    await press('Downloading... 37.5%');
    await press('Later');
    expect(mod.startUpdate).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The setups are functions because `mod` does not exist yet when this table is built. Five
  // failed polls need 5 × 700 = 3500 ms; the last case waits two intervals beyond the limit, so
  // that a poll falls after it.
  it.each<[string, () => void, number]>([
    ['"FAILED"', () => mod.getDownloadProgress.mockResolvedValue({ status: 'FAILED' }), 700],
    ['"SUCCESS"', () => mod.getDownloadProgress.mockResolvedValue({ status: 'SUCCESS', percent: 100 }), 700],
    ['five failed polls', () => mod.getDownloadProgress.mockRejectedValue(new Error('gone')), 5 * 700],
    ['a download still running past the time limit', () => undefined, POLL_TIME_LIMIT_MS + 1400],
  ])('after %s the poll stops and the gate offers "Update now" again', async (_case, arrange, wait) => {
    arrange();
    show();
    await press('Update now');
    await tick(wait);
    expect(button('Update now')).toBeTruthy();
    // Three more intervals pass below; an unchanged call count shows that the timer stopped, not
    // merely that the label changed.
    const polls = mod.getDownloadProgress.mock.calls.length;
    await tick(2100);
    expect(mod.getDownloadProgress).toHaveBeenCalledTimes(polls);
    await press('Later');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Failures fall at 700, 1400, 2100 and 2800 ms, one short of the limit of 5, and the answer
  // arrives at 3500 ms.
  it('four failed polls in a row, then an answer, go on polling', async () => {
    mod.getDownloadProgress
      .mockRejectedValueOnce(new Error('a'))
      .mockRejectedValueOnce(new Error('b'))
      .mockRejectedValueOnce(new Error('c'))
      .mockRejectedValueOnce(new Error('d'))
      .mockResolvedValue({ status: 'RUNNING', percent: 50 });
    show();
    await press('Update now');
    await tick(5 * 700);
    expect(button('Downloading... 50%')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('Download progress poll error (4/5):', 'd');
  });

  it('asks for the install permission, and offers "Update now" again after the settings', async () => {
    mod.startUpdate.mockResolvedValue('NEED_UNKNOWN_SOURCES');
    show();
    await press('Update now');
    expect(button('Enable permission')).toBeTruthy();
    expect(screen.getByText(/Allow from this source/)).toBeTruthy();
    // Stands for the user coming back from the settings; the gate then drops the permission prompt
    // without another press.
    await act(async () => emitAppState('active'));
    expect(button('Update now')).toBeTruthy();
  });

  it('an answer "ALREADY_DOWNLOADING" shows the download; a failing start returns to "Update now"', async () => {
    mod.startUpdate.mockResolvedValueOnce('ALREADY_DOWNLOADING');
    const view = show();
    await press('Update now');
    expect(button(/^Downloading/)).toBeTruthy();
    // Hiding and showing the gate again clears the download state. Without that the button would
    // still read as downloading and the second start could not be tried.
    view.rerender({ visible: false });
    view.rerender({ visible: true });
    mod.startUpdate.mockRejectedValueOnce(new Error('boom'));
    await press('Update now');
    expect(console.log).toHaveBeenCalledWith('Update failed:', 'boom');
    expect(button('Update now')).toBeTruthy();
  });

  // The back key has two ways in: the hardware handler, where true means the press is handled, and
  // the modal's `onRequestClose`. Neither may dismiss a compulsory update.
  it('a compulsory update has no Later and swallows the back key', async () => {
    show({ compulsory: true });
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    expect(mockBack?.()).toBe(true);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Unlike "Later", which does nothing during a download, the back key still calls `onDismiss`.
  it('the back key puts an optional update off, also while downloading', async () => {
    show();
    await press('Update now');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // A null link and an http link end alike, since `validApkUrl` accepts https only. The support
  // number comes from an async read, hence `findByText`, which waits for it.
  it.each([
    ['missing', null],
    ['not https', 'http://example.test/app.apk'],
  ])('a compulsory update whose link is %s points to support instead of a dead button', async (_case, apkUrl) => {
    show({ compulsory: true, apkUrl });
    expect(screen.getByText('Update link is missing. Please try again later.')).toBeTruthy();
    expect(await screen.findByText('Support: 9876500001')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Link missing' })).toBeNull();
    await press('Call Us');
    expect(dialSupport).toHaveBeenCalledWith('9876500001');
    expect(mod.startUpdate).not.toHaveBeenCalled();
    expect(getCallSupport).toHaveBeenCalled();
  });

  // A link of blanks counts as missing once trimmed. The button is present here, unlike in the
  // compulsory case, so the press shows that it has no effect.
  it('an optional update without a link shows the dimmed "Link missing", which does nothing', async () => {
    show({ apkUrl: '  ' });
    await press('Link missing');
    expect(mod.startUpdate).not.toHaveBeenCalled();
  });

  // The quote, semicolon and space are outside the characters `validVersion` accepts. The download
  // still starts, with an empty version in place of the refused text.
  it('passes no version that is not plain version text', async () => {
    show({ updateVersion: '2.0"; drop' });
    await press('Update now');
    expect(mod.startUpdate).toHaveBeenCalledWith(LINK, '');
  });
});
