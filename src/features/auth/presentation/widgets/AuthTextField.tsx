import type { Ref } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { useAppTheme } from '@/core/theme/usePalette';
import { AppText } from '@/core/widgets';

/** What a field's ref offers: enough to move the focus on. */
export type FieldHandle = { focus(): void; blur(): void };

type Trailing = { icon: string; label: string; onPress: () => void };

type Props = {
  /** The label above the field, already in the shown language. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  icon: string;
  hint?: string;
  /** A line under the field while it has no error. */
  helper?: string;
  error?: string | null;
  disabled?: boolean;
  secure?: boolean;
  trailing?: Trailing;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  inputRef?: Ref<FieldHandle>;
  testID?: string;
};

/**
 * A text field of the sign-in forms: its label above (so it sits on the reading side in both
 * languages), the icon at the leading edge, and the error or helper line under it.
 */
export function AuthTextField({
  label,
  value,
  onChangeText,
  icon,
  hint,
  helper,
  error,
  disabled = false,
  secure = false,
  trailing,
  keyboardType,
  autoComplete,
  textContentType,
  autoCapitalize = 'none',
  returnKeyType = 'next',
  onSubmitEditing,
  inputRef,
  testID,
}: Props) {
  const theme = useAppTheme();
  const { isArabic } = useL10n();
  const looks = theme.components.textField;
  const palette = theme.palette;
  const leading = <TextInput.Icon icon={icon} color={palette.textMuted} disabled={disabled} />;
  const end = trailing ? (
    <TextInput.Icon
      icon={trailing.icon}
      color={palette.textMuted}
      onPress={trailing.onPress}
      accessibilityLabel={trailing.label}
      forceTextInputFocus={false}
    />
  ) : undefined;
  // Paper places its adornments by physical side; in Arabic the leading side is the right.
  const left = isArabic ? end : leading;
  const right = isArabic ? leading : end;

  return (
    <View>
      <AppText style={[styles.label, { color: looks.label.color }]}>{label}</AppText>
      <TextInput
        ref={inputRef as Ref<never>}
        testID={testID}
        mode="outlined"
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={looks.hint.color}
        accessibilityLabel={label}
        disabled={disabled}
        error={Boolean(error)}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        textContentType={textContentType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmitEditing}
        left={left}
        right={right}
        outlineColor={looks.border.color}
        activeOutlineColor={looks.focusedBorder.color}
        outlineStyle={styles.outline}
        // Paper reads the alignment from the style, not from the prop.
        style={[
          styles.input,
          { backgroundColor: looks.fill, textAlign: isArabic ? 'right' : 'left' },
        ]}
      />
      {error ? (
        <AppText
          testID={testID ? `${testID}-error` : undefined}
          style={[styles.below, { color: palette.negative }]}
        >
          {error}
        </AppText>
      ) : helper ? (
        <AppText style={[styles.below, { color: palette.textMuted }]}>{helper}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13.5, fontWeight: '700', marginBottom: 6 },
  input: { fontSize: 14.5 },
  outline: { borderRadius: 12, borderWidth: 1.2 },
  below: { fontSize: 12, fontWeight: '500', marginTop: 6, marginHorizontal: 4 },
});
