import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { useL10n, type Phrase } from '@/core/localization';
import { Radius, Space, useAppTheme } from '@/core/theme';

import { AppText } from './AppText';

/** What a field's ref offers: enough to move the focus on. */
export type FieldHandle = { focus(): void; blur(): void };

/** A button at the field's trailing edge. */
export type FieldAction = { icon: string; label: Phrase; onPress: () => void };

export type TextFieldProps = {
  /** The label above the field. */
  label: Phrase;
  value: string;
  onChangeText: (text: string) => void;
  /** A Material Community icon at the field's leading edge. */
  icon?: string;
  /** A fixed text before the value at the leading edge (a dialling code), instead of `icon`. */
  prefix?: string;
  /** The placeholder inside the empty field. */
  hint?: Phrase;
  /** A line under the field while it has no error. */
  helper?: Phrase;
  error?: Phrase | null;
  disabled?: boolean;
  /** The text is hidden (a password). */
  secure?: boolean;
  trailing?: FieldAction;
  /** Drawn over the field's trailing edge instead of `trailing` (a button with a tooltip). */
  accessory?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  /** The field took the focus (a tap, or the keyboard moving to it). */
  onFocus?: () => void;
  multiline?: boolean;
  /** The field takes no more characters than this. */
  maxLength?: number;
  /** The field takes the focus when it appears (a dialog's only field). */
  autoFocus?: boolean;
  inputRef?: Ref<FieldHandle>;
  /** The typed text's own look (figures in the figures face). */
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const ACCESSORY_ROOM = 48;

/**
 * A form's text field: its label above (so it sits on the reading side in both languages),
 * the icon at the leading edge, and the error or helper line under it.
 */
export function TextField({
  label,
  value,
  onChangeText,
  icon,
  prefix,
  hint,
  helper,
  error,
  disabled = false,
  secure = false,
  trailing,
  accessory,
  keyboardType,
  autoComplete,
  textContentType,
  autoCapitalize = 'none',
  returnKeyType = 'next',
  onSubmitEditing,
  onFocus,
  multiline = false,
  maxLength,
  autoFocus = false,
  inputRef,
  inputStyle,
  testID,
}: TextFieldProps) {
  const theme = useAppTheme();
  const { isArabic } = useL10n();
  const looks = theme.components.textField;
  const palette = theme.palette;
  const leading = prefix ? (
    <TextInput.Affix text={prefix} textStyle={{ color: palette.textPrimary }} />
  ) : icon ? (
    // Beside its label the leading icon only decorates: hidden and out of the Tab order. Paper
    // draws it as a pressable, which the web would otherwise stop on.
    <TextInput.Icon
      icon={icon}
      color={palette.textMuted}
      disabled={disabled}
      aria-hidden
      focusable={false}
      tabIndex={-1}
      importantForAccessibility="no-hide-descendants"
    />
  ) : undefined;
  const end =
    trailing && !accessory ? (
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
      <View>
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
          multiline={multiline}
          maxLength={maxLength}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmitEditing}
          onFocus={onFocus}
          left={left}
          right={right}
          outlineColor={looks.border.color}
          activeOutlineColor={looks.focusedBorder.color}
          outlineStyle={styles.outline}
          contentStyle={accessory ? (isArabic ? styles.roomAtLeft : styles.roomAtRight) : undefined}
          // Paper reads the alignment from the style, not from the prop.
          style={[
            styles.input,
            { backgroundColor: looks.fill, textAlign: isArabic ? 'right' : 'left' },
            inputStyle,
          ]}
        />
        {accessory ? (
          <View style={[styles.accessory, isArabic ? styles.atLeft : styles.atRight]}>
            {accessory}
          </View>
        ) : null}
      </View>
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
  label: { fontSize: 13.5, fontWeight: '700', marginBottom: Space.xs },
  input: { fontSize: 14.5 },
  outline: { borderRadius: Radius.md, borderWidth: 1.2 },
  // Physical sides, as for Paper's adornments: the trailing edge is the left in Arabic.
  roomAtLeft: { paddingLeft: ACCESSORY_ROOM },
  roomAtRight: { paddingRight: ACCESSORY_ROOM },
  // Outlined fields sit 6 px below their top edge (Paper's outline offset).
  accessory: { position: 'absolute', top: 6, bottom: 0, justifyContent: 'center' },
  atLeft: { left: Space.xxs },
  atRight: { right: Space.xxs },
  below: { fontSize: 12, fontWeight: '500', marginTop: Space.xs, marginHorizontal: Space.xxs },
});
