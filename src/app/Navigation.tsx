import { NavigationContainer, type LinkingOptions, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { getSelectedLanguage } from '../i18n';
import { screenChanged } from '../platform/notices';
import { useAuth } from '../session/AuthProvider';
import { darkTheme, lightTheme, useTheme } from '../ui/theme';
import { earlyAnswer, takeEarly } from './earlyReads';
import { initialRouteFor } from './initialRoute';
import { ROUTE_ORDER, Routes, type RootStackParamList } from './routes';
import { SCREENS } from './screens';
import { soundStack, webLinking } from './webLinking';

const Stack = createNativeStackNavigator<RootStackParamList>();

const isWeb = Platform.OS === 'web';

const nativeLinking: LinkingOptions<RootStackParamList> = {
  prefixes: ['/'],
  config: { screens: { [Routes.Home]: '' } },
};

export function Navigation({
  navigationRef,
}: {
  navigationRef: RefObject<NavigationContainerRef<RootStackParamList> | null>;
}) {
  const { user, isLoading } = useAuth();
  const { isDarkMode } = useTheme();
  // A flag the entry has read already opens the stack at the first render.
  const [early] = useState(() => earlyAnswer('languageFlag'));
  const [flagLoaded, setFlagLoaded] = useState(early !== undefined);
  const [languageFlag, setLanguageFlag] = useState<string | null>(early ? early.value : null);
  // The browser's address bar and Back/Forward are judged against the session as it is now.
  const signedIn = Boolean(user);
  const frontKey = useRef<string | undefined>(undefined);
  const linking = useMemo(
    () => (isWeb ? webLinking({ signedIn, languageFlag }) : nativeLinking),
    [signedIn, languageFlag],
  );

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        // Read again at every mount but the first, which takes the entry's read.
        const value = await (takeEarly('languageFlag')?.promise ?? getSelectedLanguage());
        if (mounted) setLanguageFlag(value);
      } catch (e) {
        console.log('Language preference load error:', e instanceof Error ? e.message : String(e));
      } finally {
        if (mounted) setFlagLoaded(true);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  if (isLoading || !flagLoaded) {
    return (
      <View style={styles.spinner} testID="startup-spinner">
        <ActivityIndicator size="large" color="#02672B" />
      </View>
    );
  }

  const sheet = isDarkMode ? darkTheme : lightTheme;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        frontKey.current = navigationRef.current?.getCurrentRoute()?.key;
      }}
      onStateChange={(state) => {
        const front = navigationRef.current?.getCurrentRoute()?.key;
        if (front !== frontKey.current) {
          frontKey.current = front;
          screenChanged();
        }
        if (!isWeb) return;
        // A browser step back or forward never shows a screen of the other side of sign-in.
        const sound = soundStack(state, { signedIn, languageFlag });
        if (sound) navigationRef.current?.resetRoot(sound);
      }}
    >
      <Stack.Navigator
        // Read by the stack only when it first mounts, so later sign-ins do not move it.
        initialRouteName={initialRouteFor(user, languageFlag)}
        screenOptions={{
          headerShown: false,
          headerStyle: { backgroundColor: sheet.container.backgroundColor as string },
          headerTintColor: sheet.text.color as string,
        }}
      >
        {ROUTE_ORDER.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
