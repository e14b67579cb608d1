/*
 * Draws a date pill and a session picker on one line and keeps no state of its own. The date
 * arrives as finished text, and a tap on the picker goes straight to onChangeGameType with the
 * next session. The new session shows only once the caller passes it back as gameTypeValue.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius } from '../../ui/tokens';
import { GameTypePicker } from './GameTypePicker';

/** Today's date (shown only, never sent) beside an unlabelled session picker. */
export const GameDateTypeRow = memo(function GameDateTypeRow({
  dateLabel,
  gameTypeValue,
  gameTypeOptions,
  onChangeGameType,
}: {
  dateLabel: string;
  gameTypeValue: string;
  /**
   * When left out, the picker falls back to an empty list and a tap changes nothing.
   */
  gameTypeOptions?: readonly string[];
  onChangeGameType: (next: string) => void;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.date}>
        <Text style={styles.dateText} numberOfLines={1} testID="game-date">
          {dateLabel}
        </Text>
      </View>
      <GameTypePicker value={gameTypeValue} options={gameTypeOptions} onChange={onChangeGameType} />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  date: {
    flex: 1,
    marginRight: 10,
    backgroundColor: colors.surface,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  dateText: { fontSize: 16, fontWeight: '700', color: colors.text },
});
