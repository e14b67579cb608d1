import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FitText } from './FitText';
import { MaterialIcons } from './icons';
import { colors } from './tokens';

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Title bar of secondary screens: green band, back arrow, title. A title too long for the bar is
 * drawn smaller, and one still too long wraps onto a second line (long Tamil and Malayalam
 * titles), rather than being cut. `right` puts a screen's own controls at the right end; the
 * title then takes the room left beside them.
 */
export function GreenHeader({ title = '', right }: { title?: string; right?: ReactNode }) {
  const insets = useSafeAreaInsets();
  // Read the context directly: a header outside a navigator simply has no back action.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (typeof navigation?.goBack === 'function') navigation.goBack();
  };
  return (
    <View style={{ paddingTop: insets.top }}>
      <StatusBar barStyle="light-content" backgroundColor="#02672B" />
      <View style={headerBand} />
      <View style={styles.row}>
        <Pressable onPress={goBack} hitSlop={HIT} accessibilityRole="button" accessibilityLabel="Back">
          <MaterialIcons name="arrow-back" size={26} color="#fff" />
        </Pressable>
        <FitText boxStyle={styles.titleBox} style={styles.title} align="start" lines={2} accessibilityRole="header">
          {title}
        </FitText>
        {right ?? <View style={styles.balance} />}
      </View>
    </View>
  );
}

/** The green band behind every title bar: 90 high from the top edge, lower corners rounded. */
export const headerBand = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 90,
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
  },
}).band;

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  titleBox: { flex: 1, maxHeight: 60, marginHorizontal: 12 },
  title: { color: '#fff', fontSize: 26, fontWeight: '700' },
  balance: { width: 26 },
});
