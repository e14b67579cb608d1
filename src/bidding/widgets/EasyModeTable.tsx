import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { FitText } from '../../ui/FitText';
import { colors } from '../../ui/tokens';
import { EasyTableRow, tableHead } from './EasyTableRow';
import type { EasyBet } from './types';

/**
 * The list of bids added so far, with a delete button per row.
 * `digitHeaderLabel` is accepted from callers, but the first column keeps the translated "Digit".
 */
export const EasyModeTable = memo(function EasyModeTable({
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
      <View style={styles.head} testID="easy-table-head">
        {[t('digit'), t('points'), t('type'), t('delete')].map((heading, i) => (
          <FitText key={i} boxStyle={styles.headCell} style={[styles.heading, styles.headingSize]} minScale={0.6}>
            {heading}
          </FitText>
        ))}
      </View>
      {/* Scrolls inside the screen's own scroll view; taps land while the keyboard is up. */}
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="easy-table-list">
        {rows.length === 0 ? (
          <Text style={styles.empty}>{t('noDataFound')}</Text>
        ) : (
          // Row ids are unique on every screen, so a deletion leaves the other rows mounted.
          rows.map((bet) => <EasyTableRow key={bet.id} bet={bet} onDelete={onDelete} />)
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  ...tableHead,
  headCell: { flex: 1, paddingHorizontal: 2 },
  headingSize: { fontSize: 15 },
  empty: { textAlign: 'center', fontSize: 15, color: colors.textMuted, paddingVertical: 16 },
});
