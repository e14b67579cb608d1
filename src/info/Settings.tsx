import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useT } from '../i18n';
import { BarTitle } from '../ui/BarTitle';
import { GreenHeader } from '../ui/GreenHeader';
import { colors, radius, shadow } from '../ui/tokens';

// Both switches live only on this screen: nothing is stored or sent, and each visit starts with both on.
export function Settings() {
  const { t } = useT(['common', 'screens']);
  const [gameNotification, setGameNotification] = useState(true);
  const [mainNotification, setMainNotification] = useState(true);
  return (
    <View style={styles.screen}>
      <GreenHeader title={t('setting')} />
      <View style={styles.card}>
        <BarTitle>{t('screens:notificationSettings')}</BarTitle>
        <Row label={t('screens:gameNotification')} value={gameNotification} onChange={setGameNotification} />
        <View style={styles.line} />
        <Row label={t('screens:mainNotification')} value={mainNotification} onChange={setMainNotification} />
      </View>
    </View>
  );
}

export function Row({ label, value, onChange }: { label: string; value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        thumbColor={value ? '#02672B' : '#f4f3f4'}
        trackColor={{ true: '#bfe8cf', false: '#d6d6d6' }}
        // The web switch takes its thumb colour for the on state from here.
        {...({ activeThumbColor: '#02672B' } as object)}
        accessibilityLabel={label.replace(/:\s*$/, '')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  // Clear the header's green band, which reaches 30 below its row.
  card: {
    marginTop: 44,
    marginHorizontal: 16,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    ...shadow.card,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, paddingHorizontal: 16, gap: 12 },
  label: { flex: 1, fontSize: 16, color: colors.text },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.border, marginHorizontal: 16 },
});
