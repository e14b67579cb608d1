import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList, Routes } from '../app/routes';
import { EmptyState } from '../ui/EmptyState';
import { GreenHeader } from '../ui/GreenHeader';
import { colors } from '../ui/tokens';
import { useActiveGames } from './GameProvider';
import { SubGameClosedPopup } from './SubGameClosedPopup';
import { SubGameTile } from './SubGameTile';
import { countAllowedTypes, visibleSubGames, type SubGameType } from './subGameTypes';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.GamesSubTypes>;

/** The sub-game menu of one market: the sub-games its open sessions allow. */
export function GamesSubTypes({ navigation, route }: Props) {
  const gameName: string | undefined = route.params?.gameName;
  const { getGameRawByName, isLoadingActiveGames, loadActiveGames } = useActiveGames();

  // Read the open sessions afresh on entry and per market, not on every new loader identity.
  const reload = useEffectEvent(() => void loadActiveGames());
  useEffect(() => {
    if (gameName) reload();
  }, [gameName]);

  const market = gameName ? getGameRawByName(gameName) : null;
  const n = countAllowedTypes(market);

  // The dialog opens on entry and on each change of market or count that leaves n at 0.
  // It only ever opens here: once shown it stays until dismissed, even if sessions reopen.
  const [popupOpen, setPopupOpen] = useState(() => Boolean(gameName) && n === 0);
  const isFocused = useIsFocused();
  const [seen, setSeen] = useState({ gameName, n });
  if (seen.gameName !== gameName || seen.n !== n) {
    setSeen({ gameName, n });
    if (gameName && n === 0) setPopupOpen(true);
  }

  if (!gameName) return <EmptyState icon="gamepad-variant" message="MISSING GAME" />;

  if (isLoadingActiveGames && !market) {
    return (
      <View style={styles.screen}>
        <GreenHeader title={gameName} />
        <Text style={styles.loading}>Loading...</Text>
      </View>
    );
  }

  const onTile = (row: SubGameType) => {
    if (n === 0) {
      setPopupOpen(true);
      return;
    }
    navigation.navigate(row.routeName, { gameName, subGameKey: row.key });
  };

  const onClosePopup = () => {
    setPopupOpen(false);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor="#02672B" />
      <GreenHeader title={gameName} />
      {/* A dialog is a window of its own: shown only while the menu is in front, so it never covers a bid screen opened from it. */}
      <SubGameClosedPopup visible={popupOpen && isFocused} onClose={onClosePopup} />
      {/* 21 tiles at most: a plain wrapping grid, nothing to virtualise. */}
      <ScrollView contentContainerStyle={styles.grid}>
        {visibleSubGames(n).map((row) => (
          <SubGameTile key={row.key} label={row.label} image={row.image} onPress={() => onTile(row)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  loading: { marginTop: 24, textAlign: 'center', fontSize: 16, color: colors.textMuted },
  // Clear the header's green band, which reaches 30 below its row.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 36, paddingBottom: 24 },
});
