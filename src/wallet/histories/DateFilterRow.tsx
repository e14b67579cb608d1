import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { DatePicker } from '../../platform/datePicker';
import { colors, radius } from '../../ui/tokens';
import { formatDatePretty, isDate } from './historyDates';

export { matchesSingleDateFilter } from './historyDates';

export type DateFilterRowProps = {
  label?: string;
  value?: Date | null;
  onChange?: (date: Date | null) => void;
};

/**
 * One row of a filter dialog: the chosen day, a button that opens the system's date
 * picker and a clear mark. It keeps no date: it shows the value the screen passes back.
 */
export function DateFilterRow({ label = 'By Date', value, onChange }: DateFilterRowProps) {
  const { t } = useT('screens');
  // The date the open picker started on, or null while it is closed. Held, not recomputed:
  // the Android dialog opens again whenever the date it is given changes.
  const [openedOn, setOpenedOn] = useState<Date | null>(null);
  const chosen = isDate(value) ? value : null;
  const close = () => setOpenedOn(null);

  const onEvent = (type: string, date?: Date) => {
    if (Platform.OS === 'android') close();
    if (type === 'dismissed') return;
    if (date) {
      onChange?.(date);
      if (Platform.OS !== 'android') close();
    }
  };

  return (
    <View style={styles.wrap}>
      <Text style={styles.title} accessibilityRole="header">
        {label}
      </Text>
      <View style={styles.row}>
        <Pressable
          style={styles.dateButton}
          onPress={() => setOpenedOn(chosen ?? new Date())}
          accessibilityRole="button"
          accessibilityLabel={chosen ? `${label}: ${formatDatePretty(chosen)}` : `${label}: ${t('select')}`}
          testID="date-filter-button"
        >
          <Text style={[styles.dateText, !chosen && styles.placeholder]} numberOfLines={1}>
            {chosen ? formatDatePretty(chosen) : t('select')}
          </Text>
        </Pressable>
        {chosen ? (
          <Pressable
            style={styles.clear}
            onPress={() => onChange?.(null)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Clear date"
            testID="date-filter-clear"
          >
            <Text style={styles.clearText}>×</Text>
          </Pressable>
        ) : null}
      </View>
      {openedOn ? <DatePicker value={openedOn} onEvent={onEvent} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: '800', color: colors.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dateButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  dateText: { fontSize: 15, color: colors.text },
  placeholder: { color: colors.textMuted },
  clear: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#EEF1F4', alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: 20, color: '#444' },
});
