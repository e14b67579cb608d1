/*
 * Lets the user type or pick a deposit amount, checks it and hands it to the payments provider,
 * which carries the payment out. Settings read on mount supply the payee, the minimum and the
 * whole-rupee rule; the typed text passes through the shared money rules on each render and once
 * more on press. The provider's state flows back to lock the controls, drive the gateway modal and
 * show a direct payment that did not reach the wallet. Refs hold what the running handler must see
 * at once, and state holds what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getBankingName, getIsGatewayUp, getMinimumDepositAmount, getUpiId } from '../../config/remoteConfig';
import { useT } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { errorText } from '../../platform/notices';
import { useAuth } from '../../session/AuthProvider';
import { colors, radius } from '../../ui/tokens';
import { amountRefusal, validAmount } from '../moneyFormat';
import { PaymentStillSettingUpError, useCheckPendingPaymentsOnFocus, usePayments } from '../PaymentsProvider';
import type { GatewayUiState, UnrecordedPayment } from '../types';
import { ACCENT, AmountField, BottomButton, DialogCard, MoneyHeader, moneyStyles, SupportButtons, UserCard, useSupportNumbers } from './moneyKit';

/**
 * Kept as numbers because a chip is highlighted by comparing it with the parsed amount. All are
 * whole rupees, so each is acceptable on the gateway too; the minimum still applies to them.
 */
export const PRESETS = [500, 1000, 5000, 10000] as const;

/**
 * The payee, the minimum and whether the gateway is in use, each read on its own: one that
 * fails leaves the others in use. The gateway stays unknown (null) until read.
 */
