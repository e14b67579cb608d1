import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { MaterialCommunityIcons } from '../../ui/icons';
import { colors, radius } from '../../ui/tokens';
import type { EasyBet } from './types';

/**
 * One line of the bid table. Memoised: the screen above redraws on every
 * markets poll, its rows only when they change.
 */
export const EasyTableRow = memo(function EasyTableRow({ bet, onDelete }: { bet: EasyBet; onDelete: (id: string) => void }) {
  const { t } = useT('common');
  return (
    <View style={rowStyles.row} testID="easy-table-row">
      <Text style={rowStyles.cell}>{bet.digit}</Text>
      <Text style={rowStyles.cell}>{String(bet.points)}</Text>
      <Text style={rowStyles.cell}>{bet.type}</Text>
      <DeleteCell label={`${t('delete')} ${bet.digit}`} onPress={() => onDelete(bet.id)} />
    </View>
  );
});

/** The round trash-can button of a table line, in its own cell. */
export function DeleteCell({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={rowStyles.cellBox}>
      <Pressable style={rowStyles.delete} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6}>
        <MaterialCommunityIcons name="trash-can-outline" size={18} color="#fff" />
      </Pressable>
    </View>
  );
}

/** The green head line of the bid tables. */
export const tableHead = {
  table: { marginTop: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderTopLeftRadius: radius.sm,
    borderTopRightRadius: radius.sm,
    paddingVertical: 10,
  },
  heading: { color: '#fff', fontWeight: '700' },
} as const;

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: 8,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 15, color: colors.text },
  cellBox: { flex: 1, alignItems: 'center' },
  delete: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
