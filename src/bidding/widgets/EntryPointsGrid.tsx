import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, radius } from '../../ui/tokens';
import type { PointsByDigit } from './types';
import { splitColumns } from './widgetLogic';

type ChangePoint = (entry: string, text: string) => void;

function EntryField({ entry, value, onChangePoint }: { entry: string; value: string; onChangePoint: ChangePoint }) {
  return (
    <View style={styles.entry}>
      <View style={styles.labelBox}>
        <Text style={styles.labelText}>{entry}</Text>
      </View>
      <TextInput
        style={styles.input}
        value={value}
        // The screen validates at submit, so the text goes up exactly as typed.
        onChangeText={(text) => onChangePoint(entry, text)}
        keyboardType="number-pad"
        accessibilityLabel={`Points for ${entry}`}
        testID={`special-points-${entry}`}
      />
    </View>
  );
}

/** A points field for each entry, in two columns that read across in list order. */
export function SpecialModeGrid({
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
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 10 },
  labelBox: {
    minWidth: 56,
    backgroundColor: colors.primary,
    borderTopLeftRadius: radius.sm,
    borderBottomLeftRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  labelText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  input: {
    flex: 1,
    minWidth: 0,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: colors.primary,
    borderTopRightRadius: radius.sm,
    borderBottomRightRadius: radius.sm,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: colors.text,
  },
});
