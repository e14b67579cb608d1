import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, radius } from '../../ui/tokens';

export type ChangePoint = (entry: string, text: string) => void;

/**
 * One entry of a points grid: its label joined to its field. Memoised, so a
 * grid of 120 redraws only the field being typed in.
 */
export const EntryField = memo(function EntryField({
  entry,
  value,
  onChangePoint,
}: {
  entry: string;
  value: string;
  onChangePoint: ChangePoint;
}) {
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
});

const styles = StyleSheet.create({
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
