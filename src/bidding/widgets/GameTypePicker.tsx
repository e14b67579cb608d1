/*
 * Shows the current session in a pill and steps to the next one on each tap. The picker stores
 * nothing: nextOption works out the following value from the props, onChange hands it up, and the
 * pill changes when the caller sends a new value back. With no options there is nothing to step to
 * and taps are ignored.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { colors, radius } from '../../ui/tokens';
import { nextOption } from './widgetLogic';

/** Session picker: no list, each tap steps to the next option. */
export const GameTypePicker = memo(function GameTypePicker({
  label,
  value,
  options = [],
  onChange,
}: {
  /**
   * Without it no text is drawn beside the pill, but a screen reader still hears the translated
   * name.
   */
  label?: string;
  /**
   * May be missing from the options, in which case it is still shown as it is and the next tap
   * goes to the first option.
   */
  value: string;
  options?: readonly string[];
  onChange: (next: string) => void;
}) {
  const { t } = useT('common');
  const press = () => {
    // With OPEN and CLOSE, CLOSE is at index 1, so (1 + 1) % 2 = 0 leads back to OPEN.
    const next = nextOption(value, options);
    // Compared with undefined rather than tested for truth, so an option that is an empty string
    // would still be handed on.
    if (next !== undefined) onChange(next);
  };
  return (
    <View style={styles.line}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        style={styles.pill}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={`${label || t('selectGameType')} ${value}`}
        testID="game-type-picker"
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <Text style={styles.chevron}>⌵</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.text, marginRight: 10 },
  pill: {
    // Narrower than 180 only when the label's longest word needs the room (Tamil, Malayalam).
    width: 180,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  value: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: colors.text },
  chevron: { fontSize: 16, color: colors.text, marginLeft: 8 },
});
