/*
 * Offers the download link through the system share sheet or the clipboard. Sharing builds a
 * message around the link and awaits the sheet; if sharing is unavailable, a dialog offers to copy
 * the link instead, and other failures are shown as an alert. Copying goes straight to the shared
 * clipboard helper, which reports its own outcome.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APK_URL } from '../config/settings';
import { useT } from '../i18n';
import { showAlert } from '../platform/alert';
import { errorText } from '../platform/notices';
import { shareText, ShareUnavailableError } from '../platform/share';
import { GreenHeader } from '../ui/GreenHeader';
import { colors, radius, shadow } from '../ui/tokens';
import { copyLink, offerLinkCopy } from './linkCopy';
import { downloadMessage } from './shareAppText';

/** The APK download link, to share or copy. The link is a build setting, never read remotely. */
export function ShareApp() {
  const { t } = useT(['common', 'validation']);
  // One share sheet at a time: a second tap while one is open does nothing.
  const sharing = useRef(false);

  const onShare = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareText(downloadMessage(APK_URL));
    } catch (error) {
      // The unavailable case must be told apart first, because it has a useful way out. Other
      // errors show their own text, or the general "something went wrong" text as a fallback.
      if (error instanceof ShareUnavailableError) offerLinkCopy(APK_URL);
      else showAlert(t('validation:error'), errorText(error, t('somethingWentWrong')));
    } finally {
      // Reset on success and failure alike; otherwise one failed share would leave the button dead
      // until the screen is opened again.
      sharing.current = false;
    }
  };

  // Needs no try block, since `copyLink` catches a failed copy and shows the alert itself.
  const onCopy = () => copyLink(APK_URL);

  return (
    <View style={styles.screen}>
      <GreenHeader title={t('shareApp')} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.intro}>Send the download link on WhatsApp / Telegram / anywhere.</Text>
        <View style={styles.card}>
          <Text style={styles.link} numberOfLines={2} testID="download-link">
            {APK_URL}
          </Text>
          <Pressable
            style={({ pressed }) => [styles.button, styles.solid, pressed && styles.pressed]}
            onPress={() => void onShare()}
            accessibilityRole="button"
            accessibilityLabel="Share"
          >
            <Text style={[styles.buttonText, styles.solidText]}>Share</Text>
          </Pressable>
          <Pressable
            style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
            onPress={() => void onCopy()}
            accessibilityRole="button"
            accessibilityLabel="Copy Link"
          >
            <Text style={[styles.buttonText, styles.outlinedText]}>Copy Link</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  // Clear the header's green band, which reaches 30 below its row.
  page: { paddingTop: 44, paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  intro: { fontSize: 15, color: colors.text, textAlign: 'center' },
  card: { padding: 16, gap: 12, borderRadius: radius.lg, backgroundColor: colors.surface, ...shadow.card },
  link: { fontSize: 15, fontWeight: '700', color: colors.text },
  button: { paddingVertical: 12, borderRadius: radius.md, alignItems: 'center', borderWidth: 2, borderColor: colors.primary },
  solid: { backgroundColor: colors.primary },
  outlined: { backgroundColor: colors.surface },
  pressed: { opacity: 0.85 },
  buttonText: { fontSize: 16, fontWeight: '700' },
  solidText: { color: colors.onPrimary },
  outlinedText: { color: colors.primary },
});
