/*
 * Draws one market as a pressable card with its name, result, status and bidding times. The texts
 * and the status colour arrive ready-made in `item`; only the PLAY word and the two time labels
 * are looked up here. A press either opens the market's sub-game menu or, for a closed market,
 * hands over to the caller. The card keeps no state, and `memo` skips a render while its three
 * props stay identical, so a list of cards gains from passing a stable `navigation` and
 * `onPressClosed`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Routes } from '../app/routes';
import { useT } from '../i18n';
import { MaterialCommunityIcons } from '../ui/icons';
import { colors, radius, shadow } from '../ui/tokens';
import type { ActiveGameUi } from './types';

/**
 * Asks for just the one `navigate` call that the card makes, so any object offering it will do,
 * such as a plain stub in a test.
 */
type CardNavigation = { navigate: (route: typeof Routes.GamesSubTypes, params: { gameName: string }) => void };

export const GameCard = memo(function GameCard({
  item,
  navigation,
  onPressClosed,
}: {
  item: ActiveGameUi;
  navigation: CardNavigation;
  /**
   * Called without arguments, so the caller does not learn which market was pressed.
   */
  onPressClosed: () => void;
}) {
  // The hook subscribes to the language by itself, so the labels change with it even when `memo`
  // sees identical props.
  const { t } = useT('screens');
  const { gameName, resultText, isClosed, statusColor, statusShort, openTimeText, closeTimeText } = item;
  // A closed card stays pressable, so that a tap can be answered instead of ignored. The name is
  // passed on as `item` holds it; the upper case further down is for display only.
  const onPress = () =>
    isClosed ? onPressClosed() : navigation.navigate(Routes.GamesSubTypes, { gameName });

  // One `statusColor` paints the edge, the dot, the status word and the PLAY badge, while
  // `isClosed` picks the pill's background and the icon. Nothing here checks that the two agree,
  // so `item` has to supply a matching pair.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${gameName} ${statusShort}`}
      testID={`game-card-${gameName}`}
    >
      <View style={[styles.edge, { backgroundColor: statusColor }]} />
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.titleBox}>
            {/* Wraps rather than cuts: beside a long PLAY badge (Tamil, Malayalam) the room is short. */}
            <Text style={styles.name} numberOfLines={2} testID="market-name">
              {gameName.toUpperCase()}
            </Text>
            <Text style={styles.result}>{resultText}</Text>
          </View>
          {/* Where the status and PLAY words run long (Tamil) they stack rather than squeeze the name. */}
          <View style={styles.badges}>
            <View style={[styles.pill, { backgroundColor: isClosed ? '#FDECEC' : colors.primarySoft }]}>
              <View style={[styles.dot, { backgroundColor: statusColor }]} />
              <Text style={[styles.status, { color: statusColor }]}>{statusShort}</Text>
            </View>
            <View style={[styles.play, { backgroundColor: statusColor }]}>
              <MaterialCommunityIcons name={isClosed ? 'close-circle' : 'play-circle'} size={18} color="#fff" />
              <Text style={styles.playText}>{t('play')}</Text>
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.times}>
          <MaterialCommunityIcons name="clock-outline" size={14} color={colors.textMuted} />
          {/* Wraps rather than cuts the times where the two labels run long (Tamil, Malayalam). */}
          <Text style={styles.time}>
            {t('openBids')}: {openTimeText} | {t('closeBids')}: {closeTimeText}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `edge` sets only a width: the row stretches it to the card's full height, and `overflow:
 * 'hidden'` clips it to the rounded corners. `badges` may shrink and wrap while `titleBox` keeps
 * at least 104, so on a narrow card the badges give way before the name does.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    marginHorizontal: 14,
    marginBottom: 10,
    overflow: 'hidden',
    ...shadow.card,
  },
  edge: { width: 5 },
  body: { flex: 1, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Room for a long word of a market name (about eight capitals) before the badges stack.
  titleBox: { flex: 1, minWidth: 104 },
  name: { fontSize: 16, fontWeight: '800', color: colors.text },
  result: { fontSize: 16, fontWeight: '700', color: colors.primaryDark, marginTop: 2, letterSpacing: 1 },
  badges: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', columnGap: 8, rowGap: 6 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: radius.pill, paddingVertical: 3, paddingHorizontal: 8 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  status: { fontSize: 11, fontWeight: '800' },
  play: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: radius.sm, paddingVertical: 5, paddingHorizontal: 7 },
  playText: { color: '#fff', fontSize: 11, fontWeight: '800' },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 8 },
  times: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  time: { fontSize: 12, color: colors.textMuted, flex: 1 },
});
