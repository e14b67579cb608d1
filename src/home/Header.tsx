/*
 * Draws the top row with the menu button, brand, wallet balance and notification bell, and hosts
 * the side menu in a modal over the screen. The balance is read from the user in the auth context,
 * so the row follows changes to that user. Whether the menu is open is the only state kept here;
 * the menu button sets it, and one shared callback clears it.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Routes } from '../app/routes';
import { useT } from '../i18n';
import { useAuth } from '../session/AuthProvider';
import type { SessionNavigation } from '../session/types';
import { MaterialCommunityIcons, MaterialIcons } from '../ui/icons';
import { colors, radius } from '../ui/tokens';
import { formatHomeBalance } from './homeFormat';
import { SideBarNavigation } from './SideBarNavigation';

/**
 * `navigation` serves the wallet and bell buttons and is also handed to the side menu. The
 * wallet's accessibility label repeats the balance because a screen reader reads the label in
 * place of the text inside the button.
 */
export function Header({ navigation }: { navigation: SessionNavigation }) {
  // `user` can be absent, in which case `formatHomeBalance` receives undefined and still has to
  // return text for both the pill and its label.
  const { user } = useAuth();
  const { t } = useT('common');
  const [sidebarShown, setSidebarShown] = useState(false);
  // Shared by the veil, the side menu and `onRequestClose`. The last is what Android's back button
  // triggers while the modal is open; without it that button would not close the menu.
  const closeSidebar = () => setSidebarShown(false);

  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => setSidebarShown(true)}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
      >
        <MaterialIcons name="menu" size={30} color={colors.text} />
      </Pressable>
      <View style={styles.brand}>
        <Image source={require('../../assets/Images/logo-mark.png')} style={styles.mark} resizeMode="contain" />
        <Text style={styles.digits}>482</Text>
      </View>
      <Pressable
        style={styles.wallet}
        onPress={() => navigation.navigate(Routes.AddMoney)}
        accessibilityRole="button"
        accessibilityLabel={`Wallet ${formatHomeBalance(user?.balance)}`}
        testID="wallet-pill"
      >
        <MaterialCommunityIcons name="wallet" size={18} color="#fff" />
        <Text style={styles.balance}>{formatHomeBalance(user?.balance)}</Text>
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate(Routes.Notifications)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('notifications')}
        style={styles.bell}
      >
        <MaterialIcons name="notifications-none" size={28} color={colors.text} />
        <View style={styles.dot} />
      </Pressable>

      <Modal transparent visible={sidebarShown} animationType="fade" statusBarTranslucent onRequestClose={closeSidebar}>
        <View style={styles.drawerRow}>
          <View style={styles.drawer}>
            <SideBarNavigation navigation={navigation} closeSidebar={closeSidebar} />
          </View>
          <Pressable style={styles.veil} onPress={closeSidebar} accessibilityRole="button" accessibilityLabel="Close menu" />
        </View>
      </Modal>
    </View>
  );
}

/**
 * `brand` takes all the width the buttons leave, which keeps the wallet and bell at the right. In
 * the modal, drawer and veil lie side by side, not on top of each other: on a screen 400 wide the
 * drawer gets 280 and the veil the remaining 120, so a tap inside the menu does not close it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, gap: 10 },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  mark: { width: 40, height: 30 },
  digits: { fontSize: 20, fontWeight: '800', color: colors.primary },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.primary,
    borderRadius: radius.pill,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  balance: { color: '#fff', fontWeight: '700', fontSize: 14 },
  bell: { position: 'relative' },
  dot: {
    position: 'absolute',
    top: 2,
    right: 3,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: colors.danger,
  },
  drawerRow: { flex: 1, flexDirection: 'row' },
  drawer: { width: '70%', backgroundColor: '#fff' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});
