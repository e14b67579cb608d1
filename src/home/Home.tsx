/*
 * Draws the home screen: header, top strip, games list and footer, with one dialog for support
 * contacts and one for quitting. The contact settings are read on mount and again, with a forced
 * refresh, when the list asks for a refresh; both paths merge into one state, which the support
 * buttons read when pressed. Gaining focus refreshes the balance and takes over the hardware back
 * button, whose press only opens the quit dialog. The app is left through that dialog's yes button
 * alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList, Routes } from '../app/routes';
import { getCallSupport, getTelegramChannel, getWhatsappSupport } from '../config/remoteConfig';
import { useT } from '../i18n';
import { GamesList } from '../markets/GamesList';
import { useGameLists } from '../markets/GameProvider';
import { exitApp, onHardwareBack, openUrlIfPossible } from '../platform/linking';
import { useAuth } from '../session/AuthProvider';
import { MaterialCommunityIcons, MaterialIcons } from '../ui/icons';
import { colors, radius } from '../ui/tokens';
import { useCheckPendingPaymentsOnFocus } from '../wallet/PaymentsProvider';
import { dialSupport, openWhatsAppWeb } from './contacts';
import { Footer } from './Footer';
import { Header } from './Header';
import { TopStrip } from './TopStrip';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.Home>;
/**
 * All three are plain strings, and an empty one means that no value is known yet.
 */
type Contacts = { call: string; whatsapp: string; telegram: string };

/**
 * Null and undefined become an empty string, so the merge in applyContacts can test for a missing
 * value with ||. The number 0 becomes '0', which is non-empty and counts as set.
 */
const asText = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The three contact settings, or null when any read fails (nothing changes then). */
async function fetchContacts(forceRefresh: boolean): Promise<Contacts | null> {
  const options = forceRefresh ? { forceRefresh: true } : undefined;
  try {
    // The three reads run side by side, and Promise.all rejects as soon as one fails, so a single
    // failure discards the other two results as well. Results keep the order of the calls, which
    // is what the destructured names rely on.
    const [call, whatsapp, telegram] = (
      await Promise.all([getCallSupport(options), getWhatsappSupport(options), getTelegramChannel(options)])
    ).map(asText);
    return { call, whatsapp, telegram };
  } catch {
    // Null in place of an exception keeps the unawaited mount read from ending in an unhandled
    // rejection, and lets a pull-to-refresh finish normally.
    return null;
  }
}

/**
 * While the modal is open, Android's back button arrives through onRequestClose, so it closes the
 * dialog and does not reach the back handler that Home sets up.
 */
function Dialog({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: ReactNode }) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

