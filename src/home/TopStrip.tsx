/*
 * Draws a tappable moving headline above a row of four action tiles. The headline and the two
 * support numbers start from built-in defaults, so the strip is usable on its first render, and
 * one effect on mount replaces them with configured values where these are not empty. The
 * headline, deposit and withdraw presses navigate, while the WhatsApp and call tiles use whatever
 * number is in state at that moment.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../app/routes';
import { DEFAULT_HEADLINE, getCallSupport, getHeadline, getWhatsappSupport } from '../config/remoteConfig';
import { SUPPORT_NUMBER } from '../config/settings';
import { useT } from '../i18n';
import { FitText } from '../ui/FitText';
import { MaterialCommunityIcons, MaterialIcons } from '../ui/icons';
import { Marquee } from '../ui/Marquee';
import { colors, radius, shadow } from '../ui/tokens';
import { dialSupport, openWhatsAppChat } from './contacts';

/**
 * Asks for no more than a navigate method taking a route name, so the strip does not depend on the
 * type of one particular screen.
 */
type StripNavigation = { navigate: (route: string) => void };

/**
 * Holds no state and leaves the action to its caller. The tint fills the circle behind the icon
 * and bg the whole tile; the label is both the visible text and the accessibility label.
 */
export function ActionTile({
  icon,
  label,
  tint,
  bg,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  tint: string;
  bg: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={[styles.tile, { backgroundColor: bg }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={[styles.circle, { backgroundColor: tint }]}>{icon}</View>
      <FitText style={styles.tileLabel} minScale={0.6}>
        {label}
      </FitText>
    </Pressable>
  );
}

/**
 * Missing values must become '' and not the text 'null' or 'undefined', since the effect below
 * takes any non-empty text as a setting to show or dial.
 */
const asText = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export function TopStrip({ navigation }: { navigation: StripNavigation }) {
  const { t } = useT(['funds', 'common']);
  const [headline, setHeadline] = useState(DEFAULT_HEADLINE);
  // Both numbers start from the same default but are replaced separately: a configured call number
  // of '111' with no WhatsApp number changes the call tile and leaves the chat tile on
  // SUPPORT_NUMBER.
  const [callNumber, setCallNumber] = useState(SUPPORT_NUMBER);
  const [whatsAppNumber, setWhatsAppNumber] = useState(SUPPORT_NUMBER);

  useEffect(() => {
    let mounted = true;
    // The values are applied together once all three reads have succeeded. If one rejects, the
    // empty catch swallows it and all three defaults stay in place.
    Promise.all([getHeadline(), getCallSupport(), getWhatsappSupport()])
      .then(([h, call, chat]) => {
        // The reads cannot be cancelled, so a result that arrives after unmounting is dropped
        // here.
        if (!mounted) return;
        // An empty headline leaves the default standing, so a blank setting never blanks the
        // strip.
        if (asText(h)) setHeadline(asText(h));
        if (asText(call)) setCallNumber(asText(call));
        if (asText(chat)) setWhatsAppNumber(asText(chat));
      })
      .catch(() => {});
    // The empty dependency list means this runs on unmount, not between renders.
    return () => {
      mounted = false;
    };
  }, []);

  // The whole headline card is one button, icons included, and its accessibility label carries the
  // full text regardless of how much the marquee has in view.
  return (
    <View style={styles.wrap}>
      <Pressable
        style={styles.card}
        onPress={() => navigation.navigate(Routes.NoticeBoard)}
        accessibilityRole="button"
        accessibilityLabel={headline}
        testID="headline-strip"
      >
        <View style={styles.badge}>
          <MaterialIcons name="campaign" size={18} color="#fff" />
        </View>
        <Marquee text={headline} style={styles.window} textStyle={styles.headline} testID="headline-marquee" />
        <MaterialIcons name="chevron-right" size={22} color={colors.textLight} />
      </Pressable>
      <View style={styles.tiles}>
        <ActionTile
          icon={<MaterialCommunityIcons name="wallet" size={24} color={colors.onPrimary} />}
          label={t('deposit')}
          tint={colors.primary}
          bg={colors.primarySoft}
          onPress={() => navigation.navigate(Routes.AddMoney)}
        />
        <ActionTile
          icon={<MaterialCommunityIcons name="credit-card-outline" size={24} color={colors.onAccent} />}
          label={t('withdraw')}
          tint={colors.accent}
          bg={colors.accentSoft}
          onPress={() => navigation.navigate(Routes.WithdrawMoney)}
        />
        <ActionTile
          icon={<MaterialCommunityIcons name="whatsapp" size={24} color={colors.onPrimary} />}
          label={t('common:whatsapp')}
          tint={colors.primary}
          bg={colors.primarySoft}
          onPress={() => void openWhatsAppChat(whatsAppNumber, 'Hi, I need assistance!')}
        />
        <ActionTile
          icon={<MaterialIcons name="call" size={24} color={colors.onPrimary} />}
          label={t('common:callUs')}
          tint={colors.primary}
          bg={colors.primarySoft}
          onPress={() => dialSupport(callNumber)}
        />
      </View>
    </View>
  );
}

/**
 * Each tile has flex 1 and a minimum width of 0, so the four keep equal widths and a long label
 * cannot push its neighbours aside. The headline window has a fixed height of 22 and takes the
 * width left between the badge and the chevron.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 14, paddingTop: 8, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.pill,
    paddingVertical: 8,
    paddingHorizontal: 10,
    gap: 8,
    ...shadow.card,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { flex: 1, height: 22 },
  headline: { fontSize: 14, color: colors.text, fontWeight: '600' },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, minWidth: 0, borderRadius: radius.lg, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 2 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  tileLabel: { fontSize: 12, color: colors.text, fontWeight: '600' },
});
