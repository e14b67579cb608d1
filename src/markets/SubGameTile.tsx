/*
 * Draws one pressable menu tile whose press goes straight to the caller's callback. A usable
 * picture is shown inside the circle; without one the same circle is drawn in grey, so the label
 * stays at the same height. The tile keeps no state.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, shadow } from '../ui/tokens';

/** One sub-game of the menu's two-column grid: picture in a white circle, label below. */
export function SubGameTile({
  label,
  image,
  onPress,
}: {
  label: string;
  image?: ImageSourcePropType | null;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {image ? (
        <View style={styles.circle}>
          <Image source={image} style={styles.image} resizeMode="contain" />
        </View>
      ) : (
        <View style={[styles.circle, styles.placeholder]} testID="sub-game-tile-placeholder" />
      )}
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Declared above the styles because StyleSheet.create reads it while the module loads. The radius
 * and the picture follow from it: 90 gives a radius of 45 and a 76 by 76 picture.
 */
const CIRCLE = 90;

/**
 * At 50% width two tiles fill one row, provided the parent wraps its children.
 */
const styles = StyleSheet.create({
  tile: { width: '50%', height: 150, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { opacity: 0.7 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
  placeholder: { backgroundColor: '#D9D9D9' },
  image: { width: CIRCLE - 14, height: CIRCLE - 14 },
  label: { marginTop: 10, fontSize: 14, fontWeight: '700', color: colors.text, textAlign: 'center' },
});
