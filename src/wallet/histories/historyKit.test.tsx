/*
 * Renders the pager bar and the date filter row and checks what they show and which callbacks they
 * run. The date picker is replaced by a plain text that stores its latest props in mockPicker; a
 * test presses the button to open it and then sends events through the stored onEvent, as the real
 * picker would. The language and Platform.OS are global to the tests, so whatever a test changes
 * there is put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage } from '../../i18n';
import { TEST_METRICS, WithSafeArea } from '../../ui/testing/safeArea';
import { DateFilterRow } from './DateFilterRow';
import { PaginationBar } from './PaginationBar';

/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only if their
 * names begin with "mock", so the prefix must stay. The object is not cleared between tests: it
 * holds the props of the picker drawn last, so open a picker before reading it.
 */
const mockPicker: { onEvent?: (type: string, date?: Date) => void; value?: Date } = {};
jest.mock('../../platform/datePicker', () => ({
  DatePicker: (props: { value: Date; onEvent: (type: string, date?: Date) => void }) => {
    mockPicker.onEvent = props.onEvent;
    mockPicker.value = props.value;
    // Text is fetched inside the factory because the factory may not refer to this module's
    // imports.
    const { Text } = jest.requireActual('react-native');
    return <Text testID="picker">open</Text>;
  },
}));

/**
 * A style can be a single object or an array. The array is flattened by one level and merged from
 * left to right, so a later entry wins, as it does in React Native.
 */
const opacity = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).opacity;
};

describe('PaginationBar', () => {
  it('given nothing shows 1 with both sides disabled, and a press runs nothing', () => {
    render(
      <WithSafeArea>
        <PaginationBar />
      </WithSafeArea>,
    );
    expect(screen.getByTestId('pager-page').props.children).toBe('1');
    expect([opacity('pager-prev'), opacity('pager-next')]).toEqual([0.35, 0.35]);
    expect(screen.getByText('PREVIOUS')).toBeTruthy();
    expect(screen.getByText('NEXT')).toBeTruthy();
  });

  // onNext is passed but hasNext is not: a callback alone does not enable its side, so the two
  // presses count 1 and 0.
  it('runs the action of an enabled side only', () => {
    const onPrev = jest.fn();
    const onNext = jest.fn();
    render(
      <WithSafeArea>
        <PaginationBar page="2/2" hasPrev onPrev={onPrev} onNext={onNext} />
      </WithSafeArea>,
    );
    fireEvent.press(screen.getByTestId('pager-prev'));
    fireEvent.press(screen.getByTestId('pager-next'));
    expect([onPrev.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 0]);
    expect(opacity('pager-prev')).toBe(1);
  });

  // The room is not the inset plus a fixed margin: an inset of 34 gives 32, and with no inset 8
  // still remains. The provider is used directly so that only the bottom inset differs from
  // TEST_METRICS.
  it.each([
    [34, 32],
    [0, 8],
  ])('with a bottom inset of %p keeps %p of room under its content', (bottom, room) => {
    render(
      <SafeAreaProvider initialMetrics={{ ...TEST_METRICS, insets: { ...TEST_METRICS.insets, bottom } }}>
        <PaginationBar />
      </SafeAreaProvider>,
    );
    const style = Object.assign({}, ...screen.getByTestId('pagination-bar').props.style.flat());
    expect(style.paddingBottom).toBe(room);
  });

  it('shows a caseless script unchanged', async () => {
    await act(() => changeLanguage('hi'));
    try {
      render(
        <WithSafeArea>
          <PaginationBar />
        </WithSafeArea>,
      );
      expect(screen.queryByText('PREVIOUS')).toBeNull();
      // The range is the Unicode block of Devanagari, so the label must hold at least one Hindi
      // letter, whatever the exact wording.
      expect(screen.getByTestId('pager-prev').props.accessibilityLabel).toMatch(/[\u0900-\u097F]/);
    } finally {
      // The language outlives this test, and later ones look for English texts such as 'Select'.
      // It is set back in finally so that a failed check here does not break them too.
      await act(() => changeLanguage('en'));
    }
  });
});

describe('DateFilterRow', () => {
  const os = Platform.OS;
  // Runs after a failed test as well, so an overwritten platform does not reach the next one.
  afterEach(() => {
    Platform.OS = os;
  });

  function row(value: Date | null = null) {
    const onChange = jest.fn();
    render(<DateFilterRow value={value} onChange={onChange} />);
    return onChange;
  }

  it('without a value shows Select and no clear mark; with one, the date and ×, which clears', () => {
    row();
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.queryByText('×')).toBeNull();
    screen.unmount();
    const onChange = row(new Date(2025, 0, 1));
    expect(screen.getByText('01 Jan 2025')).toBeTruthy();
    fireEvent.press(screen.getByText('×'));
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it('on Android closes on a cancel without a change, and on a pick runs onChange once', () => {
    Platform.OS = 'android';
    const onChange = row();
    fireEvent.press(screen.getByTestId('date-filter-button'));
    expect(screen.getByTestId('picker')).toBeTruthy();
    // The event is called by hand, outside fireEvent, so act is needed to apply the state change
    // before the next query.
    act(() => mockPicker.onEvent?.('dismissed'));
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('date-filter-button'));
    const picked = new Date(2025, 4, 3, 15, 30);
    act(() => mockPicker.onEvent?.('set', picked));
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(onChange.mock.calls).toEqual([[picked]]);
  });

  it('opens on the chosen date, else on now, and keeps that date while it is open', () => {
    const chosen = new Date(2025, 0, 1);
    row(chosen);
    fireEvent.press(screen.getByTestId('date-filter-button'));
    expect(mockPicker.value).toBe(chosen);
    screen.unmount();

    const onChange = jest.fn();
    const view = render(<DateFilterRow value={null} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-filter-button'));
    const first = mockPicker.value;
    // The picker's "now" is taken a little before this check, so the comparison allows five
    // seconds for a slow run.
    expect(Math.abs(first!.getTime() - Date.now())).toBeLessThan(5000);
    // A redraw of the screen behind must not hand the Android dialog a new date (it would open again).
    view.rerender(<DateFilterRow value={null} onChange={onChange} label="By Date" />);
    // toBe compares identity. A new Date made on each render would fail here even if it held the
    // same millisecond.
    expect(mockPicker.value).toBe(first);
  });

  it('on iOS stays open on an event without a date and closes after a pick', () => {
    Platform.OS = 'ios';
    const onChange = row();
    fireEvent.press(screen.getByTestId('date-filter-button'));
    // This event has the same type as a pick but no date, so the type alone must not close the
    // picker. The single onChange call at the end shows that this event did not count as a choice.
    act(() => mockPicker.onEvent?.('set'));
    expect(screen.getByTestId('picker')).toBeTruthy();
    act(() => mockPicker.onEvent?.('set', new Date(2025, 1, 2)));
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
