/*
 * Asks for a mobile number and passes it to the auth context's `userCheck`, together with the
 * navigation object. Separately, an effect loads two support numbers on mount; until they arrive,
 * or if either load fails, the call and chat buttons are drawn but do nothing when pressed. A link
 * at the bottom opens sign-up without a number, which leaves that screen's number field editable.
 * Leaving this screen ends its sign-in attempt.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { Routes } from '../app/routes';
import { telLink, whatsAppWebLink } from '../config/contactLinks';
import { getCallSupport, getWhatsappSupport } from '../config/remoteConfig';
import { useT } from '../i18n';
import { openUrlIfPossible } from '../platform/linking';
import { showScreenNotice } from '../platform/notices';
import { MaterialCommunityIcons } from '../ui/icons';
import { useSingleFlight } from '../ui/useSingleFlight';
import { AuthButton, AuthFrame, authStyles, MobileNumberField } from './AuthFrame';
import { useAuth } from './AuthProvider';
import { useLeaveEndsSignIn } from './useLeaveEndsSignIn';
import { isTenDigitMobile } from './signupRules';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.UserCheck>;

/**
 * Null and undefined become '', which the contact buttons read as no number; a numeric 98765
 * becomes '98765'.
 */
const asText = (v: unknown) => (v == null ? '' : String(v));

export function UserCheck({ navigation }: Props) {
  const { t } = useT('auth');
  const { userCheck } = useAuth();
  useLeaveEndsSignIn(navigation);
  const [mobile, setMobile] = useState('');
  const [support, setSupport] = useState('');
  const [whatsapp, setWhatsapp] = useState('');

  useEffect(() => {
    // Guards the state setters: the cleanup turns it false, so numbers that arrive after unmount
    // are dropped.
    let open = true;
    // Both numbers are set together or not at all: one rejection skips `then`, and the empty catch
    // keeps it from surfacing as an unhandled rejection.
    Promise.all([getCallSupport(), getWhatsappSupport()])
      .then(([call, chat]) => {
        if (!open) return;
        setSupport(asText(call));
        setWhatsapp(asText(chat));
      })
      .catch(() => {});
    return () => {
      open = false;
    };
  }, []);

  // While a check runs, further taps send nothing, so ten quick ones give a single request; `busy`
  // shows that state on the button.
  const check = useSingleFlight(userCheck);
  const submit = () => {
    // A number that fails the check gets the notice and no request. For example '+91 98765 4321',
    // one digit short of a number with its country code, stays in the field and is not sent.
    if (isTenDigitMobile(mobile)) void check.run(mobile, navigation);
    else showScreenNotice(t('enterMobileNumber'));
  };

  return (
    <AuthFrame>
      <Image source={require('../../assets/Images/user-check.png')} style={authStyles.illustration} resizeMode="contain" />
      <Text style={authStyles.title}>{t('enterMobileNumber').toLocaleUpperCase()}</Text>
      <MobileNumberField
        value={mobile}
        onChange={setMobile}
        placeholder={t('phoneNumber')}
        testID="mobile-input"
      />
      <AuthButton label={t('login')} onPress={submit} busy={check.busy}>
        <Text style={authStyles.buttonText}>{t('login')}</Text>
      </AuthButton>

      <View style={styles.separator} />
      <View style={styles.contacts}>
        <Pressable
          style={styles.circle}
          onPress={() => support && void openUrlIfPossible(telLink(`+91${support}`))}
          accessibilityRole="button"
          accessibilityLabel="Call support"
        >
          <MaterialCommunityIcons name="phone-outline" size={26} color="#02672B" />
        </Pressable>
        <Pressable
          style={styles.circle}
          onPress={() => whatsapp && void openUrlIfPossible(whatsAppWebLink(`91${whatsapp}`))}
          accessibilityRole="button"
          accessibilityLabel="WhatsApp support"
        >
          <MaterialCommunityIcons name="whatsapp" size={26} color="#02672B" />
        </Pressable>
      </View>

      <View style={styles.signupRow}>
        <Text style={styles.muted}>{t('noAccount')} </Text>
        <Pressable
          onPress={() => navigation.navigate(Routes.Signup)}
          accessibilityRole="link"
          accessibilityLabel={t('createAccount')}
        >
          <Text style={styles.link}>{t('createAccount')}</Text>
        </Pressable>
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#D8EADF', marginVertical: 22 },
  contacts: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 1.5,
    borderColor: '#02672B',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E6F4EA',
  },
  signupRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 24 },
  muted: { color: '#5A6A85', fontSize: 15 },
  link: { color: '#02672B', fontSize: 15, fontWeight: '700' },
});
