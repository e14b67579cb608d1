/*
 * Shows the withdrawal screen and decides whether a typed amount may be sent. The server's rules
 * are read at mount, which opens either the terms or the closed dialog, and read again at each
 * press that starts a new withdrawal, so the decision rests on fresh rules. A press then checks
 * the window, the amount, the minimum, the bank details and the balance in that order, stopping at
 * the first objection, before it calls the payments provider. A withdrawal with an unknown outcome
 * takes over the button: pressing resends that one and skips these checks. Values needed after an
 * await are held in refs, because the handler's closure keeps those of the render it came from.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Routes } from '../../app/routes';
import { finiteOr0 } from '../../bidding/entryChecks';
import { useT, type Translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { errorText } from '../../platform/notices';
import { useUnsettledSends } from '../../sends/UnsettledSendsProvider';
import { useAuth } from '../../session/AuthProvider';
import type { User } from '../../session/types';
import { MaterialIcons } from '../../ui/icons';
import { colors, radius } from '../../ui/tokens';
import { amountRefusal, formatTime, isWithdrawalOpen, validAmount } from '../moneyFormat';
import { getWithdrawalRules } from '../paymentsApi';
import { usePayments } from '../PaymentsProvider';
import type { WithdrawalRules } from '../types';
import { ACCENT, AmountField, BottomButton, DialogCard, MoneyHeader, moneyStyles, SupportButtons, UserCard, useSupportNumbers } from './moneyKit';

/**
 * State of the load made at mount or by Try again. A failed re-read during a press leaves it
 * alone, so the error box belongs to the load and the alert to the press.
 */
type RulesState = 'loading' | 'ready' | 'error';
/**
 * popTo is optional because not every navigator offers it; closeClosed tests for it before
 * calling.
 */
type Nav = { navigate: (route: string) => void; popTo?: (route: string) => void };

/**
 * Reduces a field to text that can be compared with '': null, undefined and '   ' all become '',
 * and a number such as 123 becomes '123'.
 */
const trimmed = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/** "none", "some" or "all" of the three bank fields are filled in. */
export function bankDetailsState(user: User | null): 'none' | 'some' | 'all' {
  // A null user yields three undefined values and so 'none'. With a name and an account number but
  // a blank IFSC the count is 2, which gives 'some'.
  const filled = [user?.accountHolderName, user?.accountNumber, user?.ifscCode].filter((v) => trimmed(v) !== '').length;
  return filled === 0 ? 'none' : filled === 3 ? 'all' : 'some';
}

/** Rules read from the server; an answer without a body counts as a failure. */
async function readRules(): Promise<WithdrawalRules> {
  const rules = await getWithdrawalRules();
  // Throwing sends an empty answer down the same path as a network error in both callers, so
  // neither needs a null check of its own.
  if (!rules) throw new Error('No withdrawal rules');
  return rules;
}

