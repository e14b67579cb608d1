/*
 * Draws the green band and a row holding the back arrow, the moving title and the wallet amount.
 * The balance is read from the auth context on each render with no local copy, so a new user value
 * shows at once. Title, speed and gap go to the marquee unchanged.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../session/AuthProvider';
import { headerBand } from '../../ui/GreenHeader';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';
import { Marquee } from '../../ui/Marquee';
import { formatBidBalance } from './widgetLogic';

/**
 * Widens the touch area by 10 on each side, so the arrow's 26-wide icon answers across about 46.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** Bid screens' header: back arrow, scrolling title and the wallet balance. */
export function DynamicHeader({ title = '', speed = 60, gap = 80 }: { title?: string; speed?: number; gap?: number }) {
  const insets = useSafeAreaInsets();
  // `user` may be null; the formatter is then handed undefined and the header shows 0.0.
  const { user } = useAuth();
  // Read the context directly: outside a navigator the arrow simply does nothing.
  const navigation = useContext(NavigationContext);
  // The optional chaining covers a missing navigator and the type check an object without
  // `goBack`; in both cases the tap ends without an error.
  const goBack = () => {
    if (typeof navigation?.goBack === 'function') navigation.goBack();
  };
  return (
    // Reserves the whole band, so the screen's first controls never sit on the green.
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <StatusBar barStyle="light-content" backgroundColor="#02672B" />
      <View style={headerBand} />
      <View style={styles.row}>
        <Pressable onPress={goBack} hitSlop={HIT} accessibilityRole="button" accessibilityLabel="Back" testID="header-back">
          <MaterialIcons name="arrow-back" size={26} color="#fff" />
        </Pressable>
        <Marquee text={title} speed={speed} gap={gap} style={styles.titleWindow} textStyle={styles.title} testID="header-marquee" />
        <View style={styles.wallet}>
          <MaterialCommunityIcons name="wallet-outline" size={22} color="#fff" />
          <Text style={styles.balance} testID="header-balance">
            {formatBidBalance(user?.balance)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `minHeight` counts the inset padding in: an inset of 24 and the row's 60 come to 84, so the
 * frame is still held at 98. `titleWindow` takes the width left by the arrow and wallet, so a
 * longer balance narrows the title.
 */
const styles = StyleSheet.create({
  frame: { minHeight: 98 },
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  titleWindow: { flex: 1, marginHorizontal: 12 },
  title: { color: '#fff', fontSize: 20, fontWeight: '700' },
  wallet: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  balance: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
