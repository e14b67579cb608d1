import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntryField, type ChangePoint } from './EntryField';
import type { PointsByDigit } from './types';
import { splitColumns } from './widgetLogic';

type GridProps = { digits: readonly string[]; pointsByDigit: PointsByDigit; onChangePoint: ChangePoint };

/**
 * Props equal for drawing: the same entries and handler, and each entry's value the same.
 * The screen hands a new points map on every keystroke; a grid showing other entries
 * (the pana screens draw one grid per group) keeps its drawing.
 */
export function sameGrid(a: GridProps, b: GridProps): boolean {
  if (a.digits !== b.digits || a.onChangePoint !== b.onChangePoint) return false;
  if (a.pointsByDigit === b.pointsByDigit) return true;
  return a.digits.every((entry) => (a.pointsByDigit[entry] ?? '') === (b.pointsByDigit[entry] ?? ''));
}

/** A points field for each entry, in two columns that read across in list order. */
export const SpecialModeGrid = memo(function SpecialModeGrid({
  digits,
  pointsByDigit,
  onChangePoint,
}: GridProps) {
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
}, sameGrid);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
});
