import { MaterialIcons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../i18n';
import { colors, radius } from '../ui/tokens';

/** The home list's closed-market dialog: dismissing it keeps the user on the list. */
export function ClosedPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useT('screens');
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal testID="closed-popup">
          <Pressable style={styles.close} onPress={onClose} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close">
            <MaterialIcons name="close" size={22} color="#555" />
          </Pressable>
          <View style={styles.cross}>
            <MaterialIcons name="close" size={46} color={colors.danger} />
          </View>
          <Text style={styles.title}>{t('sorry')}</Text>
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: radius.lg, padding: 22, width: '100%', maxWidth: 380, alignItems: 'center' },
  close: { position: 'absolute', top: 10, right: 10 },
  cross: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#FDECEC',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 22, fontWeight: '800', color: colors.text },
  message: { fontSize: 15, color: colors.textMuted, textAlign: 'center', marginVertical: 12 },
  button: { backgroundColor: colors.primary, borderRadius: radius.md, paddingVertical: 12, paddingHorizontal: 48 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
