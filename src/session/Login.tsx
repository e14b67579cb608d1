/*
 * Renders the password step of signing in: the mobile number arrives as a route param and is shown
 * read-only, and the user types only the password. Submitting from the keyboard or the button
 * takes the same path into the provider's login, which saves the credentials, updates the session
 * and navigates. The screen itself holds just the typed text, its visibility and which field is
 * highlighted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList, Routes } from '../app/routes';
import { useT } from '../i18n';
import { MaterialCommunityIcons } from '../ui/icons';
import { useSingleFlight } from '../ui/useSingleFlight';
import { AuthButton, AuthFrame, authStyles } from './AuthFrame';
import { useAuth } from './AuthProvider';
import { useLeaveEndsSignIn } from './useLeaveEndsSignIn';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.Login>;

/**
 * Widens the touch area of the small eye button: a 22 icon plus 4 padding on each side is 30 wide,
 * and 10 more on each side makes 50.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export function Login({ navigation, route }: Props) {
  const { t } = useT('auth');
  const { login } = useAuth();
  useLeaveEndsSignIn(navigation);
  const mobile = route.params?.mobileNumber ?? '1234567890';
  // Kept when a login fails, so the user can correct the text instead of typing it again.
  const [password, setPassword] = useState('');
  // Switches secureTextEntry, the icon and the spoken label together; the typed text is not
  // touched.
  const [shown, setShown] = useState(false);
  // One value serves both fields, so at most one of them has the focused border at a time.
  const [focus, setFocus] = useState<'mobile' | 'password' | null>(null);

  // Wraps the provider's login; its busy flag drives the button below.
  const signIn = useSingleFlight(login);
  // Passing navigation lets completeLogin open Home once the account is approved. login catches
  // request errors and shows the notice itself, which is why the promise can be dropped here.
  const submit = () => void signIn.run(mobile, password, navigation);

  return (
    <AuthFrame>
      <Text style={styles.title}>{t('loginNow')}</Text>
      <Text style={styles.line}>{t('signInAccount')}</Text>
      <Text style={[styles.line, styles.gap]}>{t('enterPassword')}</Text>

      <View style={[authStyles.field, styles.tiled, focus === 'mobile' && styles.focused]}>
        <View style={styles.tile}>
          <MaterialCommunityIcons name="cellphone" size={22} color="#fff" />
        </View>
        <TextInput
          style={authStyles.input}
          value={mobile}
          editable={false}
          onFocus={() => setFocus('mobile')}
          onBlur={() => setFocus(null)}
          accessibilityLabel={t('phoneNumber')}
          testID="login-mobile"
        />
      </View>

      <View style={[authStyles.field, styles.tiled, focus === 'password' && styles.focused]}>
        <View style={styles.tile}>
          <MaterialCommunityIcons name="key-variant" size={22} color="#fff" />
        </View>
        <TextInput
          style={authStyles.input}
          value={password}
          onChangeText={setPassword}
          placeholder={t('password')}
          placeholderTextColor="#8A99B0"
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={submit}
          onFocus={() => setFocus('password')}
          onBlur={() => setFocus(null)}
          accessibilityLabel={t('password')}
          testID="login-password"
        />
        <Pressable
          onPress={() => setShown((s) => !s)}
          hitSlop={HIT}
          style={styles.eye}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        >
          <MaterialCommunityIcons name={shown ? 'eye-off-outline' : 'eye-outline'} size={22} color="#5A6A85" />
        </Pressable>
      </View>

      <AuthButton label={t('login')} onPress={submit} busy={signIn.busy}>
        <Text style={authStyles.buttonText}>{t('login')}</Text>
        <MaterialCommunityIcons name="chevron-right" size={24} color="#fff" />
      </AuthButton>
    </AuthFrame>
  );
}

/**
 * Later entries in a style array win, so tiled removes the left padding of authStyles.field and
 * the tile sits flush with the edge, clipped by overflow hidden. The focused colour comes last for
 * the same reason.
 */
const styles = StyleSheet.create({
  title: { fontSize: 26, fontWeight: '700', color: '#02672B', marginTop: 8 },
  line: { fontSize: 15, color: '#5A6A85', marginTop: 4 },
  gap: { marginBottom: 24 },
  tiled: { paddingLeft: 0, overflow: 'hidden' },
  focused: { borderColor: '#02672B' },
  tile: { width: 52, alignSelf: 'stretch', backgroundColor: '#02672B', alignItems: 'center', justifyContent: 'center' },
  eye: { paddingHorizontal: 4 },
});
