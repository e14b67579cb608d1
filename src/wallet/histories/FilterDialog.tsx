/*
 * Supplies the filter button, the modal dialog and the tick rows that a history screen puts
 * together. Nothing here holds state: visibility, the applied count and the ticks come in as
 * props, and each press goes out through a callback. The screen therefore decides what Cancel,
 * Reset and Filter do to its draft, and the dialog stays open until the screen changes the visible
 * prop.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/icons';
import { colors, radius } from '../../ui/tokens';
import { ACCENT } from './moneyHistoryRules';

/**
 * The filter button of a history header, with the count of applied filters in a badge,
 * and "Clear" beside it while anything is applied.
 */
export function FilterControls({ count, onOpen, onClear }: { count: number; onOpen: () => void; onClear: () => void }) {
  // The badge, the Clear button and the longer accessibility label all hang on count being above
  // zero, so they appear and vanish together. With 2 applied, the label reads 'Open filter, 2
  // applied'; tests find the button by that name.
  return (
    <View style={styles.controls}>
      <Pressable
        style={styles.filterButton}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `Open filter, ${count} applied` : 'Open filter'}
        testID="filter-open"
      >
        <MaterialCommunityIcons name="filter" size={20} color="#fff" />
        {count > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="filter-count">
              {count}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {count > 0 ? (
        <Pressable style={styles.clear} onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear" testID="filter-clear">
          <Text style={styles.clearText}>Clear</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The "Filter Type" dialog: a scrolling body of filter rows over Cancel, Reset and Filter.
 * A tap on the veil and the system back act as Cancel.
 */
export function FilterDialog({
  visible,
  onCancel,
  onReset,
  onApply,
  children,
}: {
  visible: boolean;
  /**
   * Reached by three ways out: the veil, the system back and the Cancel button. All of them should
   * drop the draft in the same manner.
   */
  onCancel: () => void;
  /**
   * Pressing Reset does not hide the dialog by itself, so the user can still go on to Cancel or
   * Filter.
   */
  onReset: () => void;
  onApply: () => void;
  /**
   * The rows scroll inside the body, while the head and the three buttons stay in place around
   * them.
   */
  children: ReactNode;
}) {
  // The pressable veil comes before the card, so the card lies on top and takes the touches inside
  // its bounds. Were the veil placed after it, the veil would cover the rows and a tap on a tick
  // box would cancel the dialog.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityRole="button" accessibilityLabel="Close filter" />
        <View style={styles.card} accessibilityViewIsModal testID="filter-dialog">
          <View style={styles.head}>
            <Text style={styles.headText} accessibilityRole="header">
              Filter Type
            </Text>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {children}
          </ScrollView>
          <View style={styles.footer}>
            <FooterButton label="Cancel" onPress={onCancel} color={ACCENT} />
            <FooterButton label="Reset" onPress={onReset} color="#666" />
            <FooterButton label="Filter" onPress={onApply} color={ACCENT} filled />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The testID comes from the label, so 'Reset' gives 'filter-reset' and rewording a button changes
 * its ID. The labels 'Open' and 'Clear' would clash with the IDs of the header controls. When
 * filled, the colour moves from the text to the background and the text turns white.
 */
function FooterButton({ label, onPress, color, filled }: { label: string; onPress: () => void; color: string; filled?: boolean }) {
  return (
    <Pressable
      style={[styles.footButton, { borderColor: color }, filled && { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`filter-${label.toLowerCase()}`}
    >
      <Text style={[styles.footText, { color: filled ? '#fff' : color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A tick box with its label, for one value of a filter set. */
export function CheckRow({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  // The tick follows the checked prop and does not flip by itself: the caller has to pass a new
  // value after onToggle. The whole row is the touch target, and the checked state is also given
  // to screen readers.
  return (
    <Pressable
      style={styles.check}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
    >
      <View style={[styles.box, checked && styles.boxOn]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
      <Text style={styles.checkLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The title has the header role, so a screen reader can jump between the groups of a long dialog.
 */
export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The card is at most 85% of the veil's inner height. The body has flexGrow 0, so a short filter
 * gives a short card, and a long one shrinks to the room left and scrolls. The card's hidden
 * overflow clips the coloured head to the rounded corners. The badge is at least 18 wide with a
 * radius of 9, which keeps a single digit round.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: ACCENT,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    borderRadius: radius.md,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  badge: { backgroundColor: '#fff', borderRadius: 9, minWidth: 18, paddingHorizontal: 4, alignItems: 'center' },
  badgeText: { color: ACCENT, fontSize: 12, fontWeight: '800' },
  clear: { backgroundColor: '#E0E0E0', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  clearText: { color: '#333', fontSize: 13, fontWeight: '700' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 440, maxHeight: '85%', backgroundColor: '#fff', borderRadius: radius.lg, overflow: 'hidden' },
  head: { backgroundColor: ACCENT, paddingVertical: 14, paddingHorizontal: 16 },
  headText: { color: '#fff', fontSize: 18, fontWeight: '800' },
  body: { flexGrow: 0 },
  bodyContent: { padding: 16 },
  footer: { flexDirection: 'row', gap: 8, padding: 12, borderTopWidth: 1, borderTopColor: colors.border },
  footButton: { flex: 1, alignItems: 'center', borderWidth: 1.5, borderRadius: radius.sm, paddingVertical: 10 },
  footText: { fontSize: 15, fontWeight: '700' },
  section: { paddingVertical: 8 },
  sectionTitle: { fontSize: 15, fontWeight: '800', color: colors.text, marginBottom: 6 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 7 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: ACCENT },
  tick: { color: '#fff', fontSize: 14, fontWeight: '800' },
  checkLabel: { fontSize: 15, color: colors.text, flexShrink: 1 },
});
