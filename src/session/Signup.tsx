/*
 * Collects a mobile number, a name and a password typed twice, then hands them to the auth
 * context's `signup`. Route params may bring a number, which then fills the field and locks it.
 * The keyboard's submit key walks from name to password to confirmation, and the last one runs the
 * same `submit` as the button. `submit` stops at the first obstacle, in the order running request,
 * number, other fields, so nothing is sent until all of them pass.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import type { RootStackParamList, Routes } from '../app/routes';
import { useT } from '../i18n';
import { showScreenNotice } from '../platform/notices';
import { MaterialCommunityIcons } from '../ui/icons';
import { useSingleFlight } from '../ui/useSingleFlight';
import { AuthButton, AuthFrame, authStyles, MobileNumberField } from './AuthFrame';
import { useAuth } from './AuthProvider';
import { useLeaveEndsSignIn } from './useLeaveEndsSignIn';
import { PasswordInput, type PasswordInputHandle } from './PasswordInput';
import { isTenDigitMobile, signupProblem } from './signupRules';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.Signup>;

export function Signup({ navigation, route }: Props) {
  const { t } = useT('auth');
  const { signup } = useAuth();
  useLeaveEndsSignIn(navigation);
  // An absent or empty param gives '', which leaves the number editable and makes `submit` check
  // it.
  const given = route.params?.mobileNumber ?? '';
  const [mobile, setMobile] = useState(given);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [nameFocused, setNameFocused] = useState(false);
  const passwordRef = useRef<PasswordInputHandle>(null);
  const confirmRef = useRef<PasswordInputHandle>(null);

  // One request at a time: `busy` is true while `signup` runs and also drives the button.
  const register = useSingleFlight(signup);
  const submit = () => {
    // The confirmation field's submit key doesn't go through the button, so the busy check has to
    // sit here too; it also keeps validation notices from appearing during a running request.
    if (register.busy) return;
    // A number typed here must be one the user check can find again later.
    if (!given && !isTenDigitMobile(mobile)) {
      showScreenNotice(t('enterMobileNumber'));
      return;
    }
    // `signupProblem` gives text ready to show, or a falsy value when the three fields pass.
    const problem = signupProblem(username, password, confirmation);
    if (problem) {
      showScreenNotice(problem);
      return;
    }
    // The navigation object goes along as the last argument, after the values in the order
    // `signup` takes them.
    void register.run(mobile, username, password, navigation);
  };

  return (
    <AuthFrame>
      <Image source={require('../../assets/Images/signup.png')} style={authStyles.illustration} resizeMode="contain" />
      <Text style={authStyles.title}>{t('createAccount').toLocaleUpperCase()}</Text>
      <MobileNumberField
        value={mobile}
        onChange={setMobile}
        editable={!given}
        placeholder={t('phoneNumber')}
        testID="signup-mobile"
      />
      <View style={[authStyles.field, nameFocused && { borderColor: '#00A86B' }]}>
        <MaterialCommunityIcons name="account-outline" size={22} color="#5A6A85" />
        <TextInput
          style={authStyles.input}
          value={username}
          onChangeText={setUsername}
          placeholder={t('username')}
          placeholderTextColor="#8A99B0"
          onFocus={() => setNameFocused(true)}
          onBlur={() => setNameFocused(false)}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          accessibilityLabel={t('username')}
          testID="signup-username"
        />
      </View>
      <PasswordInput
        ref={passwordRef}
        placeholder={t('password')}
        value={password}
        onChangeText={setPassword}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        testID="signup-password"
      />
      <PasswordInput
        ref={confirmRef}
        placeholder={t('confirmPassword')}
        value={confirmation}
        onChangeText={setConfirmation}
        onSubmitEditing={submit}
        testID="signup-confirm"
      />
      <AuthButton label={t('registerAndLogin')} onPress={submit} busy={register.busy}>
        <Text style={authStyles.buttonText}>{t('registerAndLogin')}</Text>
      </AuthButton>
    </AuthFrame>
  );
}
