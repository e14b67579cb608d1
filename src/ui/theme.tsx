/*
 * Supplies a light or dark flag through a React context and holds a style sheet for each look. The
 * provider starts from the device's scheme, follows its change events and flips on `toggleTheme`;
 * `useTheme` reads the result. The provider does not choose between the sheets, which are plain
 * exports.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Appearance, StyleSheet } from 'react-native';

import { colors, radius } from './tokens';

export type ThemeContextValue = { isDarkMode: boolean; toggleTheme: () => void };

/**
 * Without a provider, readers get light and a toggle that does nothing instead of an error.
 */
const ThemeContext = createContext<ThemeContextValue>({ isDarkMode: false, toggleTheme: () => {} });

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDarkMode, setIsDarkMode] = useState(() => Appearance.getColorScheme() === 'dark');
  useEffect(() => {
    // A null scheme counts as light, and a device change overrides an earlier manual toggle.
    const sub = Appearance.addChangeListener(({ colorScheme }) => setIsDarkMode(colorScheme === 'dark'));
    return () => sub.remove();
  }, []);
  // The memo keeps one object per flag value, so other renders of the provider do not redraw
  // readers.
  const value = useMemo(() => ({ isDarkMode, toggleTheme: () => setIsDarkMode((d) => !d) }), [isDarkMode]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

export const lightTheme = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg, color: colors.text },
  text: { color: colors.text },
  button: { backgroundColor: colors.accent, color: colors.onAccent, padding: 12, borderRadius: radius.md },
  buttonText: { color: colors.onAccent },
  bg: { backgroundColor: colors.bg },
});

export const darkTheme = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryDark,
    color: colors.onPrimary,
  },
  text: { color: colors.onPrimary },
  button: { backgroundColor: colors.accent, color: colors.onAccent, padding: 12, borderRadius: radius.md },
  buttonText: { color: colors.onAccent },
  bg: { backgroundColor: colors.primaryDark },
});
