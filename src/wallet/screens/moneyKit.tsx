// Pieces the deposit and withdrawal screens share: their header, the user card,
// the fund-support buttons, the amount field and the bottom button bar.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { telLink, whatsAppWebLink } from '../../config/contactLinks';
import { getCallSupport, getWhatsappSupport } from '../../config/remoteConfig';
import { useT } from '../../i18n';
import { openUrl } from '../../platform/linking';
import type { User } from '../../session/types';
import { FitText } from '../../ui/FitText';
import { headerBand } from '../../ui/GreenHeader';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';
import { colors, radius, shadow } from '../../ui/tokens';
import { formatMoneyBalance } from '../moneyFormat';

/**
 * Shared by the parts below and exported to the screens: the status bar, the user card's icon, the
 * amount badge and the buttons take it from here. The header band does not; its look comes from
 * `headerBand`.
 */
export const ACCENT = '#02672B';
/**
 * Widens the touch area without moving anything: the 26-point back arrow answers to 26 + 10 + 10 =
 * 46 points each way.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The money screens' own header: back arrow, title and the balance. */
export function MoneyHeader({ title, balance }: { title: string; balance: unknown }) {
  // The inset is applied as top padding, so the row starts below the status bar or notch.
  // `minHeight: 98` counts that padding, so with the row's own 60 points any inset above 38 makes
  // the frame taller than 98.
  const insets = useSafeAreaInsets();
  // Read from the context directly because `useNavigation` throws when no navigator is around.
  // Here the value is simply undefined and the header still draws.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    // Without a navigator, or with one lacking `goBack`, a press on the arrow does nothing.
    if (typeof navigation?.goBack === 'function') navigation.goBack();
  };
  return (
    <View style={[styles.headerFrame, { paddingTop: insets.top }]}>
      <StatusBar barStyle="light-content" backgroundColor={ACCENT} />
      <View style={headerBand} />
      <View style={styles.headerRow}>
        <Pressable onPress={goBack} hitSlop={HIT} accessibilityRole="button" accessibilityLabel="Back" testID="header-back">
          <MaterialIcons name="arrow-back" size={26} color="#fff" />
        </Pressable>
        <FitText boxStyle={styles.titleBox} style={styles.headerTitle} align="start" minScale={0.6} accessibilityRole="header">
          {title}
        </FitText>
        <View style={styles.wallet}>
          <MaterialCommunityIcons name="wallet-outline" size={22} color="#fff" />
          <Text style={styles.walletText} testID="header-balance">
            {formatMoneyBalance(balance)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Who is signed in, and the balance. */
export function UserCard({ user }: { user: User | null }) {
  // `user` may be null, for instance while nobody is signed in. `||` rather than `??` is used
  // below so that an empty name or number also falls back to 'User', and the balance is then
  // formatted from undefined.
  const { t } = useT('screens');
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.avatar}>
          <MaterialIcons name="person" size={30} color={ACCENT} />
        </View>
        <View style={styles.cardNames}>
          <Text style={styles.userName} numberOfLines={1}>
            {user?.username || 'User'}
          </Text>
          <Text style={styles.userMobile}>{user?.mobileNumber || 'User'}</Text>
        </View>
      </View>
      <View style={styles.balanceStrip}>
        <Text style={styles.balanceLabel}>{t('availableBalance')}</Text>
        <Text style={styles.balanceValue} testID="card-balance">
          ₹ {formatMoneyBalance(user?.balance)}
        </Text>
      </View>
    </View>
  );
}

/** The configured support numbers; dropped when they arrive after the screen closed. */
export function useSupportNumbers(): { call: string; whatsapp: string } {
  // Both start empty and stay so until the configuration has answered. `openDialer` and
  // `openWhatsapp` ignore an empty number, so the screen can show its buttons from the first
  // render.
  const [numbers, setNumbers] = useState({ call: '', whatsapp: '' });
  useEffect(() => {
    // One flag per run of the effect, shared by the answer handler and the cleanup through the
    // closure.
    let mounted = true;
    // Both numbers are set in one go, after the slower answer. If either request rejects,
    // `Promise.all` rejects too, so neither is set and both stay empty; the empty catch keeps that
    // from surfacing as an unhandled rejection.
    Promise.all([getCallSupport(), getWhatsappSupport()])
      .then(([call, whatsapp]) => {
        // A missing value becomes an empty string instead of the text "undefined" or "null", which
        // would pass the emptiness test and end up in a link. A number from the configuration is
        // turned into text.
        if (mounted) setNumbers({ call: call ? String(call) : '', whatsapp: whatsapp ? String(whatsapp) : '' });
      })
      .catch(() => {});
    // Runs when the screen closes. The requests are not cancelled; their answer is just no longer
    // stored.
    return () => {
      mounted = false;
    };
  }, []);
  return numbers;
}

