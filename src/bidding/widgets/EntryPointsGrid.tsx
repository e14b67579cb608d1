import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntryField, type ChangePoint } from './EntryField';
import type { PointsByDigit } from './types';
import { splitColumns } from './widgetLogic';

/** A points field for each entry, in two columns that read across in list order. */
export const SpecialModeGrid = memo(function SpecialModeGrid({
  digits,
  pointsByDigit,
  onChangePoint,
}: {
  digits: readonly string[];
  pointsByDigit: PointsByDigit;
  onChangePoint: ChangePoint;
}) {
  const { left, right } = splitColumns(digits);
  const column = (entries: string[], testID: string) => (
    <View style={styles.column} testID={testID}>
      {entries.map((entry) => (
        <EntryField key={entry} entry={entry} value={pointsByDigit[entry] ?? ''} onChangePoint={onChangePoint} />
      ))}
    </View>
  );
  return (
    <View style={styles.grid}>
      {column(left, 'special-left')}
      {column(right, 'special-right')}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
});
