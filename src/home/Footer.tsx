/*
 * Draws the tab bar at the bottom edge of a screen and turns presses into route changes or a call
 * to the support handler. `Footer` builds the tab list anew on each render, from translated
 * labels, and `TabItem` draws one entry of it. Neither keeps state: the highlight follows the
 * `active` prop alone, so each screen has to say which tab it belongs to.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '../app/routes';
import { useT } from '../i18n';
import { FitText } from '../ui/FitText';
import { MaterialCommunityIcons } from '../ui/icons';
import { colors, radius } from '../ui/tokens';

/**
 * Taken from the icon component's own props, so a glyph name it does not know fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * Asks for nothing beyond `navigate`, so a plain object with that one method will do.
 */
type FooterNavigation = { navigate: (route: string) => void };

export function TabItem({
  icon,
  label,
  isActive,
  onPress,
}: {
  icon: IconName;
  label: string;
  isActive: boolean;
  onPress: () => void;
}) {
  // One tint serves both glyph and label, which keeps the two from drifting apart.
  const tint = isActive ? colors.primary : colors.textMuted;
  return (
    <Pressable
      style={[styles.tab, isActive && styles.activeTab]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
    >
      <MaterialCommunityIcons name={icon} size={25} color={tint} />
      <FitText style={[styles.label, { color: tint }, isActive && styles.activeLabel]} minScale={0.6} testID="footer-label">
        {label}
      </FitText>
    </Pressable>
  );
}

/**
 * `active` is compared with a tab's `key`, not with its label or route, so the highlight does not
 * depend on the language. A value that matches no key leaves every tab plain.
 */
export function Footer({
  navigation,
  active = 'Home',
  onSupportPress,
}: {
  navigation: FooterNavigation;
  active?: string;
  onSupportPress?: () => void;
}) {
  // Plain keys such as `markets` rely on `navigation` being first in this list; the others name
  // `common` themselves.
  const { t } = useT(['navigation', 'common']);
  // Used as bottom padding, so the tabs stay clear of the system's gesture area while the bar's
  // background still reaches the screen edge.
  const insets = useSafeAreaInsets();
  const tabs: { key: string; label: string; icon: IconName; onPress: () => void }[] = [
    { key: 'Home', label: t('common:home'), icon: 'home-variant', onPress: () => navigation.navigate(Routes.Home) },
    { key: 'Markets', label: t('markets'), icon: 'view-list-outline', onPress: () => navigation.navigate(Routes.Charts) },
    { key: 'Funds', label: t('funds'), icon: 'wallet-outline', onPress: () => navigation.navigate(Routes.Funds) },
    {
      key: 'Support',
      label: t('common:support'),
      icon: 'headphones',
      // No "Support" route exists; every caller passes its own handler.
      onPress: onSupportPress ?? (() => navigation.navigate('Support')),
    },
  ];
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <TabItem key={tab.key} icon={tab.icon} label={tab.label} isActive={tab.key === active} onPress={tab.onPress} />
      ))}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout, so content behind it needs
 * its own bottom padding. `elevation` gives the shadow on Android and the `shadow…` values on iOS,
 * where the negative height casts it upwards.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 6,
    paddingHorizontal: 6,
    elevation: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6, marginHorizontal: 3, borderRadius: radius.md },
  activeTab: { backgroundColor: colors.primarySoft },
  label: { fontSize: 12, marginTop: 2 },
  activeLabel: { fontWeight: '800' },
});
