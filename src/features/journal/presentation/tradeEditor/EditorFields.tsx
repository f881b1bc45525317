import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** Fields side by side; on a narrow sheet they wrap onto further lines. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function FieldCell({ children, label }: { children: ReactNode; label?: string }) {
  const palette = usePalette();
  return (
    <View style={styles.cell}>
      {label === undefined ? null : (
        <AppText style={[styles.caption, { color: palette.textMuted }]}>{label}</AppText>
      )}
      {children}
    </View>
  );
}

type Kind = 'text' | 'capitals' | 'decimal' | 'signed' | 'integer' | 'multiline';

const KEYBOARDS: Record<Kind, KeyboardTypeOptions> = {
  text: 'default',
  capitals: 'default',
  decimal: 'decimal-pad',
  signed: 'numbers-and-punctuation',
  integer: 'number-pad',
  multiline: 'default',
};

/** One labelled field of the trade sheet. */
export function EditorField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  kind?: Kind;
  disabled?: boolean;
  testID?: string;
}) {
  const kind = props.kind ?? 'text';
  const { isArabic } = useL10n();
  return (
    <FieldCell label={props.label}>
      <TextInput
        mode="outlined"
        dense
        accessibilityLabel={props.label}
        value={props.value}
        onChangeText={(text) => props.onChange(kind === 'capitals' ? text.toUpperCase() : text)}
        autoCapitalize={kind === 'capitals' ? 'characters' : 'none'}
        autoCorrect={false}
        keyboardType={KEYBOARDS[kind]}
        multiline={kind === 'multiline'}
        numberOfLines={kind === 'multiline' ? 2 : 1}
        disabled={props.disabled}
        testID={props.testID}
        style={[styles.input, { textAlign: isArabic ? 'right' : 'left' }]}
        outlineStyle={styles.outline}
      />
    </FieldCell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { flexGrow: 1, flexBasis: 150, gap: 4 },
  caption: { fontSize: 12 },
  input: { fontSize: 14 },
  outline: { borderRadius: 12 },
});
