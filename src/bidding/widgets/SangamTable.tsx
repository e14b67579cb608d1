import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { DeleteCell, rowStyles, tableHead } from './EasyTableRow';
import type { EasyBet } from './types';


/** A sangam row keeps its sangam as both its id and its entry. */
const SangamLine = memo(function SangamLine({ row, onDelete }: { row: EasyBet; onDelete: (id: string) => void }) {
  const { t } = useT('common');
  return (
    <View style={rowStyles.row} testID="sangam-row">
      <Text style={rowStyles.cell}>{row.digit}</Text>
      <Text style={rowStyles.cell}>{String(row.points)}</Text>
      <DeleteCell label={`${t('delete')} ${row.digit}`} onPress={() => onDelete(row.id)} />
    </View>
  );
});

/** The sangam screens' table: sangam, amount and a delete button; an empty list shows the head alone. */
export const SangamTable = memo(function SangamTable({
  rows,
  onDelete,
}: {
  rows: readonly EasyBet[];
  onDelete: (id: string) => void;
}) {
  const { t } = useT(['common', 'games', 'screens']);
  return (
    <View style={styles.table}>
      <View style={styles.head}>
        {[t('games:sangam'), t('screens:amount'), t('common:delete')].map((heading, i) => (
          <Text key={i} style={[rowStyles.cell, styles.heading]}>
            {heading}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <SangamLine key={row.id} row={row} onDelete={onDelete} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create(tableHead);
