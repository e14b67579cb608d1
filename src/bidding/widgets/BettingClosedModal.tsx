import { MaterialIcons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { colors, radius } from '../../ui/tokens';

/** Tells the user the market takes no more bids today; every way out calls `onClose`. */
export function BettingClosedModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useT(['screens', 'common']);
  return (
    // onRequestClose is the hardware back button on Android (and Escape on the web).
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} testID="betting-closed-modal">
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Pressable
            style={styles.close}
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="betting-closed-close"
          >
            <MaterialIcons name="close" size={22} color="#777" />
          </Pressable>
          <View style={styles.disc}>
            <MaterialIcons name="close" size={48} color={colors.danger} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {t('sorry')}
          </Text>
          <Text style={styles.message}>{t('bettingClosedMessage')}</Text>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('common:ok')}>
            <Text style={styles.buttonText}>{t('common:ok')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: radius.lg, padding: 22, width: '100%', maxWidth: 360, alignItems: 'center' },
  close: { position: 'absolute', top: 10, right: 10 },
  disc: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: '#FDECEC',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 22, fontWeight: '800', color: colors.danger },
  message: { fontSize: 15, color: colors.textMuted, textAlign: 'center', marginVertical: 12 },
  button: { backgroundColor: colors.primary, borderRadius: radius.md, paddingVertical: 12, paddingHorizontal: 48 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