function useDepositSettings() {
  // The initial values double as "not read": an empty payee, and a minimum of 0, which switches
  // the minimum check off.
  const [settings, setSettings] = useState({ payeeVpa: '', payeeName: '', minimum: 0, gateway: null as boolean | null });
  useEffect(() => {
    let mounted = true;
    // The four answers may arrive in any order, so each is merged into the latest state; spreading
    // a captured copy instead would let a later answer undo an earlier one. Answers that come
    // after unmounting are dropped.
    const keep = (patch: Partial<typeof settings>) => {
      if (mounted) setSettings((s) => ({ ...s, ...patch }));
    };
    getUpiId()
      .then((v) => keep({ payeeVpa: v ? String(v) : '' }))
      .catch(() => {});
    getBankingName()
      .then((v) => keep({ payeeName: v ? String(v) : '' }))
      .catch(() => {});
    // A value that is not finite becomes 0, that is, no minimum; NaN never reaches the comparison
    // or the alert text.
    getMinimumDepositAmount()
      .then((v) => keep({ minimum: Number.isFinite(v) ? v : 0 }))
      .catch(() => {});
    // Unread, no amount is refused for it here: the deposit reads the switch again and refuses paise itself.
    getIsGatewayUp()
      .then((v) => keep({ gateway: v }))
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);
  return settings;
}

/**
 * The deposit screen. Validation, the minimum and the lock against double presses live here, while
 * the progress of the payment comes from usePayments.
 */
export function AddMoney() {
  const { t } = useT(['screens', 'common', 'funds', 'validation']);
  const { user } = useAuth();
  const { addMoney, loading, gatewayUi, closeGatewayUi, unrecordedPayment, paymentConfirming } = usePayments();
  useCheckPendingPaymentsOnFocus();
  const support = useSupportNumbers();
  const { payeeVpa, payeeName, minimum, gateway } = useDepositSettings();
  // The gateway charges whole rupees; a direct UPI payment takes paise.
  const rules = { wholeRupees: gateway === true };
  const [text, setText] = useState('');
  // Mirrors the text for handleAdd: after its await, the handler's own `text` is still that of an
  // old render, but the ref gives what is in the field now.
  const typed = useRef('');
  const [busy, setBusy] = useState(false);
  // Set at once, unlike `busy`, which changes only with the next render: two presses within one
  // render would both see busy as false and send two deposits.
  const running = useRef(false);
  const mounted = useRef(false);
  // The flag is set inside the effect, not as the ref's initial value, so that it is true again if
  // React runs the cleanup and then the effect a second time.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Typing, presets and clearing all go through here, which keeps the ref and the state equal.
  const change = (value: string) => {
    typed.current = value;
    setText(value);
  };
  const amount = validAmount(text, rules);
  // An empty field disables the button without a refusal under it. The minimum is not part of
  // this: it is explained when the button is pressed.
  const disabled = amount === null || busy || loading;
  const refusal = amountRefusal(text, rules);
  // While a deposit is only being confirmed, typing goes on; the button waits.
  const typing = !loading || paymentConfirming;

  // Checks first, then takes the lock, then waits for addMoney. The early returns come before the
  // lock is taken, so a refused amount leaves nothing to release.
  const handleAdd = async () => {
    if (running.current) return;
    // This snapshot is both what gets validated and what the field is compared with after the
    // deposit.
    const sent = typed.current;
    const value = validAmount(sent, rules);
    if (value === null) {
      // amountRefusal gives null for an empty text, hence the fallback key.
      showAlert(t('invalidAmount'), t(amountRefusal(sent, rules) ?? 'pleaseEnterValidAmount'));
      return;
    }
    // With a minimum of 100, 99.5 stops here and 100 passes.
    if (minimum > 0 && value < minimum) {
      showAlert(t('validation:validationMessage'), `${t('minimumDepositAmountIs')} ₹${minimum}.`);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await addMoney({ amountRupees: value, payeeVpa, payeeName, note: t('paymentTo', { name: payeeName }) });
      // What was typed meanwhile was not sent: it stays.
      if (mounted.current && typed.current === sent) change('');
    } catch (error) {
      // Said already, and not a failure: the amount stays for the same payment again.
      if (error instanceof PaymentStillSettingUpError) return;
      showAlert(t('funds:paymentFailed'), errorText(error, t('common:somethingWentWrong')));
    } finally {
      // Runs after the early return in the catch as well. The ref is freed even when the screen is
      // gone; the state is set only while it is mounted.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={moneyStyles.screen}>
      <MoneyHeader title={t('addPoints')} balance={user?.balance} />
      <ScrollView contentContainerStyle={moneyStyles.body} keyboardShouldPersistTaps="handled">
        <UserCard user={user} />
        <SupportButtons call={support.call} whatsapp={support.whatsapp} />
        <AmountField
          value={text}
          onChangeText={change}
          editable={typing}
          placeholder={t('enterAmount')}
          refusal={refusal ? t(refusal) : null}
        />
        <View style={styles.presets}>
          {PRESETS.map((preset) => {
            // Compares numbers, so "500.0" selects 500. A refused text has a null amount and
            // selects nothing.
            const chosen = amount === preset;
            return (
              <Pressable
                key={preset}
                style={[styles.preset, chosen && styles.presetChosen, !typing && moneyStyles.dimmed]}
                onPress={() => change(String(preset))}
                disabled={!typing}
                accessibilityRole="button"
                accessibilityLabel={String(preset)}
                accessibilityState={{ selected: chosen, disabled: !typing }}
                testID={`preset-${preset}`}
              >
                <Text style={[styles.presetText, chosen && styles.presetTextChosen]}>{preset}</Text>
              </Pressable>
            );
          })}
        </View>
        {unrecordedPayment ? (
          <View style={styles.unrecorded} testID="unrecorded-payment">
            <Text style={styles.unrecordedText}>{unrecordedText(unrecordedPayment)}</Text>
          </View>
        ) : null}
      </ScrollView>
      <BottomButton
        label={t('addMoney')}
        onPress={handleAdd}
        disabled={disabled}
        busy={busy || loading}
        note={paymentConfirming ? t('paymentBeingConfirmed') : null}
      />
      <GatewayModal ui={gatewayUi} onClose={closeGatewayUi} />
    </View>
  );
}

/** What support needs to know of a direct payment that is not on the wallet, said as surely as it is known. */
export function unrecordedText({ amountRupees, txnRef, txnId, outcome }: UnrecordedPayment): string {
  const payment = `Your UPI payment of ₹${amountRupees}`;
  // Gives for example "Ref: R1, UPI txn: T9", or just "Ref: R1" when the payment app returned no
  // transaction id.
  const refs = `Ref: ${txnRef}${txnId ? `, UPI txn: ${txnId}` : ''}`;
  if (outcome === 'unknown') return `${payment} may not have been recorded. If your balance has not risen, quote ${refs} to support.`;
  if (outcome === 'unconfirmed') return `${payment} was not confirmed by the payment app. If money was deducted, quote ${refs} to support.`;
  // Reached for the remaining outcome, 'notRecorded', the one stated without a "may" or an "if".
  return `${payment} was not recorded. Quote ${refs} to support.`;
}

/**
 * Maps a gateway step to its translation key. A null step, or one not listed here, falls back to
 * 'payment' where the title is drawn.
 */
const TITLES: Record<string, string> = {
  opening: 'openingUpi',
  confirming: 'confirmingPayment',
  success: 'paymentSuccess',
  fail: 'paymentUpdate',
};

/** The gateway deposit's progress, as the provider publishes it. Closing only hides it. */
export function GatewayModal({ ui, onClose }: { ui: GatewayUiState; onClose: () => void }) {
  const { t } = useT(['screens', 'common']);
  // Decides both the spinner and the closing hint, so the two appear and vanish together.
  const working = ui.step === 'opening' || ui.step === 'confirming';
  return (
    <Modal transparent visible={ui.visible} animationType="fade" onRequestClose={onClose}>
      <DialogCard testID="gateway-modal">
        <Text style={styles.modalTitle} accessibilityRole="header">
          {t((ui.step && TITLES[ui.step]) || 'payment')}
        </Text>
        {working ? <ActivityIndicator size="large" color={ACCENT} style={styles.spinner} testID="gateway-spinner" /> : null}
        <Text style={styles.modalMessage}>{ui.message || t('common:pleaseWait')}</Text>
        {ui.custRefNum ? (
          <Text style={styles.modalRef} testID="gateway-ref">
            {`${t('ref')}: ${ui.custRefNum}`}
          </Text>
        ) : null}
        <Pressable style={styles.modalButton} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('common:close')}>
          <Text style={styles.modalButtonText}>{t('common:close')}</Text>
        </Pressable>
        {/* Promised only while the deposit still runs: an ended one confirms nothing more. */}
        {working ? <Text style={styles.modalHint}>{t('closingWillHidePopup')}</Text> : null}
      </DialogCard>
    </Modal>
  );
}

/**
 * Two presets at 48% fill a row, and space-between turns the remaining 4% into the gap, so the
 * four chips wrap into two rows.
 */
const styles = StyleSheet.create({
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  preset: {
    width: '48%',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    paddingVertical: 14,
    alignItems: 'center',
  },
  presetChosen: { borderColor: ACCENT, backgroundColor: colors.primarySoft },
  presetText: { fontSize: 18, color: colors.text },
  presetTextChosen: { color: ACCENT, fontWeight: '800' },
  unrecorded: { backgroundColor: '#FFF4E5', borderColor: '#f59e0b', borderWidth: 1, borderRadius: radius.md, padding: 12 },
  unrecordedText: { color: '#7A4A00', fontSize: 14 },
  modalTitle: { fontSize: 20, fontWeight: '800', color: colors.text, textAlign: 'center' },
  spinner: { marginVertical: 16 },
  modalMessage: { fontSize: 15, color: colors.textMuted, textAlign: 'center', marginTop: 10 },
  modalRef: { fontSize: 14, color: colors.text, fontWeight: '700', marginTop: 10 },
  modalButton: { backgroundColor: ACCENT, borderRadius: radius.md, paddingVertical: 12, paddingHorizontal: 40, marginTop: 18 },
  modalButtonText: { color: '#fff', fontSize: 16, fontWeight: '800' },
  modalHint: { fontSize: 12, color: colors.textLight, textAlign: 'center', marginTop: 10 },
});
