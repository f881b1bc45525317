/*
 * Supplies the shared layout of the create forms: a modal sheet with a heading and a subtitle, a
 * row that halves its width between two fields, and a labelled drop-down. The pieces hold no
 * state; values come in as props and changes go out through callbacks, so the form that uses them
 * owns its input.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedEnglish } from '@/core/localization';
import { Space, usePalette } from '@/core/theme';
import { AppText, ChoiceMenu, ModalSheet, type ChoiceOption } from '@/core/widgets';

/** The bottom sheet of a "create" form: its title, a line under it, then the fields. */
export function CreateSheet({
  title,
  subtitle,
  onDismiss,
  testID,
  children,
}: {
  title: string;
  subtitle: string;
  onDismiss: () => void;
  testID: string;
  children: ReactNode;
}) {
  const palette = usePalette();
  return (
    <ModalSheet onDismiss={onDismiss} testID={testID} accessibilityLabel={title}>
      <View style={styles.column}>
        <View style={styles.titles}>
          <AppText variant="titleLarge" accessibilityRole="header" style={styles.title}>
            {fixedEnglish(title)}
          </AppText>
          <AppText variant="bodyMedium" style={{ color: palette.textMuted }}>
            {fixedEnglish(subtitle)}
          </AppText>
        </View>
        {children}
      </View>
    </ModalSheet>
  );
}

/** Two fields side by side, sharing the width. */
export function FieldPair({ children }: { children: readonly [ReactNode, ReactNode] }) {
  // The tuple type makes the compiler demand exactly two children, so neither half can be left
  // empty by accident.
  return (
    <View style={styles.row}>
      <View style={styles.cell}>{children[0]}</View>
      <View style={styles.cell}>{children[1]}</View>
    </View>
  );
}

/** A drop-down field with its label above it. */
export function LabelledMenu({
  label,
  options,
  value,
  onChange,
  testID,
}: {
  label: string;
  options: readonly ChoiceOption[];
  value: string;
  onChange: (code: string) => void;
  testID: string;
}) {
  // The label is passed on to the menu as well as drawn above it, so both carry the same name.
  return (
    <View>
      <AppText style={styles.menuLabel}>{fixedEnglish(label)}</AppText>
      <ChoiceMenu
        options={options}
        value={value}
        onChange={onChange}
        label={label}
        field
        testID={testID}
      />
    </View>
  );
}

/**
 * In `cell`, `flex: 1` with `minWidth: 0` gives both halves (width − `Space.base`) / 2, however
 * long their content is.
 */
const styles = StyleSheet.create({
  column: { gap: Space.lg },
  titles: { gap: Space.xxs },
  title: { fontWeight: '800' },
  row: { flexDirection: 'row', gap: Space.base },
  cell: { flex: 1, minWidth: 0 },
  menuLabel: { fontSize: 13.5, fontWeight: '700', marginBottom: Space.xs },
});
