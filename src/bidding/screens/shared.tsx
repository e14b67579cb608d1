import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, radius } from '../../ui/tokens';

/** The mode toggle of the two-mode screens: black when active, green otherwise. */
export const ModeButton = memo(function ModeButton({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[bidStyles.mode, { backgroundColor: active ? '#000' : '#02672B' }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
    >
      <Text style={bidStyles.modeText}>{label}</Text>
    </Pressable>
  );
});

/** How a field shows a refused value: its border, and optionally a line under it. */
export type FieldError = { color: string; width?: number; text?: string };

/**
 * One line of a bid form: a label and a number-pad field, the field named by the label.
 * With `error` the border takes the error's colour and width, and its text shows below.
 */
export const LabelledNumberField = memo(function LabelledNumberField({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength,
  testID,
  error,
  onFocus,
  onBlur,
  onEndEditing,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  testID: string;
  error?: FieldError | null;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
}) {
  return (
    <View style={bidStyles.formLine}>
      <Text style={bidStyles.formLabel}>{label}</Text>
      <View>
        <TextInput
          style={[bidStyles.input, error ? { borderColor: error.color, borderWidth: error.width ?? 1 } : null]}
          value={value}
          onChangeText={onChangeText}
          maxLength={maxLength}
          keyboardType="number-pad"
          placeholder={placeholder}
          placeholderTextColor={colors.textLight}
          accessibilityLabel={label}
          aria-invalid={error ? true : undefined}
          onFocus={onFocus}
          onBlur={onBlur}
          onEndEditing={onEndEditing}
          testID={testID}
        />
        {error?.text ? (
          <Text style={[bidStyles.errorLine, { color: error.color }]} testID={`${testID}-error`}>
            {error.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/** A screen's own full-width submit button; ignores taps while a send is out. */
export const FullWidthSubmit = memo(function FullWidthSubmit({ label, onPress, loading }: { label: string; onPress: () => void; loading?: boolean }) {
  return (
    <Pressable
      style={[bidStyles.submit, loading && bidStyles.busy]}
      onPress={loading ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: !!loading, disabled: !!loading }}
    >
      <Text style={bidStyles.submitText}>{loading ? '...' : label}</Text>
    </Pressable>
  );
});

export const bidStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1 },
  bodyContent: { padding: 14, gap: 12 },
  modes: { flexDirection: 'row', gap: 10, paddingHorizontal: 14, paddingTop: 12 },
  mode: { flex: 1, borderRadius: radius.md, paddingVertical: 12, alignItems: 'center' },
  modeText: { color: '#fff', fontWeight: '700', fontSize: 14 },
  // Above the table that follows, so a field's drop-down covers it.
  form: { gap: 10, zIndex: 10 },
  formLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  formLabel: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.text },
  input: {
    width: 180,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
  },
  errorLine: { width: 180, marginTop: 4, fontSize: 13, fontWeight: '700' },
  submit: { backgroundColor: colors.primary, margin: 14, borderRadius: radius.md, paddingVertical: 14, alignItems: 'center' },
  submitText: { color: '#fff', fontWeight: '700', fontSize: 16 },
  busy: { opacity: 0.6 },
});
