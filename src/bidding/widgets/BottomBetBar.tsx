/*
 * Shows two totals handed in by the parent beside a submit button, and keeps no state of its own.
 * `disabled` and `loading` join into one flag that dims the button and stops the press, but stay
 * apart for the label and for accessibility. The parent has to hold `loading` true for as long as
 * a send runs, since the bar does not track one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { FitText } from '../../ui/FitText';
import { colors, radius, shadow } from '../../ui/tokens';

/** Totals of the bids so far and the submit button along the bottom of a bid screen. */
export const BottomBetBar = memo(function BottomBetBar({
  bids,
  points,
  onSubmit,
  disabled = false,
  loading = false,
}: {
  /**
   * Null and undefined both show as 0; any number, 0 included, is shown as it is, without
   * formatting.
   */
  bids?: number | null;
  points?: number | null;
  onSubmit: () => void;
  disabled?: boolean;
  loading?: boolean;
}) {
  const { t } = useT('common');
  const inactive = disabled || loading;
  // The Pressable is given no `disabled` prop, so this handler still runs when an inactive button
  // is tapped. The early return is what keeps `onSubmit` from being called.
  const press = () => {
    // A send under way must not start a second one.
    if (inactive) return;
    onSubmit();
  };
  return (
    <View style={styles.bar} testID="bet-bar">
      <View style={styles.totals}>
        <View>
          <Text style={styles.label}>{t('totalBids')}</Text>
          <Text style={styles.value} testID="bet-bar-bids">
            {String(bids ?? 0)}
          </Text>
        </View>
        <View>
          <Text style={styles.label}>{t('totalPoints')}</Text>
          <Text style={styles.value} testID="bet-bar-points">
            {String(points ?? 0)}
          </Text>
        </View>
      </View>
      <Pressable
        style={[styles.button, inactive && styles.inactive]}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={t('submit')}
        accessibilityState={{ disabled, busy: loading }}
        testID="bet-bar-submit"
      >
        <FitText style={styles.buttonText}>{loading ? '...' : t('submit')}</FitText>
      </Pressable>
    </View>
  );
});

/**
 * `inactive` sets nothing but opacity, so laid over `button` it fades the box and its label
 * together and leaves the size alone.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    ...shadow.card,
  },
  totals: { flexDirection: 'row', gap: 20 },
  label: { fontSize: 13, color: colors.textMuted },
  value: { fontSize: 18, fontWeight: '700', color: colors.text },
  // Shrinks, its label with it, when long totals labels leave it less room than its English width.
  button: {
    flexShrink: 1,
    minWidth: 128,
    overflow: 'hidden',
    marginLeft: 12,
    backgroundColor: '#111',
    borderRadius: radius.md,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  inactive: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