export function WithdrawMoney() {
  const { t } = useT(['screens', 'common', 'validation', 'funds']);
  const navigation = useNavigation<Nav>();
  const { user } = useAuth();
  const { withdrawMoney, loading, paymentConfirming } = usePayments();
  const sends = useUnsettledSends();
  // A withdrawal whose outcome is unknown: until it is settled, the button sends that one again, and no other.
  const waiting = sends.unsettled.withdrawal;
  const support = useSupportNumbers();
  const [text, setText] = useState('');
  // The same text as the state, but readable after an await. Inside a running handler the state
  // variable still holds what was typed when the press began.
  const typed = useRef('');
  const [rules, setRules] = useState<WithdrawalRules | null>(null);
  const [rulesState, setRulesState] = useState<RulesState>('loading');
  const [checking, setChecking] = useState(false);
  // Guards against a double tap. A ref changes at once, whereas the checking state disables the
  // button only after the next render, and a second tap could slip in before that.
  const pressing = useRef(false);
  const [closedShown, setClosedShown] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  // Becomes true in the effect below, which is declared before the one that loads the rules and so
  // runs first. Setting it in the effect body also restores it if React runs the effects a second
  // time.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Lets the press handler see the account as it is after the rules read, so a balance or bank
  // detail that changed during the wait is the one checked.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  // The ref and the state must change together: the handler sends from the ref while the field
  // shows the state. Clearing after success goes through here too.
  const change = (value: string) => {
    typed.current = value;
    setText(value);
  };

  // At mount the state starts at "loading"; "Try again" sets it first.
  const fetchRules = useCallback(() => {
    // Uses nothing but state setters and refs, which keep their identity, so the empty dependency
    // list is sound and the effect that calls this runs once per mount.
    readRules()
      .then((fresh) => {
        if (!mounted.current) return;
        setRules(fresh);
        setRulesState('ready');
        // One of the two dialogs opens after each successful load, and it finds its rules already
        // set. A failed load opens neither and shows the error box instead.
        if (isWithdrawalOpen(fresh)) setTermsShown(true);
        else setClosedShown(true);
      })
      .catch(() => {
        if (mounted.current) setRulesState('error');
      });
  }, []);

  useEffect(() => {
    fetchRules();
  }, [fetchRules]);

  const loadRules = () => {
    // Leaving 'error' removes the box together with its Try again button, so a second load cannot
    // be started from it while this one runs.
    setRulesState('loading');
    fetchRules();
  };

  const handleWithdraw = async () => {
    if (pressing.current) return;
    // Comes before the rules and amount checks on purpose. Starting a new withdrawal while the
    // fate of the old one is unknown could pay out twice.
    if (waiting) {
      // The store is already sending this withdrawal by itself, so the press adds nothing.
      if (sends.settling.withdrawal) return;
      pressing.current = true;
      setChecking(true);
      try {
        // Its outcome is said by the store, over whatever screen is in front; what was typed stays.
        await sends.resendNow('withdrawal');
      } finally {
        pressing.current = false;
        if (mounted.current) setChecking(false);
      }
      return;
    }
    pressing.current = true;
    setChecking(true);
    // Declared outside the try so that the catch below covers the read alone; later failures get
    // their own message from the second catch.
    let fresh: WithdrawalRules;
    try {
      fresh = await readRules();
    } catch {
      // This return happens before the try whose finally releases the guard, so it has to be
      // released here. Otherwise every later press would be ignored.
      pressing.current = false;
      if (mounted.current) setChecking(false);
      showAlert(t('validation:error'), t('withdrawRulesLoadFailed'));
      return;
    }
    // The check is over, so its busy state ends here. The pressing ref stays set until the end and
    // keeps out a second press during the withdrawal itself.
    if (mounted.current) {
      setChecking(false);
      setRules(fresh);
    }
    // Taken after the read, because the field stays editable during it. If 600 is changed to 700
    // before the rules arrive, 700 is checked and sent.
    const sent = typed.current;
    try {
      // Uses the rules just returned; the state set above does not reach this closure until a
      // later render.
      if (!isWithdrawalOpen(fresh)) {
        if (mounted.current) setClosedShown(true);
        return;
      }
      // Checked again although the button was enabled, since the text may have changed during the
      // read. The fallback key serves when amountRefusal gives no reason.
      const amount = validAmount(sent);
      if (amount === null) {
        showAlert(t('validation:validationMessage'), t(amountRefusal(sent) ?? 'pleaseEnterValidAmount'));
        return;
      }
      // A minimum that is missing or not a number becomes NaN and the check is skipped. With 500,
      // an amount of 499.99 is refused and 500 passes.
      const minimum = Number(fresh.minAmount);
      if (Number.isFinite(minimum) && amount < minimum) {
        showAlert(t('validation:validationMessage'), `${t('minimumWithdrawalAmountIs')} ₹${String(fresh.minAmount)}.`);
        return;
      }
      // Bank details come before the balance, so a user without an account is told about that
      // first, however small the balance.
      const current = userRef.current;
      const bank = bankDetailsState(current);
      if (bank === 'some') {
        showAlert(t('bankDetailsIncomplete'), t('pleaseUpdateBankDetails'));
        return;
      }
      if (bank === 'none') {
        showAlert(t('bankDetailsRequired'), t('pleaseAddBankDetails'), [
          { text: t('common:cancel'), style: 'cancel' },
          { text: t('addBankDetails'), onPress: () => navigation.navigate(Routes.BankDetails) },
        ]);
        return;
      }
      // Strictly greater, so the whole balance can be withdrawn: with 1000, an amount of 1000
      // passes and 1000.01 does not.
      if (amount > finiteOr0(current?.balance)) {
        showAlert(t('validation:insufficientBalance'), t('notEnoughBalanceToWithdraw'));
        return;
      }
      // If this rejects, control jumps to the catch and the line that empties the field is
      // skipped, so the amount stays for another try.
      await withdrawMoney({ amountRupees: amount });
      // What was typed meanwhile was not sent: it stays.
      if (mounted.current && typed.current === sent) change('');
    } catch (error) {
      showAlert(t('validation:error'), errorText(error, t('common:somethingWentWrong')));
    } finally {
      // Runs after the early returns above as well, so a refused amount never leaves the button
      // dead.
      pressing.current = false;
    }
  };

  // Back to the home screen under this one, rather than a second home screen on top.
  const closeClosed = () => {
    setClosedShown(false);
    if (typeof navigation.popTo === 'function') navigation.popTo(Routes.Home);
    else navigation.navigate(Routes.Home);
  };

  // Four separate waits: the first rules load, this press's check, the payments provider, and the
  // store's own resend.
  const busy = rulesState === 'loading' || checking || loading || sends.settling.withdrawal;
  // While a kept withdrawal waits, the typed text does not count, because the press sends the kept
  // one: with 600 kept, the button works even when the field is empty. The rules must still have
  // loaded.
  const disabled = rulesState !== 'ready' || (!waiting && validAmount(text) === null) || busy;
  // The kept withdrawal takes precedence over a deposit being confirmed, since it decides what the
  // button will do.
  const note = waiting
    ? t('funds:withdrawalAwaitingAnswer', { amount: String(waiting.amount) })
    : paymentConfirming
      ? t('paymentBeingConfirmed')
      : null;
  const refusal = amountRefusal(text);

  return (
    <View style={moneyStyles.screen}>
      <MoneyHeader title={t('withdrawPoints')} balance={user?.balance} />
      <ScrollView contentContainerStyle={moneyStyles.body} keyboardShouldPersistTaps="handled">
        <UserCard user={user} />
        <SupportButtons call={support.call} whatsapp={support.whatsapp} />
        {/* While a deposit is only being confirmed, typing goes on; the button waits. */}
        <AmountField
          value={text}
          onChangeText={change}
          editable={!loading || paymentConfirming}
          placeholder={t('enterAmount')}
          refusal={refusal ? t(refusal) : null}
        />
        {rulesState === 'error' ? (
          <View style={styles.errorBox} testID="rules-error">
            <MaterialIcons name="error-outline" size={22} color={colors.danger} />
            <Text style={styles.errorText}>{t('withdrawRulesLoadFailed')}</Text>
            <Pressable
              style={styles.retry}
              onPress={loadRules}
              accessibilityRole="button"
              accessibilityLabel={t('common:tryAgain')}
            >
              <Text style={styles.retryText}>{t('common:tryAgain')}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <BottomButton
        label={t('withdrawMoney')}
        onPress={handleWithdraw}
        disabled={disabled}
        busy={busy}
        note={note}
      />
      <WithdrawClosedDialog visible={closedShown} rules={rules} onOk={closeClosed} />
      <TermsDialog visible={termsShown} rules={rules} onAccept={() => setTermsShown(false)} />
    </View>
  );
}

/**
 * Gives one of two reasons. Unless allowedToday is exactly true, it says the day is closed, which
 * also covers missing rules; otherwise the hours are the obstacle and both times are shown. The
 * Android back button does the same as OK and leads home.
 */
export function WithdrawClosedDialog({ visible, rules, onOk }: { visible: boolean; rules: WithdrawalRules | null; onOk: () => void }) {
  const { t } = useT(['screens', 'common']);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onOk}>
      <DialogCard testID="withdraw-closed">
        <View style={styles.badge}>
          <MaterialIcons name="close" size={44} color={colors.danger} />
        </View>
        <Text style={styles.closedTitle} accessibilityRole="header">
          {t('cannotWithdrawAtThisTime')}
        </Text>
        <View style={styles.rule} />
        {rules?.allowedToday !== true ? (
          <Text style={styles.closedLine}>{t('withdrawClosedToday')}</Text>
        ) : (
          <>
            <Text style={styles.closedLine}>
              {t('openTime')} : <Text style={styles.bold}>{formatTime(rules.timeStart)}</Text>
            </Text>
            <Text style={styles.closedLine}>
              {t('closeTime')} : <Text style={styles.bold}>{formatTime(rules.timeEnd)}</Text>
            </Text>
          </>
        )}
        <Pressable style={styles.okButton} onPress={onOk} accessibilityRole="button" accessibilityLabel={t('common:ok')}>
          <Text style={styles.okText}>{t('common:ok')}</Text>
        </Pressable>
      </DialogCard>
    </Modal>
  );
}

