/*
 * Cuts the digits into lines and draws each line as a row of equal, square buttons, with empty
 * spacers filling a short one. Badge texts are looked up by digit, and a press hands that digit to
 * the caller, who owns the points. The digit is also the React key, so it must not repeat within a
 * line. Being memoised, the pad shows a changed badge once it is given a new `badges` object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { colors, radius } from '../../ui/tokens';
import type { PointsByDigit } from './types';

/**
 * Sets both the slice size and the number of spacers, so buttons and spacers together make a full
 * line.
 */
const PER_LINE = 5;

/**
 * Digit buttons, five to a line so ten make two lines on a 360 dp phone; a
 * button carries a badge while `badges` holds a text for it.
 */
export const DigitPad = memo(function DigitPad({
  digits,
  onPressDigit,
  badges,
  testID = 'digit-pad',
}: {
  digits: readonly string[];
  onPressDigit: (digit: string) => void;
  badges?: PointsByDigit;
  testID?: string;
}) {
  const { t } = useT('common');
  const lines: string[][] = [];
  // Ten digits give slices 0 to 5 and 5 to 10. Seven give a line of five and a line of two, which
  // then gets three spacers. An empty list gives no lines, and the pad is drawn empty.
  for (let i = 0; i < digits.length; i += PER_LINE) lines.push(digits.slice(i, i + PER_LINE));
  return (
    <View style={styles.pad} testID={testID}>
      {lines.map((line, n) => (
        <View key={n} style={styles.line}>
          {line.map((digit) => {
            // The whole map may be absent, or just this digit; either way the empty text means no
            // badge and a label without points.
            const badge = badges?.[digit] ?? '';
            return (
              <Pressable
                key={digit}
                style={({ pressed }) => [styles.key, pressed && styles.pressed]}
                onPress={() => onPressDigit(digit)}
                accessibilityRole="button"
                accessibilityLabel={badge !== '' ? `${t('digit')} ${digit}, ${t('points')} ${badge}` : `${t('digit')} ${digit}`}
                testID={`pad-digit-${digit}`}
              >
                <Text style={styles.figure}>{digit}</Text>
                {badge !== '' ? (
                  <View style={styles.badge} testID={`pad-badge-${digit}`}>
                    <Text style={styles.badgeText} numberOfLines={1}>
                      {badge}
                    </Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
          {/* Keeps a short last line's buttons the width of the others. */}
          {Array.from({ length: PER_LINE - line.length }, (_, i) => (
            <View key={`gap-${i}`} style={styles.spacer} />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * `key` and `spacer` share `flex: 1`, which is what makes a spacer as wide as a button; change one
 * and the other must follow. In a row 360 wide, four gaps of 8 leave 328, so each of the five gets
 * 65.6.
 */
const styles = StyleSheet.create({
  pad: { gap: 8 },
  line: { flexDirection: 'row', gap: 8 },
  key: {
    flex: 1,
    aspectRatio: 1,
    maxHeight: 72,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  pressed: { backgroundColor: colors.primaryDark },
  figure: { color: '#fff', fontSize: 24, fontWeight: '700' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    maxWidth: '90%',
    backgroundColor: '#000',
    borderRadius: radius.pill,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: '700' },
});
