/*
 * Shows a modal over the app while visible is true, offering one button that ends the session and
 * then resets navigation to UserCheck. The session work comes from the auth context, while
 * navigation goes through the ref passed in as a prop.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { useT } from '../i18n';
import { onHardwareBack } from '../platform/linking';
import { resetToUserCheck, useAuth } from './AuthProvider';

/** Covers the app while the account is not approved; the only way out is another number. */
export function BlockedGate({
  visible,
  navigationRef,
}: {
  visible: boolean;
  navigationRef: RefObject<NavigationContainerRef<RootStackParamList> | null>;
}) {
  const { t } = useT('screens');
  const { clearSession } = useAuth();
  const [working, setWorking] = useState(false);
  // A ref changes at once, whereas working keeps its old value until the next render, so two
  // presses in the same render would both pass a check on the state.
  const busy = useRef(false);

  // Returning true marks the back press as handled. The handler is registered only while the gate
  // is visible, and what onHardwareBack returns serves as the effect's cleanup.
  useEffect(() => (visible ? onHardwareBack(() => true) : undefined), [visible]);

  const goToUserCheck = async () => {
    if (busy.current) return;
    busy.current = true;
    setWorking(true);
    try {
      // The session has to end before the stack is reset: a rejection here skips the reset and
      // leaves the user on the gate.
      await clearSession();
      resetToUserCheck(navigationRef.current);
    } catch {
      // The gate stays; the user can try again.
    } finally {
      // Runs after success as well as failure, so a gate shown again later starts with a working
      // button.
      busy.current = false;
      setWorking(false);
    }
  };

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!visible) return null;
  // On Android, back presses during an open Modal go to onRequestClose, so its empty handler keeps
  // the gate up.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {t('accessBlocked')}
          </Text>
          <Text style={styles.body}>{t('accountNotApproved')}</Text>
          <Pressable
            style={[styles.button, working && styles.dimmed]}
            onPress={goToUserCheck}
            accessibilityRole="button"
            accessibilityState={{ busy: working }}
            accessibilityLabel={working ? t('opening') : t('loginWithAnotherNumber')}
          >
            <Text style={styles.buttonText}>{working ? t('opening') : t('loginWithAnotherNumber')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the veil's padding up to 420: a 360-wide screen gives 360 - 48 =
 * 312, an 800-wide one stops at 420.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 22, width: '100%', maxWidth: 420 },
  title: { fontSize: 20, fontWeight: '700', color: '#D32F2F', marginBottom: 8, textAlign: 'center' },
  body: { fontSize: 15, color: '#0E1116', textAlign: 'center', marginBottom: 18 },
  button: { backgroundColor: '#02672B', borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  dimmed: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
