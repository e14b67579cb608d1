/*
 * Loads the notices from remote configuration once, when the screen mounts, and shows them as one
 * card of points. Until the reads settle the body is a loading view; afterwards it is either the
 * card or an empty state, and a failed load ends in that same empty state. The header stays in
 * place throughout.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  getNoticeBoard1,
  getNoticeBoard2,
  getNoticeBoard3,
  getNoticeBoard4,
  getNoticeBoard5,
} from '../config/remoteConfig';
import { useT } from '../i18n';
import { EmptyState } from '../ui/EmptyState';
import { GreenHeader } from '../ui/GreenHeader';
import { MaterialCommunityIcons } from '../ui/icons';
import { LoadingScreen } from '../ui/Loading';
import { colors, radius, shadow } from '../ui/tokens';

/**
 * The order here is the order on screen, since neither the reading nor the filtering rearranges
 * it.
 */
const NOTICE_READS = [getNoticeBoard1, getNoticeBoard2, getNoticeBoard3, getNoticeBoard4, getNoticeBoard5];

/** The five notice settings in order, those missing or blank left out. */
export async function loadNotices(): Promise<string[]> {
  // The reads run in parallel and the results keep the array's order. A single rejected read
  // rejects the whole call, so no partial list comes back.
  const values = await Promise.all(NOTICE_READS.map((read) => read()));
  // For example, [null, 'A', '', null, 'B'] becomes ['A', 'B'].
  return values.filter((value): value is string => value != null && value !== '');
}

/** The rules and notices the service publishes. */
export function NoticeBoard() {
  const { t } = useT('common');
  const [notices, setNotices] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let shown = true;
    loadNotices()
      .then((list) => {
        if (shown) setNotices(list);
      })
      .catch(() => {
        // Nothing could be read: the empty state says so.
      })
      .finally(() => {
        // Runs after the catch as well, so a failed load also leaves the loading view.
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  let body;
  // Loading is tested first because the list is still empty then, and the empty state would
  // otherwise flash up.
  if (loading) body = <LoadingScreen />;
  else if (notices.length === 0) body = <EmptyState icon="file-document-outline" message="NO NOTICES FOUND" />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.page}>
        <Section title="Notices" points={notices} />
      </ScrollView>
    );

  return (
    <View style={styles.screen}>
      <GreenHeader title={t('noticeBoardHeader')} />
      {body}
    </View>
  );
}

/**
 * The index serves as key because two notices may have the same text.
 */
export function Section({ title, points }: { title: string; points: readonly string[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {points.map((point, index) => (
        <View key={index} style={styles.point} testID="notice">
          <MaterialCommunityIcons name="thumb-up-outline" size={20} color="#E39D05" style={styles.icon} />
          <Text style={styles.text}>{point}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  // Clear the header's green band, which reaches 30 below its row.
  page: { paddingTop: 44, paddingHorizontal: 16, paddingBottom: 24 },
  section: { padding: 16, gap: 14, borderRadius: radius.lg, backgroundColor: colors.surface, ...shadow.card },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center' },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  icon: { marginTop: 1 },
  text: { flex: 1, fontSize: 15, color: colors.text },
});
