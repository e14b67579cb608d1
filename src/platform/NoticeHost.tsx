/*
 * Holds at most one notice in state and draws it above the bottom safe-area inset. Two
 * subscriptions made on mount feed that state, one setting a new notice and the other clearing a
 * screen-bound one, while a separate effect times out whatever is current.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NOTICE_MS, subscribeNotices, subscribeScreenChanges, type Notice } from './notices';

/**
 * Shows the latest notice for its duration; a newer notice replaces it at once, and a
 * notice about a screen goes when another screen comes to the front.
 */
export function NoticeHost() {
  const [notice, setNotice] = useState<Notice | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => subscribeNotices(setNotice), []);
  // The updater form reads the notice current at the time of the change; this effect runs once, so
  // a captured `notice` would stay null.
  useEffect(() => subscribeScreenChanges(() => setNotice((current) => (current?.screen ? null : current))), []);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS[notice.duration]);
    // Cancels the replaced notice's timer, which would otherwise cut the newer one short. Each
    // notice is a new object, so repeating the same text restarts the time.
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;
  return (
    <View pointerEvents="none" style={[styles.wrap, { bottom: insets.bottom + 16 }]}>
      <View
        style={[styles.bar, { backgroundColor: notice.backgroundColor }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="notice"
      >
        <Text style={styles.text}>{notice.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 16, right: 16, zIndex: 10000, elevation: 10000, alignItems: 'stretch' },
  bar: { borderRadius: 6, paddingVertical: 12, paddingHorizontal: 16 },
  text: { color: '#fff', fontSize: 14 },
});
