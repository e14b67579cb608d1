/*
 * Shows a modal offering an app update, starts the download through the native module and follows
 * it by polling. A press on the update button sets `status`; the value 'DOWNLOADING' switches on
 * the polling effect, whose verdicts either move the percent or clear `status`, which in turn
 * stops the timer. The button's label and dimming are derived from these states at each render.
 * Compulsory updates block the ways to dismiss the modal, and without a usable link they show the
 * support number instead of the update button.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { getCallSupport } from '../config/remoteConfig';
import { dialSupport } from '../home/contacts';
import { useT } from '../i18n';
import { subscribeAppState } from '../platform/appState';
import { onHardwareBack } from '../platform/linking';
import { getUpdateModule } from '../platform/updateModule';
import { colors, radius } from '../ui/tokens';
import {
  judgePollError,
  judgeProgress,
  MAX_POLL_ERRORS,
  POLL_INTERVAL_MS,
  updateButtonLabel,
  type PollVerdict,
} from './downloadProgress';
import { GateButton } from './GateButton';
import { validApkUrl, validVersion } from './updateLinks';

export type UpdateGateProps = {
  visible: boolean;
  compulsory: boolean;
  onDismiss: () => void;
  apkUrl: string | null;
  updateVersion: string | null;
};

// The web build cannot install an APK: it names the phone and the link instead.
const WEB_NOTE = 'This update installs on your Android phone. Open this link on the phone to download it:';

/**
 * A rejected promise can carry any value, so one that is not an `Error` is turned into text.
 */
function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The update modal; everything it holds starts afresh each time it is shown. */
export function UpdateGate(props: UpdateGateProps) {
  // Hiding unmounts the card, which also runs its effect cleanups: polling, app state and back key
  // handlers all end there.
  return props.visible ? <UpdateCard {...props} /> : null;
}

