/*
 * Draws the language choice as a wrapping grid of pressable cards. The grid holds no state: the
 * caller passes the options in display order and the selected code, each card compares its own
 * code with that, and a press hands the code back through onSelect. The highlight therefore moves
 * only when the caller passes a new selectedCode.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../ui/icons';
import { colors, radius } from '../ui/tokens';
import { languageLabel, type LanguageOption } from './languages';

type CardProps = {
  option: LanguageOption;
  selected: boolean;
  /** The first-run screen also shows the English name under a native one. */
  showEnglishName: boolean;
  onPress: (code: string) => void;
};

/**
 * Everything shown comes from the props. The English line is left out when it equals the native
 * name, so the English card does not say "English" twice. The testID, the prefix "language-" plus
 * the code, is what the screen tests look cards up by.
 */
export function LanguageCard({ option, selected, showEnglishName, onPress }: CardProps) {
  return (
    <Pressable
      style={[styles.card, selected && styles.selected]}
      onPress={() => onPress(option.code)}
      accessibilityRole="button"
      accessibilityLabel={languageLabel(option)}
      aria-selected={selected}
      testID={`language-${option.code}`}
    >
      {selected ? (
        <MaterialIcons name="check-circle" size={20} color={colors.primary} style={styles.check} />
      ) : null}
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{option.icon}</Text>
      </View>
      <Text style={styles.native} numberOfLines={1}>
        {option.nativeName}
      </Text>
      {showEnglishName && option.name !== option.nativeName ? (
        <Text style={styles.english} numberOfLines={1}>
          {option.name}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The nine language cards, three to a row. */
export function LanguageGrid({
  options,
  selectedCode,
  showEnglishName,
  onSelect,
}: {
  options: readonly LanguageOption[];
  /**
   * Undefined equals no option's code, so no card is highlighted.
   */
  selectedCode: string | undefined;
  showEnglishName: boolean;
  onSelect: (code: string) => void;
}) {
  return (
    <View style={styles.grid}>
      {options.map((option) => (
        <View key={option.code} style={styles.cell}>
          <LanguageCard
            option={option}
            selected={option.code === selectedCode}
            showEnglishName={showEnglishName}
            onPress={onSelect}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The grid's margin of -5 cancels the outer cells' padding of 5, so the cards line up with the
 * content edge while neighbours stay 10 apart. Three cells of 33.333% make 99.999% of the row, so
 * three fit and the fourth wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '33.333%', padding: 5 },
  card: {
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 6,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    minHeight: 116,
    flexGrow: 1,
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  check: { position: 'absolute', top: 6, right: 6 },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  badgeText: { color: '#fff', fontSize: 20, fontWeight: '700' },
  native: { fontSize: 15, fontWeight: '600', color: colors.text, textAlign: 'center' },
  english: { fontSize: 12, color: colors.textMuted, marginTop: 2, textAlign: 'center' },
});