export function TncItem({ text }: { text: string }) {
  return (
    <View style={styles.tnc}>
      <Text style={styles.tncMark}>👍</Text>
      <Text style={styles.tncText}>{text}</Text>
    </View>
  );
}

/** The terms lines, in order; two of them only when the rules give what they need. */
export function termsLines(rules: WithdrawalRules | null, t: Translate): string[] {
  // Null rules give five fixed lines, rules without times give six, and rules with both times give
  // seven.
  const lines: string[] = [];
  if (rules) lines.push(t('minimumWithdrawIs', { amount: String(rules.minAmount ?? '') }));
  lines.push(t('maximumWithdrawPerDay'), t('above5LakhManualRequest'), t('processTime1To72Hours'));
  // Both ends are required, and a blank string counts as missing, so the sentence never appears
  // with half a window.
  if (trimmed(rules?.timeStart) !== '' && trimmed(rules?.timeEnd) !== '') {
    lines.push(t('withdrawTimingMorningToNight', { open: formatTime(rules?.timeStart), close: formatTime(rules?.timeEnd) }));
  }
  lines.push(t('withdrawAvailableAllDays'), t('confirmBankDetailsCorrect'));
  return lines;
}

/**
 * Accepting just hides the dialog and is stored nowhere, so the terms return at the next mount or
 * after a Try again that finds the window open. The back button counts as accepting. Each line
 * serves as its own React key, so the lines have to stay distinct.
 */
