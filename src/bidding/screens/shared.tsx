import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, radius } from '../../ui/tokens';

/** The mode toggle of the two-mode screens: black when active, green otherwise. */
export function ModeButton({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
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
}

/** One line of a bid form: a label and a number-pad field, the field named by the label. */
export function LabelledNumberField({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  testID: string;
}) {
  return (
    <View style={bidStyles.formLine}>
      <Text style={bidStyles.formLabel}>{label}</Text>
      <TextInput
        style={bidStyles.input}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType="number-pad"
        placeholder={placeholder}
        placeholderTextColor={colors.textLight}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/** A screen's own full-width submit button; ignores taps while a send is out. */
export function FullWidthSubmit({ label, onPress, loading }: { label: string; onPress: () => void; loading?: boolean }) {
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
}

export const bidStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1 },
  bodyContent: { padding: 14, gap: 12 },
  modes: { flexDirection: 'row', gap: 10, paddingHorizontal: 14, paddingTop: 12 },
  mode: { flex: 1, borderRadius: radius.md, paddingVertical: 12, alignItems: 'center' },
  modeText: { color: '#fff', fontWeight: '700', fontSize: 14 },
  form: { gap: 10 },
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
  addButton: { backgroundColor: colors.primary, borderRadius: radius.md, paddingVertical: 12, alignItems: 'center' },
  addText: { color: '#fff', fontWeight: '700', fontSize: 15 },
  submit: { backgroundColor: colors.primary, margin: 14, borderRadius: radius.md, paddingVertical: 14, alignItems: 'center' },
  submitText: { color: '#fff', fontWeight: '700', fontSize: 16 },
  busy: { opacity: 0.6 },
});
