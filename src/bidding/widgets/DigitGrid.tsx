/*
 * Turns a list of entries into wrapping tiles and looks up each one's points by the same string.
 * That string is also the React key and what `onPressDigit` receives, so entries must not repeat.
 * Taps go up to the caller and points come back down as props. The component is memoised, so the
 * caller must hand a new map, not change the old one, for a badge to update.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { colors, radius } from '../../ui/tokens';
import type { PointsByDigit } from './types';

/** Digit tiles; a tile carries its points as a badge once it has some. */
export const DigitGrid = memo(function DigitGrid({
  digits,
  pointsByDigit,
  onPressDigit,
}: {
  digits: readonly string[];
  pointsByDigit: PointsByDigit;
  onPressDigit: (entry: string) => void;
}) {
  const { t } = useT('common');
  return (
    <View style={styles.grid}>
      {digits.map((entry) => {
        // A missing entry and an empty text end up the same here, so one test decides both the
        // badge and the label. The text '0' is not empty and would get a badge.
        const value = pointsByDigit[entry] ?? '';
        return (
          <Pressable
            key={entry}
            style={styles.tile}
            onPress={() => onPressDigit(entry)}
            accessibilityRole="button"
            accessibilityLabel={value !== '' ? `${t('digit')} ${entry}, ${t('points')} ${value}` : `${t('digit')} ${entry}`}
            testID={`digit-tile-${entry}`}
          >
            <Text style={styles.figure}>{entry}</Text>
            {value !== '' ? (
              <View style={styles.badge} testID={`digit-badge-${entry}`}>
                <Text style={styles.badgeText} numberOfLines={1}>
                  {value}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * With its margins a tile takes 102 across (90 + 6 + 6), so a grid 360 wide fits three to a row,
 * 306 in all, and wraps the fourth.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    width: 90,
    height: 90,
    margin: 6,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { color: '#fff', fontSize: 36, fontWeight: '700' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    maxWidth: 60,
    backgroundColor: '#000',
    borderRadius: radius.pill,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '700' },
});
