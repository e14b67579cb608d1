/*
 * Renders its children while the reducer's state maps to the 'app' view, and a full-screen card
 * otherwise. Two asynchronous flows feed that reducer: checks, run on mount and whenever the app
 * becomes active, and a request, run by the allow button. They share two refs, a counter that lets
 * outdated check answers be dropped and a flag that keeps requests from overlapping. Both flows
 * catch their failures and dispatch them, so a rejected platform call ends as a state change.
 */
import { useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { earlyAnswer, takeEarly, type EarlyRead } from '../app/earlyReads';
import { subscribeAppState } from '../platform/appState';
import { exitApp } from '../platform/linking';
import {
  isNotificationPermissionGranted,
  openAppSettings,
  requestNotificationPermission,
} from '../platform/permissions';
import { colors, radius } from '../ui/tokens';
import { GateButton } from './GateButton';
import { gateStateFromAnswer, INITIAL_PERMISSION_GATE, permissionGateReducer, permissionGateView } from './permissionGate';

// This gate's texts are fixed English texts.
const TEXT = {
  checkingTitle: 'Just a sec…',
  checkingLine: 'Checking notification permission',
  requestTitle: 'Notifications are required',
  requestLine: 'Enable notifications to receive results and admin announcements.',
  bullets: ['• Result declared alerts', '• Admin announcements'],
  allow: 'Allow Notifications',
  requesting: 'Requesting…',
  openSettings: 'Open Settings',
  exitApp: 'Exit App',
  settingsHint: 'Open Settings → Notifications → Allow',
} as const;

/** Shows the app only while notifications are allowed; asks, then sends the user to the settings. */
export function NotificationGate({ children }: { children: ReactNode }) {
  // A check the entry started that has answered already decides the first render: no checking card.
  const [state, dispatch] = useReducer(permissionGateReducer, INITIAL_PERMISSION_GATE, (initial) =>
    gateStateFromAnswer(initial, earlyAnswer('notificationPermission')),
  );
  // A check's answer counts only when no newer check or request began meanwhile; a request's always counts.
  const latest = useRef(0);
  // Kept beside `state.requesting` because a ref changes at once: a second press that comes before
  // the next render would still see the old state, but not the old ref.
  const requesting = useRef(false);

  // With `started` it waits for that promise instead of asking the platform again.
  const check = useCallback(async (started: EarlyRead<boolean> | null = null) => {
    // Each check takes its own number. If check 1 is still waiting when the app becomes active and
    // check 2 begins, `latest` is 2, so the late answer of check 1 is dropped.
    const ticket = ++latest.current;
    // A check that has answered already shows no checking card: its answer is shown, or about to be.
    if (!started?.answer) dispatch({ type: 'CHECK_START' });
    try {
      const granted = await (started ? started.promise : isNotificationPermissionGranted());
      if (ticket === latest.current) dispatch({ type: 'CHECK_DONE', granted });
    } catch {
      // A failure leaves `granted` as it was: an app already on screen stays up, while a failed
      // first check ends in the request card.
      if (ticket === latest.current) dispatch({ type: 'CHECK_FAILED' });
    }
  }, []);

  // `check` keeps its identity between renders, so this runs on mount and not after each state
  // change. The returned unsubscribe ends the listening on unmount.
  useEffect(() => {
    // The first check is the one the entry started; every later one asks again.
    void check(takeEarly('notificationPermission'));
    return subscribeAppState((next) => {
      // This picks up a permission changed in the settings once the user comes back.
      if (next === 'active') void check();
    });
  }, [check]);

  const onAllow = useCallback(async () => {
    if (requesting.current) return;
    requesting.current = true;
    // Raised without taking a ticket, this outdates any check still under way, whose older answer
    // could otherwise overwrite the request's.
    latest.current++;
    dispatch({ type: 'REQUEST_START' });
    try {
      const result = await requestNotificationPermission();
      // A first refusal brings `refusals` to 1 and shows the request card again; a second, or one
      // with `neverAskAgain`, switches to the settings card.
      dispatch({ type: 'REQUEST_DONE', result });
    } catch {
      // A failed request is not counted as a refusal, so it does not bring the settings card
      // nearer.
      dispatch({ type: 'REQUEST_FAILED' });
    } finally {
      // Runs after success and failure alike; were the flag left set, every later press would
      // return at the top.
      requesting.current = false;
    }
  }, []);

  const view = permissionGateView(state);
  if (view === 'app') return <>{children}</>;
  // Also reached on a re-check while the permission is not granted, so this card briefly replaces
  // the request or settings card.
  if (view === 'checking') {
    return (
      <GateCard title={TEXT.checkingTitle} line={TEXT.checkingLine} testID="permission-checking">
        <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
      </GateCard>
    );
  }
  return (
    <GateCard title={TEXT.requestTitle} line={TEXT.requestLine} testID="permission-request">
      <View style={styles.box}>
        {TEXT.bullets.map((b) => (
          <Text key={b} style={styles.bullet}>
            {b}
          </Text>
        ))}
      </View>
      {view === 'settings' ? (
        <>
          <View style={styles.actions}>
            <GateButton label={TEXT.openSettings} onPress={() => void openAppSettings().catch(() => {})} />
            <GateButton label={TEXT.exitApp} onPress={exitApp} outline />
          </View>
          <Text style={styles.hint}>{TEXT.settingsHint}</Text>
        </>
      ) : (
        <View style={styles.actions}>
          <GateButton
            label={state.requesting ? TEXT.requesting : TEXT.allow}
            onPress={() => void onAllow()}
            disabled={state.requesting}
          />
        </View>
      )}
    </GateCard>
  );
}

/**
 * The frame shared by the checking, request and settings cards. The insets are padding on the
 * coloured outer view, so the colour reaches the screen edges while the content stays clear of
 * them.
 */
function GateCard({ title, line, testID, children }: { title: string; line: string; testID: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar barStyle="light-content" backgroundColor={colors.primary} />
      <ScrollView contentContainerStyle={styles.center}>
        <View style={styles.card} testID={testID}>
          <Image source={require('../../assets/Images/logo.png')} style={styles.logo} resizeMode="contain" />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.line}>{line}</Text>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `center` uses `flexGrow`, so a short card is centred and a tall one can still scroll. The card
 * fills the width up to 440: on a screen 360 wide it gets 320 after the padding of 20 on both
 * sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  center: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    padding: 24,
    alignItems: 'stretch',
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
  },
  logo: { width: 120, height: 72, alignSelf: 'center', marginBottom: 12 },
  title: { fontSize: 21, fontWeight: '700', color: colors.text, textAlign: 'center' },
  line: { fontSize: 15, color: colors.textMuted, textAlign: 'center', marginTop: 8 },
  spinner: { marginTop: 20 },
  box: { backgroundColor: colors.primarySoft, borderRadius: radius.md, padding: 14, marginTop: 18, gap: 6 },
  bullet: { fontSize: 15, color: colors.primaryDark },
  actions: { marginTop: 18, gap: 10 },
  hint: { fontSize: 13, color: colors.textMuted, textAlign: 'center', marginTop: 14 },
});
