/*
 * Renders a password entry whose text lives in the parent, while focus and reveal state stay
 * local. The focus flag drives the border colour and, with the value, whether the eye button
 * appears; pressing that button flips `shown`, which switches the masking. The hint is a separate
 * text next to the input and not its native placeholder, so it is drawn only while `value` is
 * empty. Parents move focus in through the ref, which exposes just `focus`.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useT } from '../i18n';
import { FittedHint } from '../ui/FittedHint';
import { MaterialCommunityIcons } from '../ui/icons';
import { authStyles } from './AuthFrame';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export type PasswordInputProps = {
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftIconName?: IconName;
  /**
   * A value other than 'always' or 'focused' behaves as 'focusedOrHasText'; the `string` member
   * lets such text through the type check.
   */
  showEyeWhen?: 'always' | 'focused' | 'focusedOrHasText' | string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  testID?: string;
};

export type PasswordInputHandle = { focus: () => void };

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export const PasswordInput = forwardRef<PasswordInputHandle, PasswordInputProps>(function PasswordInput(
  {
    placeholder = 'Password',
    value,
    onChangeText,
    containerStyle,
    inputStyle,
    leftIconName = 'lock-outline',
    showEyeWhen = 'focusedOrHasText',
    returnKeyType = 'done',
    onSubmitEditing,
    testID,
  },
  ref,
) {
  const { t } = useT('common');
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  // Callers get this small handle instead of the TextInput itself. `input.current` is read at call
  // time, so the empty dependency list stays correct, and a call while no input is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // With the default, an unfocused field holding 'abc' keeps its eye (length 3 > 0), while an
  // unfocused empty one has none.
  const eyeVisible =
    showEyeWhen === 'always' ? true : showEyeWhen === 'focused' ? focused : focused || value.length > 0;

  return (
    <View style={[authStyles.field, focused && { borderColor: '#00A86B' }, containerStyle]}>
      <MaterialCommunityIcons name={leftIconName} size={22} color="#5A6A85" />
      <View style={styles.inputBox}>
        <TextInput
          ref={input}
          style={[authStyles.input, styles.input, inputStyle]}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          textContentType="password"
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={placeholder}
          testID={testID}
        />
        {value === '' ? <FittedHint text={placeholder} style={styles.hintText} /> : null}
      </View>
      {eyeVisible ? (
        <Pressable
          onPress={() => setShown((s) => !s)}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={shown ? t('hide') : t('show')}
        >
          <MaterialCommunityIcons name={shown ? 'eye-off-outline' : 'eye-outline'} size={22} color="#5A6A85" />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  inputBox: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  input: { flex: 0, alignSelf: 'stretch', marginLeft: 0 },
  hintText: { fontSize: 16, color: '#8A99B0' },
});
