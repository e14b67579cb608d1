/*
 * Renders the notice board, settings and share screens and checks what the user sees and what
 * reaches the platform. The notice board gets its texts from a stubbed fetch, and the share screen
 * is watched through spies on the native alert and share calls; settings needs neither, as its
 * state lives in the component. Tests render, wait with `settle` for pending promises to land,
 * then look or press. Stubs and spies go in before rendering and come out after each test, because
 * they replace shared globals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Share, Switch } from 'react-native';

import { resetConfigCacheForTests } from '../config/remoteConfig';
import { APK_URL } from '../config/settings';
import { installFetchStub, type FetchStub } from '../config/testing/fetchStub';
import { WithSafeArea } from '../ui/testing/safeArea';
import { NoticeBoard } from './NoticeBoard';
import { Settings } from './Settings';
import { ShareApp } from './ShareApp';

/**
 * An async `act` with an empty body lets promises that are already pending resolve and applies the
 * state updates they cause, without a timer or a wait for particular text.
 */
const settle = () => act(async () => {});

describe('NoticeBoard', () => {
  let stub: FetchStub;
  beforeEach(() => {
    resetConfigCacheForTests();
    stub = installFetchStub();
    // The configuration read reports each missing key on the console.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // The spy takes those reports only.
    for (const [first] of jest.mocked(console.warn).mock.calls) expect(String(first)).toMatch(/^Failed to load config for key "NoticeBoard[1-5]"/);
    stub.restore();
    // Has to follow the check of the console calls, since restoring the spy also drops the calls
    // it recorded.
    jest.restoreAllMocks();
  });

  // Sets the answer for each of the five notice keys. 'fail' gives a 500, a number left out gives
  // a 404, and anything else, null included, comes back as the property's value.
  const setNotices = (values: Record<number, string | null | 'fail'>) => {
    for (let n = 1; n <= 5; n++) {
      const value = values[n];
      stub.on(
        'GET',
        `/properties/NoticeBoard${n}`,
        value === 'fail' ? { status: 500 } : value === undefined ? { status: 404 } : { json: { property: { value } } },
      );
    }
  };

  it('shows the notices that are set, in their order', async () => {
    // Covers each way a notice can be unset: 1 is left out and answers 404, 3 is only blanks, 4 is
    // null. That leaves 2 and 5, hence the two notices expected below.
    setNotices({ 2: 'Second rule', 3: '   ', 4: null, 5: 'Fifth rule' });
    render(<WithSafeArea><NoticeBoard /></WithSafeArea>);
    // Must come before `settle`: the indicator is looked for while the reads are still pending.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Notices')).toBeTruthy();
    expect(screen.getAllByTestId('notice')).toHaveLength(2);
    expect(screen.getAllByText(/rule$/).map((n) => n.props.children)).toEqual(['Second rule', 'Fifth rule']);
  });

  it.each([
    ['all blank', { 1: ' ', 2: '', 3: null }],
    ['every read failing', { 1: 'fail', 2: 'fail', 3: 'fail', 4: 'fail', 5: 'fail' }],
  ] as const)('says "NO NOTICES FOUND" with %s', async (_, values) => {
    // In the first row 4 and 5 are left out, so blank, empty, null and missing values meet in one
    // case. The second row shows that failed reads end in the same text as having no notices.
    setNotices(values);
    render(<WithSafeArea><NoticeBoard /></WithSafeArea>);
    await settle();
    expect(screen.getByText('NO NOTICES FOUND')).toBeTruthy();
  });
});

describe('Settings', () => {
  it('starts with both switches on every time it opens', async () => {
    const first = render(<WithSafeArea><Settings /></WithSafeArea>);
    await settle();
    // A function rather than a stored array, so that each call reads the props of the latest
    // render.
    const switches = () => first.UNSAFE_getAllByType(Switch);
    switches().forEach((s) => fireEvent(s, 'valueChange', false));
    expect(switches().map((s) => s.props.value)).toEqual([false, false]);
    // Unmounting discards the component's state, so the second render starts from the initial
    // values and not from the two switches turned off above.
    first.unmount();

    const again = render(<WithSafeArea><Settings /></WithSafeArea>);
    await settle();
    expect(again.UNSAFE_getAllByType(Switch).map((s) => s.props.value)).toEqual([true, true]);
    expect(screen.getByText('Game Notification:')).toBeTruthy();
    expect(screen.getByText('Main Notification:')).toBeTruthy();
  });
});

describe('ShareApp', () => {
  let alert: jest.SpyInstance;
  let share: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    share = jest.spyOn(Share, 'share');
  });
  afterEach(() => jest.restoreAllMocks());

  async function open() {
    render(<WithSafeArea><ShareApp /></WithSafeArea>);
    await settle();
  }

  it('shares the download link with the install hint', async () => {
    share.mockResolvedValue({ action: 'sharedAction' });
    await open();
    expect(screen.getByText(APK_URL)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // The message has four lines: intro, link, an empty one and the hint. The empty line is why
    // two breaks follow the link.
    expect(share).toHaveBeenCalledWith({
      message: `Download the latest KOVA482 app here:\n${APK_URL}\n\nIf it asks, allow "Install unknown apps" and then install.`,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens one share sheet for taps made while one is open', async () => {
    // The promise executor runs as soon as the promise is constructed, so `close` is assigned
    // before it is called below; the `!` tells the compiler so.
    let close!: () => void;
    share.mockReturnValue(new Promise((resolve) => (close = () => resolve({ action: 'dismissedAction' }))));
    await open();
    // Both presses happen while the share promise is still pending, so the second has to be
    // ignored. Resolving it afterwards lets the screen finish inside `act`.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => close());
    expect(share).toHaveBeenCalledTimes(1);
  });

  // An error with an empty message must not produce an empty dialog, so the second row expects the
  // general text instead.
  it.each([
    ['its text', new Error('No app can share'), 'No app can share'],
    ['"Something went wrong" when it has none', new Error(''), 'Something went wrong'],
  ])('reports a failed share with %s', async (_, error, text) => {
    share.mockRejectedValue(error);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(alert).toHaveBeenCalledWith('Error', text, undefined);
  });

  it('copies the link and says so, or says the copy failed', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Link' })));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(APK_URL);
    // The spy gathers both dialogs of this test, so each check looks at the latest call only.
    expect(alert).toHaveBeenLastCalledWith('Success', 'Download link copied to clipboard', undefined);

    // The clipboard call can fail by resolving to false instead of rejecting, and the screen must
    // report that as an error too. The override serves a single call.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Link' })));
    expect(alert).toHaveBeenLastCalledWith('Error', 'Could not copy the link. Please try again.', undefined);
  });
});
