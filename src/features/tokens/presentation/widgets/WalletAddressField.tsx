/*
 * Draws the labelled address input that both claim cards use. It keeps no text and checks nothing:
 * the value comes in through props, and typing, pasting and submitting go back out as callbacks.
 * The owner therefore has to pass each change back as value, or the typed text does not stay.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useL10n, type Phrase } from '@/core/localization';
import { useAppTheme } from '@/core/theme';
import { AppText } from '@/core/widgets';

type Props = {
  label: Phrase;
  hint: Phrase;
  value: string;
  onChangeText(text: string): void;
  onPaste(): void;
  onSubmit(): void;
  /**
   * Locks the input and the paste button together; left out, it counts as false.
   */
  disabled?: boolean;
  testID: string;
};

/** A one-line field for a public Solana address, with a paste button at its end. */
export function WalletAddressField(props: Props) {
  const { label, hint, value, onChangeText, onPaste, onSubmit, disabled = false, testID } = props;
  const theme = useAppTheme();
  const { isArabic, t } = useL10n();
  const looks = theme.components.textField;
  const palette = theme.palette;
  // Decoration only. TextInput.Icon is built as a button, so it is taken out of the focus order
  // and hidden from screen readers, which would otherwise announce a control that does nothing.
  const wallet = (
    <TextInput.Icon
      icon="wallet-outline"
      color={palette.textMuted}
      disabled={disabled}
      aria-hidden
      focusable={false}
      tabIndex={-1}
      importantForAccessibility="no-hide-descendants"
    />
  );
  // forceTextInputFocus is off so that a press pastes without also moving the focus into the
  // field.
  const paste = (
    <TextInput.Icon
      icon="content-paste"
      color={palette.textMuted}
      onPress={onPaste}
      disabled={disabled}
      accessibilityLabel={t('Paste from clipboard')}
      forceTextInputFocus={false}
      testID={`${testID}-paste`}
    />
  );
  // The two icons swap sides in Arabic, which keeps the paste button at the reading end.
  // Capitalising and correcting are off because Solana addresses are case-sensitive: one changed
  // letter makes a different address. The label is drawn above the input, so it is passed again as
  // accessibilityLabel to give the input a name.
  return (
    <View style={styles.field}>
      <AppText style={[styles.label, { color: looks.label.color }]}>{label}</AppText>
      <TextInput
        testID={testID}
        mode="outlined"
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={looks.hint.color}
        accessibilityLabel={label}
        disabled={disabled}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        left={isArabic ? paste : wallet}
        right={isArabic ? wallet : paste}
        outlineColor={looks.border.color}
        activeOutlineColor={looks.focusedBorder.color}
        outlineStyle={styles.outline}
        // An address reads left to right in both languages.
        style={[styles.input, { backgroundColor: looks.fill, textAlign: 'left' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 13.5, fontWeight: '700' },
  input: { fontSize: 14 },
  outline: { borderRadius: 12, borderWidth: 1.2 },
});
