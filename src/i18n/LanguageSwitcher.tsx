/*
 * Shows the language grid under a translated header and applies a press without navigating. There
 * is no local selection: the highlight and the title both follow the language given by useT, so
 * they move together once the change takes effect.
 */
import { StyleSheet, View, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GreenHeader } from '../ui/GreenHeader';
import { colors } from '../ui/tokens';
import { markLanguageSelected } from './firstRun';
import { LanguageGrid } from './LanguageGrid';
import { SWITCHER_LANGUAGES } from './languages';
import { useT } from './useT';

/** The sidebar's language screen: a press applies the language at once and the screen stays. */
export function LanguageSwitcher() {
  const { t, language, changeLanguage } = useT('common');
  const insets = useSafeAreaInsets();

  const choose = async (code: string) => {
    try {
      await changeLanguage(code);
    } catch (e) {
      console.log('Language change error:', e instanceof Error ? e.message : String(e));
      // Stops before the flag is written, so the flag does not record a language that failed to
      // apply. The highlight stays on the old card, since language has not changed.
      return;
    }
    await markLanguageSelected(code);
  };

  return (
    <View style={styles.screen}>
      <GreenHeader title={t('language')} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
        <LanguageGrid
          options={SWITCHER_LANGUAGES}
          selectedCode={language ?? 'en'}
          showEnglishName={false}
          onSelect={(code) => void choose(code)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { paddingHorizontal: 16, paddingTop: 40 },
});
