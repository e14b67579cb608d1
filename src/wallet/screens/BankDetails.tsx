/*
 * Lets the user enter bank details for payouts and saves them once the IFSC has been found to
 * belong to a bank and branch. A change of the code raises a version counter and clears the
 * earlier result; after a pause in typing the code is looked up, and the answer is used only if
 * the counter has not moved since. The form is also filled from the saved user, which starts a
 * lookup of its own. The found bank, the syntax check and the lengths of the other two fields
 * decide together whether saving is possible.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { ApiError } from '../../config/api';
import { useT } from '../../i18n';
import { useAuth } from '../../session/AuthProvider';
import type { User } from '../../session/types';
import { FittedHint } from '../../ui/FittedHint';
import { GreenHeader } from '../../ui/GreenHeader';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';
import { colors, radius } from '../../ui/tokens';
import { isIfscSyntaxOk } from '../moneyFormat';
import { usePayments } from '../PaymentsProvider';
import type { IfscLookupResult } from '../types';
import { ACCENT } from './moneyKit';

/**
 * Exported so that the tests can step exactly up to and past the delay.
 */
export const IFSC_DEBOUNCE_MS = 400;
const RED = '#cc1f1f';
const GREY = '#E5E5E5';

/**
 * Only null and undefined become empty; a number such as 0 becomes "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * What a failed lookup says of the code: only the server's definite "not found" (404) is a
 * verdict on it; a lost answer, a time-out, a server fault or an answer without the bank
 * and branch leave it unchecked, to be tried again.
 */
export type LookupProblem = 'notFound' | 'unchecked';
export const lookupProblemOf = (error: unknown): LookupProblem =>
  error instanceof ApiError && error.status === 404 ? 'notFound' : 'unchecked';

/** What the form is refilled from: the saved bank fields only, so other changes of the user keep unsaved input. */
export function savedBankKey(user: User | null): string | null {
  if (!user) return null;
  // The array form keeps the borders between fields, so "ab" and "c" give another key than "a" and
  // "bc". Passing the values through `text` makes a field changing from undefined to null, or from
  // 123 to "123", no change at all.
  return JSON.stringify([text(user.accountHolderName), text(user.accountNumber), text(user.ifscCode)]);
}

export function canSave(form: { holder: string; account: string; ifsc: string }, found: boolean, ifscInError: boolean): boolean {
  // Lengths count after trimming, so " R " is one character and too short. `found` has to refer to
  // the code in the form, which holds because `changeIfsc` drops the bank whenever the text
  // changes.
  return form.holder.trim().length >= 2 && form.account.trim().length >= 9 && isIfscSyntaxOk(form.ifsc) && found && !ifscInError;
}

