import { useEffect, useRef, type ChangeEvent, type KeyboardEvent } from 'react';

import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

const pad2 = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** The browser's own date input; it opens its calendar at once where the browser allows it. */
export function DatePicker({ value, onEvent }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const el = input.current;
    el?.focus();
    try {
      el?.showPicker?.();
    } catch {
      // Some browsers only open it from a click on the input itself; it is in view either way.
    }
  }, []);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const [y, m, d] = e.target.value.split('-').map(Number);
    if (!y || !m || !d) {
      onEvent('set');
      return;
    }
    // The picked day at the time of day the picker opened with, as the native picker hands it.
    const picked = new Date(value.getTime());
    picked.setFullYear(y, m - 1, d);
    onEvent('set', picked);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Escape') onEvent('dismissed');
  };

  return (
    <input
      ref={input}
      type="date"
      aria-label="Choose a date"
      data-testid="date-picker-input"
      defaultValue={dayText(value)}
      onChange={onChange}
      onKeyDown={onKeyDown}
      style={{ fontSize: 16, padding: 10, marginTop: 8, borderRadius: 8, border: '1px solid #D8EADF', width: '100%', boxSizing: 'border-box' }}
    />
  );
}