// The numbers are used exactly as configured; a link that cannot open is ignored.
export function openDialer(number: string): void {
  // The country code is put in front here, so the configured number must come without it. The
  // returned promise is swallowed: callers get no sign of whether the dialer opened.
  if (number) openUrl(telLink(`+91${number}`)).catch(() => {});
}

export function openWhatsapp(number: string): void {
  // Same rule as for the dialer, except that this link takes the country code without a plus sign.
  if (number) openUrl(whatsAppWebLink(`91${number}`)).catch(() => {});
}

/** "For Fund Query's…" and the Call and WhatsApp buttons. */
export function SupportButtons({ call, whatsapp }: { call: string; whatsapp: string }) {
  // Two namespaces are requested because the WhatsApp label is looked up with the `common:`
  // prefix, while the other texts here carry none.
  const { t } = useT(['screens', 'common']);
  // The buttons are drawn and pressable even while `call` and `whatsapp` are empty; the empty test
  // sits in the open functions, so such a press has no effect.
  return (
    <View>
      <View style={styles.divider} />
      <Text style={styles.supportLine}>{t('forFundQueriesCallOrWhatsapp')}</Text>
      <View style={styles.supportRow}>
        <ContactButton icon={<MaterialIcons name="call" size={20} color="#fff" />} label={t('call')} onPress={() => openDialer(call)} />
        <ContactButton
          icon={<MaterialCommunityIcons name="whatsapp" size={20} color="#fff" />}
          label={t('common:whatsapp')}
          onPress={() => openWhatsapp(whatsapp)}
          tint="#25D366"
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `tint` is placed after `styles.supportButton` in the style array, so it wins over the background
 * set there. Leaving it out gives the accent colour.
 */
function ContactButton({ icon, label, onPress, tint = ACCENT }: { icon: ReactNode; label: string; onPress: () => void; tint?: string }) {
  return (
    <Pressable style={[styles.supportButton, { backgroundColor: tint }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {icon}
      <Text style={styles.supportText}>{label}</Text>
    </Pressable>
  );
}

/** The amount input; `refusal`, when given, says under it why what is typed is no amount. */
export function AmountField({
  value,
  onChangeText,
  editable,
  placeholder,
  refusal,
}: {
  /**
   * The text lives in the parent. If the parent does not pass a changed text back through `value`,
   * the field keeps showing the old one.
   */
  value: string;
  /**
   * Receives the text as typed or pasted. `keyboardType="numeric"` only picks the keyboard, so
   * letters, several dots or an empty string can still arrive and the caller has to judge them.
   */
  onChangeText: (text: string) => void;
  editable: boolean;
  /**
   * Doubles as the accessibility label, so it should name the field in words and not just show a
   * sample figure.
   */
  placeholder: string;
  /**
   * Null, undefined and an empty string all mean there is nothing to refuse.
   */
  refusal?: string | null;
}) {
  // A refusal shows in three places at once: the danger-coloured border, the accessibility hint
  // and the text below. The text is a polite live region, so Android's screen reader speaks it
  // when it changes without cutting off what it is saying.
  return (
    <View>
      <View style={[styles.amountRow, refusal ? styles.amountRowRefused : null]}>
        <View style={styles.amountBadge}>
          <MaterialCommunityIcons name="bank-outline" size={22} color="#fff" />
        </View>
        <TextInput
          style={styles.amountInput}
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          placeholder={placeholder}
          placeholderTextColor={colors.textLight}
          keyboardType="numeric"
          accessibilityLabel={placeholder}
          accessibilityHint={refusal ?? undefined}
          testID="amount-input"
        />
      </View>
      {refusal ? (
        <Text style={styles.refusal} accessibilityLiveRegion="polite" testID="amount-refusal">
          {refusal}
        </Text>
      ) : null}
    </View>
  );
}

/** One wide button fixed at the bottom, above the safe-area inset; `note` says over it why it waits. */
export function BottomButton({
  label,
  onPress,
  disabled,
  busy,
  note,
}: {
  /**
   * Replaced by a spinner while `busy`, but still given as the accessibility label, so the button
   * keeps its name for screen readers.
   */
  label: string;
  onPress: () => void;
  /**
   * This alone blocks presses and dims the button.
   */
  disabled: boolean;
  /**
   * Swaps the label for the spinner and is reported to screen readers. It does not stop presses,
   * so a caller that must not be triggered twice has to set `disabled` as well.
   */
  busy: boolean;
  note?: string | null;
}) {
  // The home indicator's space is added to the bar's own 12 points: an inset of 34 gives a bottom
  // padding of 46, and the bar's background reaches the screen edge.
  const insets = useSafeAreaInsets();
  // The bar is positioned absolutely, so it sits at the bottom of its parent and takes no room in
  // the layout. The parent has to fill the screen, and scrolled content needs bottom padding of
  // its own, as `moneyStyles.body` has.
  return (
    <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
      {note ? (
        <Text style={styles.bottomNote} accessibilityLiveRegion="polite" testID="money-wait-note">
          {note}
        </Text>
      ) : null}
      <Pressable
        style={[styles.bottomButton, disabled && styles.dimmed]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy }}
        testID="money-submit"
      >
        {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.bottomText}>{label}</Text>}
      </Pressable>
    </View>
  );
}

/** A card of a money dialog over a dimmed backdrop. */
export function DialogCard({ children, testID }: { children: ReactNode; testID?: string }) {
  // This is a plain view and not a `Modal`: it covers only the parent it is put in. The backdrop
  // has no press handler, so closing is up to the `children`. `testID` goes on the card, not on
  // the backdrop.
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} accessibilityViewIsModal testID={testID}>
        {children}
      </View>
    </View>
  );
}

