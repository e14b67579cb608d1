import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NOTICE_MS, subscribeAccountChanges, subscribeNotices, subscribeScreenChanges, type Notice } from './notices';

/** The notice shown and the queued ones waiting for it to end, oldest first. */
type Shown = { notice: Notice | null; waiting: Notice[] };

const NOTHING: Shown = { notice: null, waiting: [] };

/** What shows once the current notice goes: the next one waiting, if any. */
const next = (waiting: Notice[]): Shown => ({ notice: waiting[0] ?? null, waiting: waiting.slice(1) });

function arrived(shown: Shown, notice: Notice): Shown {
  // An outcome waits behind another outcome, or behind those already waiting, so each is read whole.
  if (notice.queue && (shown.notice?.queue || shown.waiting.length > 0)) return { ...shown, waiting: [...shown.waiting, notice] };
  return { notice, waiting: shown.waiting };
}

/** Shown minus the notices `gone` takes away; the next waiting one shows if the current one went. */
function without(shown: Shown, gone: (notice: Notice) => boolean): Shown {
  const waiting = shown.waiting.filter((n) => !gone(n));
  if (shown.notice && gone(shown.notice)) return next(waiting);
  return waiting.length === shown.waiting.length ? shown : { notice: shown.notice, waiting };
}

/**
 * Shows the latest notice for its duration; a newer notice replaces it at once, except that
 * a queued one (an outcome) waits for a queued one showing. A notice about a screen goes when
 * another screen comes to the front, and one about the account when the account changes.
 */
export function NoticeHost() {
  const [shown, setShown] = useState<Shown>(NOTHING);
  const insets = useSafeAreaInsets();
  const { notice } = shown;

  useEffect(() => subscribeNotices((n) => setShown((s) => arrived(s, n))), []);
  useEffect(() => subscribeScreenChanges(() => setShown((s) => without(s, (n) => n.screen))), []);
  useEffect(() => subscribeAccountChanges(() => setShown((s) => without(s, (n) => n.account))), []);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setShown((s) => (s.notice === notice ? next(s.waiting) : s)), NOTICE_MS[notice.duration]);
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
