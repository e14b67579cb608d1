import { MaterialIcons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius } from '../ui/tokens';

/**
 * The sub-game menu's closed-market dialog. Its texts are fixed English. Every way of
 * dismissing it (close icon, button, system back) calls `onClose`.
 */
export function SubGameClosedPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal testID="sub-game-closed-popup">
          <Pressable style={styles.close} onPress={onClose} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close">
            <MaterialIcons name="close" size={22} color="#555" />
          </Pressable>
          <View style={styles.cross}>
            <MaterialIcons name="close" size={46} color={colors.danger} />
          </View>
          <Text style={styles.title}>Sorry !</Text>
          <Text style={styles.message}>{'Betting is Closed for today.\nPlease come next day to play.'}</Text>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button" accessibilityLabel="OK">
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export { SubGameClosedPopup as ClosedPopup };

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