/**
 * Layout for the screens themselves. `paddingBottom: 120` keeps the end of the content clear of
 * `BottomButton`: without a note that bar is about 12 + 52 + 12 = 76 points high, which leaves 44
 * for the bottom inset. Raise it if the bar grows.
 */
export const moneyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { padding: 16, paddingBottom: 120, gap: 14 },
  dimmed: { opacity: 0.6 },
});

/**
 * `overflow: 'hidden'` on `card` and `amountRow` clips the square balance strip and badge to the
 * rounded corners. `amountRowRefused` holds only a border colour and must come after `amountRow`
 * in the style array to take effect.
 */
const styles = StyleSheet.create({
  headerFrame: { minHeight: 98 },
  headerRow: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // Long titles (Tamil, Malayalam) are drawn smaller rather than cut.
  titleBox: { flex: 1, marginHorizontal: 12 },
  headerTitle: { color: '#fff', fontSize: 22, fontWeight: '700' },
  wallet: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  walletText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, overflow: 'hidden', ...shadow.card },
  cardTop: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardNames: { flex: 1 },
  userName: { fontSize: 18, fontWeight: '700', color: colors.text },
  userMobile: { fontSize: 14, color: colors.textMuted, marginTop: 2 },
  balanceStrip: { backgroundColor: '#1E2A23', paddingVertical: 12, paddingHorizontal: 14 },
  balanceLabel: { color: '#C9D6CE', fontSize: 13 },
  balanceValue: { color: '#fff', fontSize: 24, fontWeight: '800', marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 6 },
  supportLine: { textAlign: 'center', color: colors.textMuted, fontSize: 14, marginVertical: 6 },
  supportRow: { flexDirection: 'row', gap: 12, marginVertical: 6 },
  supportButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: ACCENT,
    borderRadius: radius.md,
    paddingVertical: 12,
  },
  supportText: { color: '#fff', fontSize: 15, fontWeight: '700' },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  amountRowRefused: { borderColor: colors.danger },
  refusal: { color: colors.danger, fontSize: 14, marginTop: 6, marginHorizontal: 4 },
  amountBadge: { backgroundColor: ACCENT, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 14 },
  amountInput: { flex: 1, fontSize: 18, paddingHorizontal: 14, paddingVertical: 12, color: colors.text },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  bottomNote: { color: colors.textMuted, fontSize: 14, textAlign: 'center', marginBottom: 10 },
  bottomButton: {
    backgroundColor: ACCENT,
    borderRadius: radius.md,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { color: '#fff', fontSize: 17, fontWeight: '800' },
  dimmed: { opacity: 0.6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    backgroundColor: '#fff',
    borderRadius: radius.lg,
    padding: 20,
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
  },
});
