/*
 * Draws the side menu: a card with the user's name, number and signup date above a scrolling list
 * of entries. Every entry press goes through one handler, which closes the menu first and then
 * logs out, shares the app or navigates, depending on the entry's name. Sharing is a separate
 * exported function that needs nothing from the component and reports its own failures, either as
 * an alert or by offering to copy the link.
 */
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '../app/routes';
import { getShareUrl } from '../config/remoteConfig';
import { useT } from '../i18n';
import { showAlert } from '../platform/alert';
import { errorText } from '../platform/notices';
import { offerLinkCopy } from '../info/linkCopy';
import { shareText, ShareUnavailableError } from '../platform/share';
import { useAuth } from '../session/AuthProvider';
import type { SessionNavigation } from '../session/types';
import { MaterialIcons } from '../ui/icons';
import { colors } from '../ui/tokens';
import { formatSinceDate, SHARE_FAILED, shareMessage } from './homeFormat';

/**
 * Taken from the icon component's own props, so a glyph name it does not know fails the type
 * check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];
/**
 * The name serves as the list key and decides what a press does, so it must be unique; the label
 * is only shown and read out, and changes with the language.
 */
type Entry = { name: string; label: string; icon: IconName };

/**
 * These two names stand for actions, not routes. The click handler compares against them before it
 * navigates, so a route with the same name could not be opened from this menu.
 */
const SHARE = 'Share App';
const LOGOUT = 'Logout';

export async function shareApp(): Promise<void> {
  // Declared outside the try so that the catch can still pass the link on for copying.
  let link = '';
  try {
    // The ?? matters because String(null) would give the text 'null', which would pass the check
    // below as a link. Trimming makes a setting of spaces alone count as missing too.
    link = String((await getShareUrl()) ?? '').trim();
    if (!link) {
      showAlert(SHARE_FAILED, 'Share link is missing. Please try again later.');
      return;
    }
    // The await keeps a rejection inside this try; returning the promise unawaited would bypass
    // the catch.
    await shareText(shareMessage(link));
  } catch (e) {
    // Here shareText has found no way to share, and the link has already passed the empty check,
    // so it can be offered for copying. Other errors, including a failed read of the setting, show
    // their own text or the general fallback.
    if (e instanceof ShareUnavailableError) offerLinkCopy(link);
    else showAlert(SHARE_FAILED, errorText(e, 'Something went wrong'));
  }
}

export function SideBarNavigation({
  navigation,
  closeSidebar,
}: {
  navigation: SessionNavigation;
  closeSidebar: () => void;
}) {
  // Keys without a prefix are looked up in 'common', the first namespace; those from the second
  // need 'navigation:' in front.
  const { t } = useT(['common', 'navigation']);
  const { user, logout } = useAuth();

  // Built on each render so that the labels follow the current language. The array order is the
  // order on screen.
  const entries: Entry[] = [
    { name: Routes.Home, label: t('home'), icon: 'home' },
    { name: Routes.AddMoney, label: t('navigation:addMoney'), icon: 'currency-rupee' },
    { name: Routes.WithdrawMoney, label: t('navigation:withdrawMoney'), icon: 'logout' },
    { name: Routes.MyBids, label: t('navigation:myBids'), icon: 'history' },
    { name: Routes.Passbook, label: t('navigation:passbook'), icon: 'compare-arrows' },
    { name: Routes.Funds, label: t('navigation:funds'), icon: 'account-balance' },
    { name: Routes.Notifications, label: t('notifications'), icon: 'notifications' },
    { name: Routes.Charts, label: t('navigation:charts'), icon: 'bar-chart' },
    { name: Routes.GameRate, label: t('gameRate'), icon: 'attach-money' },
    { name: Routes.Language, label: t('language'), icon: 'language' },
    { name: Routes.TimeTable, label: t('timeTable'), icon: 'access-time' },
    { name: Routes.NoticeBoard, label: t('noticeboard'), icon: 'rule' },
    { name: Routes.Settings, label: t('setting'), icon: 'settings' },
    { name: SHARE, label: t('shareApp'), icon: 'share' },
    { name: LOGOUT, label: t('logout'), icon: 'logout' },
  ];

  const handleSidebarClick = async (name: string) => {
    // Comes before any awaited work, so the menu does not stay open while logout runs or the share
    // link is being read.
    closeSidebar();
    // Logout is handed the navigation object as well, and this handler does no navigating of its
    // own in that case.
    if (name === LOGOUT) await logout(navigation);
    else if (name === SHARE) await shareApp();
    else navigation.navigate(name as never);
  };

  // The card's fallbacks use ||, so an empty name or number is replaced just like a missing user.
  // The signup date has no fallback here, because formatSinceDate also accepts undefined.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left']}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <View style={styles.card}>
        <View style={styles.avatar}>
          <MaterialIcons name="person" size={30} color="#fff" />
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={2} testID="sidebar-user-name">
            {user?.username || 'User'}
          </Text>
          <Text style={styles.line}>{user?.mobileNumber || '9999999999'}</Text>
          <Text style={styles.line}>Since {formatSinceDate(user?.dateSignup)}</Text>
        </View>
        <Pressable onPress={closeSidebar} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close menu">
          <MaterialIcons name="close" size={26} color={colors.danger} />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {entries.map((entry) => (
          <View key={entry.name}>
            <View style={styles.divider} />
            <Pressable
              style={styles.row}
              onPress={() => void handleSidebarClick(entry.name)}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
            >
              <View style={styles.iconCircle}>
                <MaterialIcons name={entry.icon} size={20} color="#fff" />
              </View>
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The text column's flex of 1 takes the free width and pushes the close button to the card's far
 * edge. Both circles use a radius of half their size, 26 for 52 and 17 for 34, so each pair has to
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.primarySoft,
    gap: 12,
  },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1 },
  name: { fontSize: 17, fontWeight: '700', color: colors.text },
  line: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: 'rgba(0,0,0,0.2)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, gap: 14 },
  iconCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, color: colors.text },
});
