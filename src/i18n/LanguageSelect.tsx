/*
 * Shows the first-run grid and takes a pressed card through a fixed sequence: highlight it, change
 * the language, store the flag, then replace the route. A failed step is logged and does not keep
 * the user on this screen. Two refs guard the async stretch, one against overlapping presses and
 * one against navigating after the screen is gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes, type RootStackParamList } from '../app/routes';
import { useAuth } from '../session/AuthProvider';
import { colors } from '../ui/tokens';
import { markLanguageSelected } from './firstRun';
import { LanguageGrid } from './LanguageGrid';
import { SELECT_LANGUAGES } from './languages';
import { useT } from './useT';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.LanguageSelect>;

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** First-run language choice; replaces itself with the sign-in road (or Home) once a card is pressed. */
export function LanguageSelect({ navigation }: Props) {
  const { t, language, changeLanguage } = useT('common');
  const { user } = useAuth();
  const insets = useSafeAreaInsets();
  // Kept apart from the language in force so that the pressed card lights up before changeLanguage
  // settles. The language is read for the first render only.
  const [selected, setSelected] = useState(() => language ?? 'en');
  // A ref changes at once, whereas state would still hold the old value for a second press
  // arriving before the next render.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      // Storage may still be pending when the screen leaves the tree; handleSelect checks this
      // before it navigates.
      mounted.current = false;
    },
    [],
  );

  // The session is read as it is at the press.
  const handleSelect = async (code: string) => {
    if (busy.current) return;
    busy.current = true;
    setSelected(code);
    try {
      // Awaited before the flag is written: if the change rejects, the flag is skipped and the
      // next start asks again. markLanguageSelected catches its own errors, so a failed write does
      // not land in this catch.
      await changeLanguage(code);
      await markLanguageSelected(code);
    } catch (e) {
      console.log('Language selection error:', messageOf(e));
    }
    // Reached after success and failure alike. Using replace takes this screen off the stack, so
    // going back does not return to it.
    if (mounted.current) navigation.replace(user ? Routes.Home : Routes.UserCheck);
    busy.current = false;
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar barStyle="light-content" backgroundColor={colors.primary} />
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
          <View style={styles.logoFrame}>
            <Image source={require('../../assets/Images/logo.png')} style={styles.logo} resizeMode="contain" />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {t('chooseYourLanguage')}
          </Text>
          <Text style={styles.subtitle}>{t('selectPreferredLanguage')}</Text>
          <LanguageGrid
            options={SELECT_LANGUAGES}
            selectedCode={selected}
            showEnglishName
            onSelect={(code) => void handleSelect(code)}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The primary colour of the screen shows behind the sheet's rounded top corners, and overflow
 * hidden clips scrolled content to that curve.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  sheet: {
    flex: 1,
    marginTop: 28,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 18, paddingTop: 28 },
  logoFrame: {
    alignSelf: 'center',
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: '#EEF0F2',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  logo: { width: 84, height: 84 },
  title: { fontSize: 22, fontWeight: '700', color: colors.text, textAlign: 'center' },
  subtitle: { fontSize: 14, color: colors.textMuted, textAlign: 'center', marginTop: 6, marginBottom: 22 },
});