export function TermsDialog({ visible, rules, onAccept }: { visible: boolean; rules: WithdrawalRules | null; onAccept: () => void }) {
  const { t } = useT('screens');
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onAccept}>
      <View style={styles.termsBackdrop}>
        <View style={styles.terms} accessibilityViewIsModal testID="withdraw-terms">
          <View style={styles.termsBand}>
            <Text style={styles.termsTitle} accessibilityRole="header">
              {t('termsAndConditions')}
            </Text>
          </View>
          <ScrollView style={styles.termsList} contentContainerStyle={styles.termsListBody}>
            {termsLines(rules, t).map((line) => (
              <TncItem key={line} text={line} />
            ))}
          </ScrollView>
          <Pressable style={styles.accept} onPress={onAccept} accessibilityRole="button" accessibilityLabel={t('accept')}>
            <Text style={styles.okText}>{t('accept')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The error text's minimum width of 180 with wrapping lets the retry button drop below it on
 * narrow screens. The terms list stops at 360 and scrolls, which keeps the accept button outside
 * the scrolling part. okText is shared by both dialogs' buttons.
 */
const styles = StyleSheet.create({
  errorBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FDECEC',
    borderRadius: radius.md,
    padding: 12,
  },
  errorText: { flex: 1, minWidth: 180, color: colors.danger, fontSize: 14 },
  retry: { backgroundColor: colors.danger, borderRadius: radius.sm, paddingVertical: 8, paddingHorizontal: 14 },
  retryText: { color: '#fff', fontWeight: '700' },
  badge: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: '#FDECEC',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  closedTitle: { fontSize: 19, fontWeight: '800', color: colors.danger, textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.border, marginVertical: 12 },
  closedLine: { fontSize: 15, color: colors.text, marginVertical: 3, textAlign: 'center' },
  bold: { fontWeight: '800' },
  okButton: { backgroundColor: ACCENT, borderRadius: radius.md, paddingVertical: 12, paddingHorizontal: 48, marginTop: 16 },
  okText: { color: '#fff', fontSize: 16, fontWeight: '800', textAlign: 'center' },
  termsBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  terms: { backgroundColor: '#fff', borderRadius: radius.lg, overflow: 'hidden', width: '100%', maxWidth: 420, alignSelf: 'center' },
  termsBand: { backgroundColor: ACCENT, paddingVertical: 14, paddingHorizontal: 16 },
  termsTitle: { color: '#fff', fontSize: 18, fontWeight: '800', textAlign: 'center' },
  termsList: { maxHeight: 360 },
  termsListBody: { padding: 16, gap: 10 },
  tnc: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  tncMark: { fontSize: 16 },
  tncText: { flex: 1, fontSize: 14, color: colors.text },
  accept: { backgroundColor: ACCENT, margin: 16, marginTop: 4, borderRadius: radius.md, paddingVertical: 12 },
});
