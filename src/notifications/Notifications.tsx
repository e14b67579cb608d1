/*
 * Shows the provider's notifications as cards, or in their place a spinner, an error text or a
 * "nothing found" text. Rows, loading flag and error come from the context; the screen owns just
 * `refreshing`, which tells a reload the user asked for from a load started elsewhere. A pull, or
 * the button on web, runs onRefresh, which raises that flag, awaits the provider's reload and
 * lowers it again.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../i18n';
import { EmptyState } from '../ui/EmptyState';
import { GreenHeader } from '../ui/GreenHeader';
import { MaterialCommunityIcons, MaterialIcons } from '../ui/icons';
import { colors, radius, shadow } from '../ui/tokens';
import { formatNotificationDate, notificationKey } from './notificationDate';
import { useNotifications } from './NotificationsProvider';
import type { NotificationItem } from './types';

/**
 * Stands in the empty list as long as the provider reports no error; an error text takes its
 * place.
 */
export const NOTHING_FOUND_TEXT = 'Notifications Not Found';

/**
 * memo skips a card while its item is the same object, so a flip of `refreshing` does not redraw
 * the rows. An item changed in place would therefore keep its old text; a changed notification has
 * to arrive as a new object.
 */
const Row = memo(function Row({ item }: { item: NotificationItem }) {
  // An empty text, as for a missing or unreadable datetime, leaves out the date line together with
  // its top margin.
  const date = formatNotificationDate(item.datetime);
  return (
    <View style={styles.card} testID="notification-row">
      <View style={styles.bell}>
        <MaterialCommunityIcons name="bell" size={20} color="#fff" />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <Text style={styles.message}>{item.message ?? ''}</Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
    </View>
  );
});

/** The notification list the provider holds; it loads nothing itself, a pull reloads it. */
export function Notifications() {
  const { t } = useT('common');
  const insets = useSafeAreaInsets();
  const { notifications, notificationsLoading, notificationsError, refreshNotifications } = useNotifications();
  const [refreshing, setRefreshing] = useState(false);
  // Read after the await in onRefresh, when the screen may already be gone. A ref rather than
  // state, because the running callback must see the current value and a change needs no render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onRefresh = useCallback(async () => {
    // Raised before the reload starts, so that `refreshing` is already true when the provider
    // reports loading. Otherwise a pull on an empty list would swap the FlatList, with its refresh
    // control, for the spinner.
    setRefreshing(true);
    try {
      await refreshNotifications();
    } finally {
      // In finally, so that a rejected reload lowers the flag too; left up, it would keep the
      // indicator turning and the web button disabled.
      if (mounted.current) setRefreshing(false);
    }
  }, [refreshNotifications]);

  // With no rows, a load started elsewhere gives the spinner, while one started by a pull keeps
  // the list. With rows present, loading never replaces them.
  const empty = notifications.length === 0;
  // A pull from the empty or error state keeps the list (and its indicator) in place.
  const firstLoad = notificationsLoading && empty && !refreshing;

  // The empty text is held back while refreshing, so an old error does not stand there during its
  // own retry. The bottom padding adds the safe-area inset to 16: an inset of 34 gives 50.
  return (
    <View style={styles.screen}>
      <GreenHeader title={t('notifications')} />
      {Platform.OS === 'web' ? (
        // The browser has no pull gesture: the same reload sits behind a button.
        <View style={styles.toolbar}>
          <Pressable
            onPress={() => void onRefresh()}
            disabled={refreshing}
            accessibilityRole="button"
            accessibilityLabel="Refresh notifications"
            style={styles.refresh}
          >
            <MaterialIcons name="refresh" size={24} color={colors.primary} />
          </Pressable>
        </View>
      ) : null}
      {firstLoad ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primary} testID="notifications-loading" />
        </View>
      ) : (
        <FlatList
          data={notifications}
          keyExtractor={notificationKey}
          renderItem={({ item }) => <Row item={item} />}
          contentContainerStyle={[styles.list, Platform.OS === 'web' && styles.belowToolbar, empty && styles.grow, { paddingBottom: 16 + insets.bottom }]}
          ListEmptyComponent={
            refreshing ? null : <EmptyState message={notificationsError ?? NOTHING_FOUND_TEXT} />
          }
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        />
      )}
    </View>
  );
}

/**
 * On web the toolbar carries the top padding of 36, and `belowToolbar` cuts the list's own to 8;
 * it must come after `list` in the style array, since the later entry wins. `grow` lets the
 * content of an empty list fill the height. The bell's radius of 20 is half its side of 40, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 36 },
  refresh: { padding: 6 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 12, paddingTop: 36, gap: 10 },
  belowToolbar: { paddingTop: 8 },
  grow: { flexGrow: 1 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: 12,
    ...shadow.card,
  },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  body: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: colors.text },
  message: { fontSize: 14, color: colors.text, marginTop: 4 },
  date: { fontSize: 12, color: colors.textMuted, marginTop: 8, textAlign: 'right' },
});