export function BankDetails() {
  const { t } = useT(['screens', 'common']);
  const { user } = useAuth();
  const { resolveIFSC, savePayout, loading, paymentConfirming } = usePayments();
  const [holder, setHolder] = useState('');
  const [account, setAccount] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [bank, setBank] = useState<IfscLookupResult | null>(null);
  const [looking, setLooking] = useState(false);
  const [lookupProblem, setLookupProblem] = useState<LookupProblem | null>(null);
  // Raised on every change of the IFSC text, on a retry and on closing: an answer for an older try is dropped.
  const version = useRef(0);
  // Holds the text for `changeIfsc` and `retryLookup`, so that `changeIfsc` needs no dependencies
  // and keeps its identity; a new identity would run the refill again.
  const ifscRef = useRef('');
  // Lets the refill read the user without depending on it. The effect that updates it must stay
  // above the refill, since effects run in the order they are declared.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  useEffect(
    () => () => {
      // Raised on closing, so answers still on their way no longer set state.
      version.current += 1;
    },
    [],
  );

  const changeIfsc = useCallback((value: string) => {
    // A refill with the code already in the field keeps the bank found for it, for example when
    // only the holder's name was changed.
    if (value === ifscRef.current) return;
    version.current += 1;
    ifscRef.current = value;
    setIfsc(value);
    // The bank belongs to the previous text, and leaving it would keep saving possible for a code
    // that was not looked up.
    setBank(null);
    setLookupProblem(null);
  }, []);

  // Fill from the saved details when they first arrive and whenever they change.
  const saved = savedBankKey(user);
  // Runs when the key changes, not when the user object does. It also depends on `resolveIFSC`, so
  // the provider must keep that function's identity, or a render would overwrite unsaved input.
  useEffect(() => {
    const current = userRef.current;
    if (saved === null || !current) return;
    setHolder(text(current.accountHolderName));
    setAccount(text(current.accountNumber));
    const stored = text(current.ifscCode);
    changeIfsc(stored);
    if (!stored) return;
    // The stored code is looked up at once; its answer counts only while the field still holds it.
    const at = version.current;
    setLooking(true);
    resolveIFSC(stored)
      .then((found) => {
        // A failed or incomplete answer says nothing here. A change of the code also starts the
        // delayed lookup below, and that one reports the problem.
        if (version.current === at && found.bank && found.branch) setBank(found);
      })
      .catch(() => {})
      .finally(() => {
        if (version.current === at) setLooking(false);
      });
  }, [saved, changeIfsc, resolveIFSC]);

  // One lookup of the code in the field; its answer counts only while this try is the last one.
  const lookUp = useCallback(
    (code: string) => {
      // Remembers the try this call belongs to. Say it is 3: if the text changes while the lookup
      // is open, the counter becomes 4 and the answer is ignored.
      const at = version.current;
      setLooking(true);
      setLookupProblem(null);
      resolveIFSC(code)
        .then((found) => {
          if (version.current !== at) return;
          // An answer without both bank and branch does not confirm the code, so it is offered for
          // another try.
          if (found.bank && found.branch) setBank(found);
          else setLookupProblem('unchecked');
        })
        .catch((error: unknown) => {
          if (version.current === at) setLookupProblem(lookupProblemOf(error));
        })
        .finally(() => {
          // An outdated try must not switch the flag off, because a newer one may have switched it
          // on.
          if (version.current === at) setLooking(false);
        });
    },
    [resolveIFSC],
  );

  // Looked up 400 ms after typing stops, as trimmed capitals.
  useEffect(() => {
    // Only the copy sent is normalised; " sbin0001234 " stays in the field as typed and
    // "SBIN0001234" is looked up.
    const code = ifsc.trim().toUpperCase();
    if (!isIfscSyntaxOk(code)) return;
    const timer = setTimeout(() => lookUp(code), IFSC_DEBOUNCE_MS);
    // Each change of the text cancels the waiting timer, so a code typed over within 400 ms is
    // never looked up.
    return () => clearTimeout(timer);
  }, [ifsc, lookUp]);

  const retryLookup = () => {
    // The text is unchanged, so `changeIfsc` would return early and the delayed effect would not
    // run. The counter is therefore raised here and the lookup called directly.
    version.current += 1;
    lookUp(ifscRef.current.trim().toUpperCase());
  };

  const syntaxOk = isIfscSyntaxOk(ifsc);
  // An empty field is not marked as an error, though `canSave` still refuses it.
  const badSyntax = ifsc !== '' && !syntaxOk;
  const ifscInError = badSyntax || lookupProblem === 'notFound';
  const ready = canSave({ holder, account, ifsc }, bank !== null, ifscInError);
  // Stops a second press that comes before the provider's `loading` has reached this component.
  const saving = useRef(false);

  const handleSave = async () => {
    if (!ready || loading || saving.current) return;
    saving.current = true;
    try {
      await savePayout({
        type: 'bank',
        accountHolderName: holder.trim(),
        accountNumber: account.trim(),
        ifscCode: ifsc.trim().toUpperCase(),
      });
    } catch {
      // The provider has shown the failure; the fields stay as typed.
    } finally {
      saving.current = false;
    }
  };

  // An error wins over a found bank. An unchecked code keeps the grey border, because nothing is
  // known against it; only its message is red.
  const ifscBorder = ifscInError ? RED : bank ? ACCENT : GREY;
  const disabled = !ready || loading;
  // Busy with a deposit being confirmed elsewhere, not with a save: say that instead.
  const label = loading && !paymentConfirming ? t('saving') : t('saveDetail');

  return (
    <View style={styles.screen}>
      <GreenHeader title={t('updateBankDetails')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Field icon={<MaterialIcons name="person-outline" size={22} color={ACCENT} />}>
          <FieldInput value={holder} onChangeText={setHolder} placeholder={t('accountHolderName')} autoCapitalize="words" testID="bank-holder" />
        </Field>
        <Field icon={<MaterialCommunityIcons name="bank-outline" size={22} color={ACCENT} />}>
          <FieldInput value={account} onChangeText={setAccount} placeholder={t('bankAccountNumber')} keyboardType="numeric" testID="bank-account" />
        </Field>
        <Field icon={<MaterialCommunityIcons name="bank-outline" size={22} color={ACCENT} />} borderColor={ifscBorder}>
          <FieldInput value={ifsc} onChangeText={changeIfsc} placeholder={t('ifsc')} autoCapitalize="characters" autoCorrect={false} testID="bank-ifsc" />
        </Field>
        {badSyntax ? (
          <Text style={[styles.hint, styles.red]}>{t('pleaseEnterValidIFSC')}</Text>
        ) : syntaxOk && looking ? (
          <Text style={styles.hint}>{t('lookingUpIFSC')}</Text>
        ) : lookupProblem === 'notFound' && !looking ? (
          <Text style={[styles.hint, styles.red]}>{t('ifscNotFound')}</Text>
        ) : lookupProblem === 'unchecked' && !looking ? (
          <View style={styles.unchecked} testID="ifsc-unchecked">
            <Text style={[styles.hint, styles.red, styles.uncheckedText]}>{t('ifscCouldNotBeChecked')}</Text>
            <Pressable
              style={styles.retry}
              onPress={retryLookup}
              accessibilityRole="button"
              accessibilityLabel={t('common:tryAgain')}
              testID="ifsc-retry"
            >
              <Text style={styles.retryText}>{t('common:tryAgain')}</Text>
            </Pressable>
          </View>
        ) : null}
        {bank ? (
          <>
            <Field icon={<MaterialCommunityIcons name="bank-check" size={22} color={colors.textMuted} />} muted>
              <FieldInput value={text(bank.bank)} editable={false} testID="bank-name" />
            </Field>
            <Field icon={<MaterialCommunityIcons name="map-marker-outline" size={22} color={colors.textMuted} />} muted>
              <FieldInput value={text(bank.branch)} editable={false} testID="bank-branch" />
            </Field>
          </>
        ) : null}
        <Pressable
          style={[styles.save, disabled && styles.dimmed]}
          onPress={handleSave}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          testID="bank-save"
        >
          <Text style={styles.saveText}>{label}</Text>
        </Pressable>
        {paymentConfirming ? (
          <Text style={styles.waitNote} accessibilityLiveRegion="polite" testID="money-wait-note">
            {t('paymentBeingConfirmed')}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `muted` comes last in the style list, so its background replaces the normal one for the
 * read-only bank and branch.
 */
function Field({ icon, children, borderColor = GREY, muted }: { icon: ReactNode; children: ReactNode; borderColor?: string; muted?: boolean }) {
  return (
    <View style={[styles.field, { borderColor }, muted && styles.muted]}>
      <View style={styles.icon}>{icon}</View>
      {children}
    </View>
  );
}

/**
 * The placeholder is taken out of the props, so the native input does not draw it. It serves as
 * the accessibility label and is drawn by `FittedHint` while the value is empty.
 */
function FieldInput({ placeholder, ...props }: TextInputProps) {
  return (
    <View style={styles.inputBox}>
      <TextInput style={[styles.input, props.editable === false && styles.readOnly]} accessibilityLabel={placeholder} {...props} />
      {props.value ? null : <FittedHint text={placeholder} inset={8} style={styles.placeholder} />}
    </View>
  );
}

/**
 * `hint` has margins of its own, which `uncheckedText` sets back to 0 because the `unchecked` row
 * around it already carries them. `uncheckedText` must therefore come after `hint` in the style
 * list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { padding: 16, paddingTop: 32, gap: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingHorizontal: 12,
  },
  muted: { backgroundColor: '#F2F4F3' },
  icon: { width: 30, alignItems: 'center' },
  inputBox: { flex: 1, justifyContent: 'center' },
  input: { alignSelf: 'stretch', fontSize: 16, paddingVertical: 12, paddingHorizontal: 8, color: colors.text },
  placeholder: { fontSize: 16, color: colors.textLight },
  readOnly: { color: colors.textMuted },
  hint: { fontSize: 13, color: colors.textMuted, marginTop: -4, marginLeft: 4 },
  red: { color: RED },
  unchecked: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: -4, marginLeft: 4 },
  uncheckedText: { flex: 1, minWidth: 180, marginTop: 0, marginLeft: 0 },
  retry: { borderWidth: 1, borderColor: ACCENT, borderRadius: radius.sm, paddingVertical: 6, paddingHorizontal: 12 },
  retryText: { color: ACCENT, fontWeight: '700' },
  save: { backgroundColor: ACCENT, borderRadius: radius.md, minHeight: 52, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  saveText: { color: '#fff', fontSize: 17, fontWeight: '800' },
  dimmed: { opacity: 0.5 },
  waitNote: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
});
