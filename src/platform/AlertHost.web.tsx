import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { dismissAlert, subscribeAlerts, type AlertRequest } from './alertStore';

const GAP = 8;

/** Whether buttons of these widths fit side by side in `available`, `GAP` apart. */
export function fitSideBySide(widths: readonly number[], available: number): boolean {
  const total = widths.reduce((sum, w) => sum + w, 0) + GAP * Math.max(0, widths.length - 1);
  return total <= available;
}

export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  if (!current) return null;
  // A fresh layout for each alert: the next one may have shorter buttons.
  return <AlertCard key={current.id} alert={current} />;
}

function AlertCard({ alert }: { alert: AlertRequest }) {
  const buttons = alert.buttons?.length ? alert.buttons : [{ text: 'OK' }];
  // Buttons sit side by side as long as each fits whole; otherwise they stack, as Android's do.
  // Until measured they wrap, so no button is ever outside the card.
  const [rowWidth, setRowWidth] = useState(0);
  const [widths, setWidths] = useState<(number | undefined)[]>(() => buttons.map(() => undefined));
  const measured = widths.every((w) => w !== undefined);
  const stacked = rowWidth > 0 && measured && !fitSideBySide(widths as number[], rowWidth);

  // Stacked buttons take the card's width: only their side-by-side widths are kept.
  const measureButton = (index: number) => (e: LayoutChangeEvent) => {
    if (stacked) return;
    const width = e.nativeEvent.layout.width;
    setWidths((all) => (all[index] === width ? all : all.map((w, i) => (i === index ? width : w))));
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissAlert(alert.id)}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityRole="alert" testID="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View
            style={stacked ? styles.stack : styles.row}
            onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
            testID="alert-buttons"
          >
            {buttons.map((b, i) => (
              <Pressable
                key={b.text}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onLayout={measureButton(i)}
                onPress={() => {
                  dismissAlert(alert.id);
                  b.onPress?.();
                }}
                style={styles.button}
              >
                <Text style={[styles.buttonText, stacked && styles.stackedText]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '100%', maxWidth: 420 },
  title: { fontSize: 18, fontWeight: '700', color: '#111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: GAP },
  stack: { flexDirection: 'column', alignItems: 'stretch', gap: 2 },
  button: { paddingVertical: 8, paddingHorizontal: 12, maxWidth: '100%' },
  buttonText: { color: '#02672B', fontWeight: '700', fontSize: 15 },
  stackedText: { textAlign: 'right' },
});