function UpdateCard({ compulsory, onDismiss, apkUrl, updateVersion }: UpdateGateProps) {
  const { t } = useT(['screens', 'common']);
  const link = validApkUrl(apkUrl);
  const version = validVersion(updateVersion);
  const installsHere = Platform.OS !== 'web';
  const [starting, setStarting] = useState(false);
  const [needsPermission, setNeedsPermission] = useState(false);
  const [status, setStatus] = useState<string | null>(null);
  const [progress, setProgress] = useState<number | null>(null);
  const [support, setSupport] = useState('');
  // Blocks a second press before `starting` has been rendered; the state itself only drives the
  // label and the dimming.
  const startingNow = useRef(false);
  const downloading = status === 'DOWNLOADING';
  // A compulsory update without a usable link can only point to support.
  const supportOnly = compulsory && link === null;

  // Returning true marks the back key as handled. The effect returns the unsubscribe function, so
  // the key is freed on unmount or when the update stops being compulsory.
  useEffect(() => (compulsory ? onHardwareBack(() => true) : undefined), [compulsory]);

  useEffect(() => {
    if (!supportOnly) return;
    // Cleared on cleanup, so a number that arrives after the card is gone, or after a link has
    // turned up, is not stored.
    let live = true;
    getCallSupport()
      .then((n) => live && setSupport(n))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [supportOnly]);

  // Back from the install-permission settings: offer "Update now" again.
  useEffect(() => {
    // Listens only while the permission is being asked for; other returns to the foreground change
    // nothing here.
    if (!needsPermission) return;
    return subscribeAppState((next) => {
      if (next === 'active') setNeedsPermission(false);
    });
  }, [needsPermission]);

  useEffect(() => {
    const mod = getUpdateModule();
    const poll = mod?.getDownloadProgress;
    // Depends on the boolean `downloading` alone, so progress updates do not restart the effect
    // and reset the time limit or the error count.
    if (!downloading || typeof poll !== 'function') return;
    const began = Date.now();
    let errors = 0;
    let live = true;
    const apply = (verdict: PollVerdict) => {
      if (verdict.kind === 'running') {
        // A null percent leaves the last number standing, so the label does not jump back to
        // having none.
        if (verdict.percent !== null) setProgress(verdict.percent);
        return;
      }
      // Success, failure or a limit: polling ends and the button offers "Update now" again.
      if (verdict.kind === 'failed' && verdict.log) console.error(verdict.log);
      // Clearing the status makes `downloading` false, and the effect's cleanup then stops the
      // interval. Success ends the same way as failure.
      setStatus(null);
      setProgress(null);
    };
    const timer = setInterval(() => {
      // `call` keeps the module as `this`, which would be lost because the function was taken off
      // it above.
      poll.call(mod).then(
        (answer) => {
          // `clearInterval` cannot recall a poll already on its way, so an answer that comes after
          // the cleanup is dropped here.
          if (!live) return;
          // Only failures in a row count: four failures, one answer and four more failures do not
          // reach the limit of five.
          errors = 0;
          apply(judgeProgress(answer, Date.now() - began));
        },
        (e: unknown) => {
          if (!live) return;
          errors += 1;
          console.warn(`Download progress poll error (${errors}/${MAX_POLL_ERRORS}):`, messageOf(e));
          const verdict = judgePollError(errors, Date.now() - began);
          // Null means the failure is tolerated: polling goes on and the shown percent stays.
          if (verdict) apply(verdict);
        },
      );
    }, POLL_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [downloading]);

  const onUpdate = useCallback(async () => {
    // The button is dimmed in these cases but still delivers presses, so this line is what makes
    // them do nothing.
    if (link === null || startingNow.current || downloading) return;
    startingNow.current = true;
    setStarting(true);
    setProgress(null);
    setStatus(null);
    try {
      const mod = getUpdateModule();
      if (typeof mod?.startUpdate !== 'function') throw new Error('UpdateModule is not available');
      // The module's answer may be of any type; null and undefined become an empty string, which
      // matches no known status and leaves the button at "Update now".
      const answer = String((await mod.startUpdate(link, version ?? '')) ?? '').trim();
      if (answer === 'ALREADY_DOWNLOADING') {
        // A download already under way is followed like a new one, so polling picks up its
        // progress.
        setStatus('DOWNLOADING');
      } else {
        setStatus(answer);
        // Set from each such answer, so a retry that no longer needs the permission also removes
        // its note.
        setNeedsPermission(answer === 'NEED_UNKNOWN_SOURCES');
      }
    } catch (e) {
      // `status` was cleared before the attempt, so after a failure the button offers the update
      // again.
      console.log('Update failed:', messageOf(e));
    } finally {
      startingNow.current = false;
      setStarting(false);
    }
  }, [link, version, downloading]);

  const onLater = () => {
    if (!downloading) onDismiss();
  };

  const label = updateButtonLabel({ linkMissing: link === null, needsPermission, status, progress, starting });
  // Tests for undefined rather than falsiness, so a percent of 0 is still shown: with 37.5 the
  // text reads "Downloading... 37.5%".
  const labelText = label.percent === undefined ? t(label.key) : `${t(label.key)} ${label.percent}%`;
  const updateDimmed = link === null || starting || downloading;

  // The list can stay empty, for example for a compulsory update without a link until the support
  // number arrives; the button row is then left out.
  const buttons: ReactElement[] = [];
  // `inRow` gives the buttons equal shares of the row, so a single one fills it.
  const push = (key: string, label: string, onPress: () => void, look: { dimmed?: boolean; outline?: boolean } = {}) =>
    buttons.push(<GateButton key={key} style={styles.inRow} label={label} onPress={onPress} {...look} />);
  if (supportOnly) {
    if (support) push('call', t('common:callUs'), () => dialSupport(support));
  } else if (installsHere) {
    push('update', labelText, () => void onUpdate(), { dimmed: updateDimmed });
  }
  if (!compulsory) push('later', t('later'), onLater, { dimmed: downloading, outline: true });

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={compulsory ? () => {} : onDismiss}
    >
      <View style={styles.veil}>
        <View style={styles.card} accessibilityViewIsModal testID="update-gate">
          <Image source={require('../../assets/Images/logo.png')} style={styles.logo} resizeMode="contain" />
          <Text style={styles.title} accessibilityRole="header">
            {compulsory ? t('updateRequired') : t('updateAvailable')}
          </Text>
          <Text style={styles.body}>{compulsory ? t('mustUpdateToContinue') : t('newVersionAvailable')}</Text>
          {link === null ? <Text style={styles.note}>{t('updateLinkMissing')}</Text> : null}
          {needsPermission ? <Text style={styles.note}>{t('afterEnablingComeBack')}</Text> : null}
          {downloading ? <Text style={styles.note}>{t('downloadingInBackground')}</Text> : null}
          {!installsHere && link !== null ? (
            <View style={styles.webBox}>
              <Text style={styles.webNote}>{WEB_NOTE}</Text>
              <Text style={styles.link} selectable testID="update-link">
                {link}
              </Text>
            </View>
          ) : null}
          {supportOnly && support ? (
            <Text style={styles.note} testID="update-support">
              {`${t('common:support')}: ${support}`}
            </Text>
          ) : null}

          {buttons.length > 0 ? <View style={styles.buttons}>{buttons}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: 22 },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: 22, width: '100%', maxWidth: 420 },
  logo: { width: 110, height: 64, alignSelf: 'center', marginBottom: 10 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text, textAlign: 'center' },
  body: { fontSize: 15, color: colors.text, textAlign: 'center', marginTop: 8 },
  note: { fontSize: 13, color: colors.textMuted, textAlign: 'center', marginTop: 10 },
  webBox: { backgroundColor: colors.primarySoft, borderRadius: radius.md, padding: 12, marginTop: 12 },
  webNote: { fontSize: 13, color: colors.primaryDark, textAlign: 'center' },
  link: { fontSize: 13, color: colors.primary, textAlign: 'center', marginTop: 6, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  inRow: { flex: 1 },
});
