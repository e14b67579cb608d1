/*
 * Draws a modal card over a dimmed backdrop, with its words, backdrop strength and card width set
 * by props. It keeps no state of its own: closing only calls `onClose`, and the dialog stays up
 * until the caller passes `visible` as false. A tap on the backdrop does nothing, since only the
 * close glyph and OK are pressable.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from './icons';
import { colors, radius } from './tokens';

export type ClosedDialogProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  message: string;
  /**
   * Used both as the words on the button and as its screen reader label.
   */
  okLabel: string;
  /** Opacity of the black backdrop. */
  dim?: number;
  /**
   * Caps a card that otherwise fills the width inside the backdrop's padding of 24: on a 360 wide
   * window it is 312, on an 800 wide one it stops at the default 380.
   */
  maxWidth?: number;
  titleColor?: string;
  testID?: string;
};

/**
 * The "betting is closed" dialog the markets and bid screens share: a red
 * cross, a title, a message and OK. The close glyph, OK and the system back
 * (Android back, Escape on the web) all call `onClose`.
 */
export function ClosedDialog({
  visible,
  onClose,
  title,
  message,
  okLabel,
  dim = 0.5,
  maxWidth = 380,
  titleColor = colors.text,
  testID,
}: ClosedDialogProps) {
  // The modal itself is transparent so that the screen behind shows through; `dim` is the
  // backdrop's alpha, from 0 for clear to 1 for solid black.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: `rgba(0,0,0,${dim})` }]}>
        <View style={[styles.card, { maxWidth }]} accessibilityViewIsModal testID={testID}>
          <Pressable style={styles.close} onPress={onClose} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close">
            <MaterialIcons name="close" size={22} color="#666" />
          </Pressable>
          <View style={styles.cross}>
            <MaterialIcons name="close" size={46} color={colors.danger} />
          </View>
          <Text style={[styles.title, { color: titleColor }]} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button" accessibilityLabel={okLabel}>
            <Text style={styles.buttonText}>{okLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close glyph is placed absolutely, so it takes no room in the centred column.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: radius.lg, padding: 22, width: '100%', alignItems: 'center' },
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
  title: { fontSize: 22, fontWeight: '800' },
  message: { fontSize: 15, color: colors.textMuted, textAlign: 'center', marginVertical: 12 },
  button: { backgroundColor: colors.primary, borderRadius: radius.md, paddingVertical: 12, paddingHorizontal: 48 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
