import { StyleSheet } from 'react-native';

import type { Phrase } from '@/core/localization';
import { figuresText, usePalette } from '@/core/theme';
import { AppText, TextField } from '@/core/widgets';

type Props = {
  value: string;
  label: Phrase;
  /** The request key of the field; also its test id. */
  fieldKey: string;
  onChange: (text: string) => void;
  error: Phrase | null;
  /** A unit at the field's end ("%", "×", a currency). */
  suffix?: string | null;
};

/** A field for an unsigned decimal figure: the decimal keyboard, digits in the figures face. */
export function DecimalField({ value, label, fieldKey, onChange, error, suffix = null }: Props) {
  const palette = usePalette();
  return (
    <TextField
      testID={fieldKey}
      label={label}
      value={value}
      onChangeText={onChange}
      error={error}
      keyboardType="decimal-pad"
      returnKeyType="next"
      inputStyle={styles.figures}
      accessory={
        suffix ? (
          <AppText
            aria-hidden
            importantForAccessibility="no"
            style={[styles.suffix, { color: palette.textMuted }]}
          >
            {suffix}
          </AppText>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  figures: figuresText({ weight: '500' }),
  suffix: { ...figuresText({ weight: '600', size: 13 }), paddingHorizontal: 12 },
});
