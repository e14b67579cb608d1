import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../ui/icons';
import { mobileFieldText, mobileOfFieldText } from './signupRules';

/** Shared look of the sign-in screens: a green band with a white card overlapping it. */
export function AuthFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar barStyle="light-content" backgroundColor="#02672B" />
      <View style={[styles.band, { height: 150 + insets.top }]} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: 70 + insets.top }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.card, { paddingBottom: 24 + insets.bottom }]}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#02672B' },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  card: {
    flexGrow: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 24,
    paddingTop: 24,
    alignItems: 'stretch',
  },
});

export const authStyles = StyleSheet.create({
  illustration: { width: 180, height: 150, alignSelf: 'center', marginBottom: 12 },
  title: { fontSize: 22, fontWeight: '700', color: '#0E1116', textAlign: 'center', marginBottom: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: '#D8EADF',
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 52,
    marginBottom: 14,
    backgroundColor: '#fff',
  },
  input: { flex: 1, fontSize: 16, color: '#0E1116', paddingVertical: 10, marginLeft: 8 },
  button: {
    flexDirection: 'row',
    backgroundColor: '#02672B',
    borderRadius: 12,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  buttonText: { color: '#fff', fontSize: 17, fontWeight: '700' },
  buttonBusy: { opacity: 0.75 },
});

/** The main button of a sign-in screen; while `busy` it shows a spinner and ignores taps. */
export function AuthButton({
  label,
  onPress,
  busy,
  children,
}: {
  label: string;
  onPress: () => void;
  busy: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={[authStyles.button, busy && authStyles.buttonBusy]}
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
    >
      {busy ? <ActivityIndicator color="#fff" testID="auth-button-busy" /> : children}
    </Pressable>
  );
}

/**
 * The mobile-number field of the sign-in screens. It shows what was typed (a country
 * code and blanks included) and hands on the number the mobile-number rule makes of the
 * whole text, so "+91 98765 43210" typed key by key ends as the same ten digits as pasted.
 */
export function MobileNumberField({
  value,
  onChange,
  placeholder,
  editable = true,
  testID,
}: {
  value: string;
  onChange: (mobile: string) => void;
  placeholder: string;
  editable?: boolean;
  testID: string;
}) {
  const [typed, setTyped] = useState(value);
  // A number set from outside (a handed-over one, a reset) replaces what was typed.
  const shown = mobileOfFieldText(typed) === value ? typed : value;
  return (
    <View style={authStyles.field}>
      <MaterialCommunityIcons name="cellphone" size={22} color="#5A6A85" />
      <TextInput
        style={authStyles.input}
        value={shown}
        onChangeText={(text) => {
          const next = mobileFieldText(text);
          setTyped(next);
          onChange(mobileOfFieldText(next));
        }}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor="#8A99B0"
        keyboardType="phone-pad"
        accessibilityLabel={placeholder}
        testID={testID}
      />
    </View>
  );
}
