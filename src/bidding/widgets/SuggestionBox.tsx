import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, radius, shadow } from '../../ui/tokens';

/**
 * A field line with its drop-down of suggestions laid over the content below
 * (it takes no room of its own). The list scrolls, and a tap on it lands while
 * the keyboard is up. Shown while `visible` and there are items.
 */
export function WithSuggestions({
  children,
  items,
  onPick,
  visible = true,
  maxHeight = 160,
  testID = 'suggestions',
}: {
  children: ReactNode;
  items: readonly string[];
  onPick: (item: string) => void;
  visible?: boolean;
  maxHeight?: number;
  testID?: string;
}) {
  const open = visible && items.length > 0;
  return (
    // Raised above the later siblings, so the list covers them instead of sliding under.
    <View style={open ? styles.raised : undefined}>
      {children}
      {open ? (
        <View style={[styles.box, { maxHeight }]} testID={testID}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="always">
            {items.map((item) => (
              <Pressable
                key={item}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                onPress={() => onPick(item)}
                accessibilityRole="button"
                accessibilityLabel={item}
                testID={`suggestion-${item}`}
              >
                <Text style={styles.itemText}>{item}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 20, elevation: 20 },
  box: {
    position: 'absolute',
    top: '100%',
    right: 0,
    width: 180,
    marginTop: 4,
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    ...shadow.card,
    elevation: 20,
  },
  item: { paddingVertical: 10, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: colors.border },
  pressed: { backgroundColor: colors.primarySoft },
  itemText: { fontSize: 16, color: colors.text },
});