export function Home({ navigation }: Props) {
  const { t } = useT('common');
  const { refreshUser, refreshBalance } = useAuth();
  const { loadActiveGames } = useGameLists();
  const insets = useSafeAreaInsets();
  const [supportShown, setSupportShown] = useState(false);
  const [quitShown, setQuitShown] = useState(false);
  // Kept here because the work is done in onRefresh, while GamesList only receives the flag and
  // the callback.
  const [refreshing, setRefreshing] = useState(false);
  // Until a read succeeds, these stay empty: the telegram button tests for that itself, and the
  // two phone helpers ignore a number without digits.
  const [contacts, setContacts] = useState<Contacts>({ call: '', whatsapp: '', telegram: '' });
  // A gateway payment that outlived its poll is asked for again whenever home is in view.
  useCheckPendingPaymentsOnFocus();

  // The functional update reads the current state, so the callback needs no dependencies and keeps
  // its identity; the mount effect below depends on it and would otherwise run again.
  const applyContacts = useCallback((found: Contacts | null) => {
    if (found) {
      // Each field is merged alone, and an empty one cannot erase a value already held. With call
      // '111' in state and call '', whatsapp '222' found, the result is call '111' and whatsapp
      // '222'.
      setContacts((c) => ({
        call: found.call || c.call,
        whatsapp: found.whatsapp || c.whatsapp,
        telegram: found.telegram || c.telegram,
      }));
    }
  }, []);

  useEffect(() => {
    let mounted = true;
    // The flag is checked when the read ends, not when it starts, so an answer that comes after
    // the screen has gone is dropped.
    void fetchContacts(false).then((found) => mounted && applyContacts(found));
    return () => {
      mounted = false;
    };
  }, [applyContacts]);

  // The callback must be memoised: useFocusEffect runs its effect again whenever the function
  // changes while the screen is focused, so an inline one would refresh the balance on every
  // render.
  useFocusEffect(
    useCallback(() => {
      // The promise is not awaited, because the effect has to return its cleanup directly and an
      // async function would return a promise instead. The value returned by onHardwareBack is
      // that cleanup, and it runs when home loses focus or unmounts.
      void refreshBalance();
      // The back button never leaves home: it asks whether to quit.
      return onHardwareBack(() => {
        setQuitShown(true);
        // As usual for React Native back handlers, true marks the press as handled, so the default
        // back action does not follow.
        return true;
      });
    }, [refreshBalance]),
  );

  // The steps run one after another, and a rejected step skips those behind it: if refreshUser
  // rejects, neither the games nor the contacts are loaded. A failed contacts read does not count
  // as a rejection, since it gives null and the old contacts stay.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshUser();
      await loadActiveGames();
      applyContacts(await fetchContacts(true));
    } finally {
      // Runs after success and failure alike; otherwise a rejected step would leave the list's
      // refreshing flag on.
      setRefreshing(false);
    }
  }, [refreshUser, loadActiveGames, applyContacts]);

  const quit = () => {
    setQuitShown(false);
    // The zero delay moves exitApp to a later task, after this press handler has returned and the
    // closing of the dialog has been requested.
    setTimeout(exitApp, 0);
  };

  // The status bar is translucent, so on Android the content begins beneath it and the padding has
  // to make up its height. There currentHeight wins, and the inset steps in only when it is null
  // or undefined: 24 with an inset of 30 gives 24, a missing height gives 30. Other platforms use
  // the inset.
  return (
    <View style={[styles.screen, { paddingTop: Platform.OS === 'android' ? StatusBar.currentHeight ?? insets.top : insets.top }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Header navigation={navigation} />
      <TopStrip navigation={navigation} />
      <View style={styles.list}>
        <GamesList navigation={navigation} refreshing={refreshing} onRefresh={onRefresh} />
      </View>
      <Footer navigation={navigation} onSupportPress={() => setSupportShown(true)} />

      <Dialog visible={supportShown} onClose={() => setSupportShown(false)}>
        <View style={styles.supportHead}>
          <Text style={styles.title}>{t('support')}</Text>
          <Pressable
            style={styles.closeButton}
            onPress={() => setSupportShown(false)}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
          >
            <MaterialIcons name="close" size={20} color="#333" />
          </Pressable>
        </View>
        <View style={styles.supportRow}>
          <SupportButton icon={<MaterialIcons name="call" size={22} color="#fff" />} label={t('callUs')} onPress={() => dialSupport(contacts.call)} />
          <SupportButton
            icon={<MaterialCommunityIcons name="whatsapp" size={22} color="#fff" />}
            label={t('whatsapp')}
            onPress={() => openWhatsAppWeb(contacts.whatsapp)}
          />
        </View>
        <View style={styles.supportRow}>
          <SupportButton
            icon={<MaterialIcons name="telegram" size={22} color="#fff" />}
            label={t('telegram')}
            onPress={() => contacts.telegram && void openUrlIfPossible(contacts.telegram)}
          />
        </View>
      </Dialog>

      <Dialog visible={quitShown} onClose={() => setQuitShown(false)}>
        <View style={styles.quitBand}>
          <Text style={styles.quitTitle}>{t('quit')}</Text>
        </View>
        <View style={styles.quitBadge}>
          <MaterialCommunityIcons name="run-fast" size={34} color={colors.primary} />
        </View>
        <Text style={styles.quitText}>{t('quitMessage')}</Text>
        <View style={styles.supportRow}>
          <Pressable style={[styles.choice, styles.outlined]} onPress={() => setQuitShown(false)} accessibilityRole="button" accessibilityLabel={t('no')}>
            <Text style={[styles.choiceText, { color: colors.primary }]}>{t('no')}</Text>
          </Pressable>
          <Pressable style={[styles.choice, styles.solid]} onPress={quit} accessibilityRole="button" accessibilityLabel={t('yes')}>
            <Text style={[styles.choiceText, { color: '#fff' }]}>{t('yes')}</Text>
          </Pressable>
        </View>
      </Dialog>
    </View>
  );
}

/**
 * Each button takes an equal share of its row, so call and WhatsApp split theirs in half while
 * Telegram, alone in its row, fills the width.
 */
function SupportButton({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.supportButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {icon}
      <Text style={styles.supportLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The quit band's margin of -18 cancels the card's padding of 18, which lets the band reach the
 * card's edges, and the card's hidden overflow clips it to the rounded corners. The two numbers
 * must change together. Round shapes use a radius of half their size, as 64 and 32 for the badge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  list: { flex: 1, marginTop: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: radius.lg, padding: 18, width: '100%', maxWidth: 420, overflow: 'hidden' },
  supportHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text },
  closeButton: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  supportRow: { flexDirection: 'row', gap: 12, marginTop: 10 },
  supportButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.primary,
    borderRadius: radius.md,
    paddingVertical: 12,
  },
  supportLabel: { color: '#fff', fontWeight: '700', fontSize: 15 },
  quitBand: { backgroundColor: colors.primary, margin: -18, marginBottom: 16, paddingVertical: 12, alignItems: 'center' },
  quitTitle: { color: '#fff', fontSize: 18, fontWeight: '700' },
  quitBadge: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quitText: { textAlign: 'center', fontSize: 15, color: colors.text, marginVertical: 12 },
  choice: { flex: 1, borderRadius: radius.md, paddingVertical: 12, alignItems: 'center' },
  outlined: { borderWidth: 1.5, borderColor: colors.primary },
  solid: { backgroundColor: colors.primary },
  choiceText: { fontSize: 15, fontWeight: '700' },
});
