import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { colors, radius } from '../../ui/tokens';
import type { EasyBet } from './types';

/**
 * The list of bids added so far, with a delete button per row.
 * `digitHeaderLabel` is accepted from callers, but the first column keeps the translated "Digit".
 */
export function EasyModeTable({
  bets,
  onDelete,
}: {
  bets?: readonly EasyBet[] | null;
  onDelete: (id: string) => void;
  digitHeaderLabel?: string;
}) {
  const { t } = useT('common');
  const rows = bets ?? [];
  return (
    <View style={styles.table}>
      <View style={styles.header}>
        {[t('digit'), t('points'), t('type'), t('delete')].map((heading, i) => (
          <Text key={i} style={[styles.cell, styles.heading]}>
            {heading}
          </Text>
        ))}
      </View>
      {/* Scrolls inside the screen's own scroll view; taps land while the keyboard is up. */}
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="easy-table-list">
        {rows.length === 0 ? (
          <Text style={styles.empty}>{t('noDataFound')}</Text>
        ) : (
          rows.map((bet, index) => (
            // Ids come from the clock; the index keeps keys apart should two coincide.
            <View key={`${bet.id}:${index}`} style={styles.row} testID="easy-table-row">
              <Text style={styles.cell}>{bet.digit}</Text>
              <Text style={styles.cell}>{String(bet.points)}</Text>
              <Text style={styles.cell}>{bet.type}</Text>
              <View style={styles.cellBox}>
                <Pressable
                  style={styles.delete}
                  onPress={() => onDelete(bet.id)}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('delete')} ${bet.digit}`}
                  hitSlop={6}
                >
                  <MaterialCommunityIcons name="trash-can-outline" size={18} color="#fff" />
                </Pressable>
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderTopLeftRadius: radius.sm,
    borderTopRightRadius: radius.sm,
    paddingVertical: 10,
  },
  heading: { color: '#fff', fontWeight: '700' },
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
  empty: { textAlign: 'center', fontSize: 15, color: colors.textMuted, paddingVertical: 16 },
});
