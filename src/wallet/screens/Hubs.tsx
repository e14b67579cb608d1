/*
 * Draws the menus for funds and for bids from constant lists of tiles. Funds and MyBids each
 * translate a heading and pass it with a list to Hub, which translates the tile texts and turns a
 * press into navigation to the tile's route. The lists hold translation keys rather than texts, so
 * a language change needs a new render and no new data. No state is kept here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Routes, type RouteName } from '../../app/routes';
import { useT } from '../../i18n';
import { GreenHeader } from '../../ui/GreenHeader';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';
import { colors, radius, shadow } from '../../ui/tokens';
import { ACCENT } from './moneyKit';

/**
 * Derived from the icon component's own props, so a tile with a name the component does not accept
 * fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The id is both the React key and the tail of the testID (add becomes hub-add), so it must be
 * unique within its list.
 */
export type HubTile = { id: string; titleKey: string; subtitleKey: string; icon: IconName; routeName: RouteName };

/**
 * The order here is the order on screen, and the tests compare routes in that same order.
 */
export const FUNDS_TILES: readonly HubTile[] = [
  { id: 'add', titleKey: 'funds:addFund', subtitleKey: 'funds:addFundSubtitle', icon: 'currency-inr', routeName: Routes.AddMoney },
  { id: 'withdraw', titleKey: 'funds:withdrawFund', subtitleKey: 'funds:withdrawSubtitle', icon: 'cash-minus', routeName: Routes.WithdrawMoney },
  { id: 'bank', titleKey: 'funds:bankDetail', subtitleKey: 'funds:bankSubtitle', icon: 'bank-outline', routeName: Routes.BankDetails },
  { id: 'addHistory', titleKey: 'funds:addFundHistory', subtitleKey: 'funds:addHistorySubtitle', icon: 'clock-time-four-outline', routeName: Routes.AddFundHistory },
  { id: 'withdrawHistory', titleKey: 'funds:withdrawFundHistory', subtitleKey: 'funds:withdrawHistorySubtitle', icon: 'history', routeName: Routes.WithdrawFundHistory },
];

export const MY_BIDS_TILES: readonly HubTile[] = [
  { id: 'bid-history', titleKey: 'games:bidHistory', subtitleKey: 'games:bidHistorySubtitle', icon: 'calendar-blank-outline', routeName: Routes.BidHistory },
  { id: 'game-results', titleKey: 'games:gameResults', subtitleKey: 'games:gameResultsSubtitle', icon: 'history', routeName: Routes.GameResults },
];

/** A menu of tiles, each opening its route; the texts follow the current language. */
function Hub({ title, tiles }: { title: string; tiles: readonly HubTile[] }) {
  // The prefixes of the tile keys, as in funds:addFund or games:bidHistory, come from these two
  // namespaces; a tile with another prefix needs its namespace added here.
  const { t } = useT(['funds', 'games']);
  const navigation = useNavigation<{ navigate: (route: RouteName) => void }>();
  return (
    <View style={styles.screen}>
      <GreenHeader title={title} />
      <ScrollView contentContainerStyle={styles.list}>
        {tiles.map((tile) => (
          <Item key={tile.id} tile={tile} title={t(tile.titleKey)} subtitle={t(tile.subtitleKey)} onPress={() => navigation.navigate(tile.routeName)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The texts arrive already translated. The title doubles as the accessibility label and the
 * subtitle as the hint, so a screen reader meets one button with both texts.
 */
function Item({ tile, title, subtitle, onPress }: { tile: HubTile; title: string; subtitle: string; onPress: () => void }) {
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} accessibilityHint={subtitle} testID={`hub-${tile.id}`}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name={tile.icon} size={26} color="#fff" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.chevron}>
        <MaterialIcons name="chevron-right" size={22} color={colors.textMuted} />
      </View>
    </Pressable>
  );
}

/**
 * The heading lives in a namespace that Hub does not ask for, which is why it is translated here
 * and passed down as finished text.
 */
export function Funds() {
  const { t } = useT('navigation');
  return <Hub title={t('funds')} tiles={FUNDS_TILES} />;
}

export function MyBids() {
  const { t } = useT('screens');
  return <Hub title={t('myBids')} tiles={MY_BIDS_TILES} />;
}

/**
 * A round badge needs a radius of half its side: 50 gives 25, and the chevron's 32 gives 16. The
 * flex on texts takes the width left between the two, so a long subtitle wraps instead of pushing
 * the chevron out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  list: { padding: 16, paddingTop: 32, gap: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: 14,
    ...shadow.card,
  },
  badge: { width: 50, height: 50, borderRadius: 25, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800', color: colors.text },
  subtitle: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  chevron: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#EEF1F4', alignItems: 'center', justifyContent: 'center' },
});
