/*
 * Draws a menu with one pressable card for each entry in a constant table, and a press navigates
 * to the route that entry names. The table is the single source for the title, subtitle, icon,
 * accessibility texts and target, so the rendering needs no change when an entry is added.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Routes, type RootStackParamList } from '../app/routes';
import { useT } from '../i18n';
import { GreenHeader } from '../ui/GreenHeader';
import { MaterialCommunityIcons } from '../ui/icons';
import { colors, radius, shadow } from '../ui/tokens';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.Charts>;
/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * `id` is narrowed to a single route, so an entry that leads elsewhere needs this type widened
 * first.
 */
type ChartKind = { id: typeof Routes.MatkaChart; title: string; subtitle: string; icon: IconName };

/**
 * Each `id` is both the navigation target and the React key, so it must be unique in the list.
 */
export const CHART_KINDS: readonly ChartKind[] = [
  { id: Routes.MatkaChart, title: 'Matka Chart', subtitle: 'Panel chart Result', icon: 'chart-areaspline' },
];

/** The menu of chart kinds. */
export function Charts({ navigation }: Props) {
  const { t } = useT('screens');
  // An error thrown by the navigation call is caught and logged, and the user simply stays on the
  // menu.
  const open = (kind: ChartKind) => {
    try {
      navigation.navigate(kind.id);
    } catch (error) {
      // JavaScript can throw values that are not Error objects; those are turned into text
      // instead.
      console.warn(`Navigation to ${kind.title} failed:`, error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <View style={styles.screen}>
      <GreenHeader title={t('gameChart')} />
      <ScrollView contentContainerStyle={styles.list}>
        {CHART_KINDS.map((kind) => (
          <Pressable
            key={kind.id}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            onPress={() => open(kind)}
            accessibilityRole="button"
            accessibilityLabel={kind.title}
            accessibilityHint={kind.subtitle}
          >
            <View style={styles.iconCircle}>
              <MaterialCommunityIcons name={kind.icon} size={26} color="#fff" />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{kind.title}</Text>
              <Text style={styles.subtitle}>{kind.subtitle}</Text>
            </View>
            <MaterialCommunityIcons name="chevron-right" size={28} color={colors.primary} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  // Clear the header's green band, which reaches 30 below its row.
  list: { paddingTop: 44, paddingHorizontal: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  pressed: { opacity: 0.85 },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
});
