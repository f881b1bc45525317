/*
 * Draws a controlled text input: the caller owns the text, hears of each change through the
 * callback and must pass the new value back for it to stay.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';

import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** A checkout field with its label above it, so the label sits on the reading side. */
export function SheetField({
  label,
  value,
  onChangeText,
  keyboardType,
  testID,
}: {
  /**
   * Used twice, as the visible text and as the input's accessibility label, because a separate
   * text above does not name the input for a screen reader.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}) {
  const palette = usePalette();
  return (
    <View style={styles.field}>
      <AppText variant="labelLarge" style={{ color: palette.textMuted }}>
        {label}
      </AppText>
      <TextInput
        mode="outlined"
        dense
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        accessibilityLabel={label}
        autoCapitalize="none"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { gap: 6 } });
