/*
 * Draws a bar with a previous button, the page text and a next button, floating over the screen
 * that renders it. Both buttons go through one inner component that turns an enabled flag into
 * press handling, accessibility state and opacity. A press only calls the caller's callback; the
 * bar changes when new props come back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../i18n';
import { MaterialIcons } from '../../ui/icons';
import { colors } from '../../ui/tokens';
import { ACCENT } from './moneyHistoryRules';

/**
 * With no props at all the bar shows page 1 with both sides disabled.
 */
export type PaginationBarProps = {
  /**
   * Text is allowed so that a caller can show more than a bare number, such as "2 / 5".
   */
  page?: string | number;
  /**
   * Goes together with `onPrev`: the flag alone draws a live button whose press does nothing, and
   * the callback alone is never called. The next side works the same way.
   */
  hasPrev?: boolean;
  hasNext?: boolean;
  onPrev?: () => void;
  onNext?: () => void;
};

/** The bottom room under the bar's content: the safe-area inset less 2, or 8 without one. */
export const pagerBottomSpace = (inset: number) => (inset > 0 ? inset - 2 : 8);

/**
 * The floating pager of the history lists. It holds no page of its own and checks no
 * bounds: the screen passes the page text and says which sides are enabled.
 */
export function PaginationBar({ page = 1, hasPrev = false, hasNext = false, onPrev, onNext }: PaginationBarProps) {
  const { t } = useT('common');
  // An inset of 34 gives 32 of bottom padding, and an inset of 0 gives 8. The hook needs a
  // safe-area provider above this component.
  const { bottom } = useSafeAreaInsets();
  // Upper-cased here rather than by a style, so the visible text and the accessibility label are
  // the same string.
  const prev = t('previous').toUpperCase();
  const next = t('next').toUpperCase();
  return (
    <View style={[styles.bar, { paddingBottom: pagerBottomSpace(bottom) }]} testID="pagination-bar">
      <Side enabled={hasPrev} onPress={onPrev} label={prev} testID="pager-prev">
        <MaterialIcons name="chevron-left" size={24} color={colors.text} />
        <Text style={styles.sideText} numberOfLines={1}>
          {prev}
        </Text>
      </Side>
      <View style={styles.badge}>
        <Text style={styles.page} numberOfLines={1} testID="pager-page">
          {String(page)}
        </Text>
      </View>
      <Side enabled={hasNext} onPress={onNext} label={next} testID="pager-next">
        <Text style={styles.sideText} numberOfLines={1}>
          {next}
        </Text>
        <MaterialIcons name="chevron-right" size={24} color={colors.text} />
      </Side>
    </View>
  );
}

/**
 * Disabled wins over pressed: opacity is 0.35 when disabled, otherwise 0.8 while pressed and 1 at
 * rest.
 */
function Side({
  enabled,
  onPress,
  label,
  testID,
  children,
}: {
  enabled: boolean;
  onPress?: () => void;
  label: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={8}
      testID={testID}
      style={({ pressed }) => [styles.side, { opacity: !enabled ? 0.35 : pressed ? 0.8 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The absolute position takes no room in the layout, so the content beneath must leave its own
 * space at the end. `elevation` casts the shadow on Android, the `shadow` fields on iOS.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 999,
    paddingTop: 8,
    paddingHorizontal: 10,
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.18,
    shadowRadius: 10,
  },
  side: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4, flexShrink: 1 },
  sideText: { fontSize: 14, fontWeight: '700', color: colors.text, letterSpacing: 0.5, flexShrink: 1 },
  // A pale badge: the green page text is unreadable on a dark one.
  badge: { backgroundColor: colors.primarySoft, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 6, marginHorizontal: 8 },
  page: { color: ACCENT, fontWeight: '800', fontSize: 15 },
});
