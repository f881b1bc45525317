/*
 * Lays out the labelled inputs of the trade sheet as cells that share a row. A drop-down takes its
 * caption from the cell around it, while a text input hands its label to the text field. No input
 * keeps state here: the value comes in from the caller and an edit goes back as plain text through
 * onChange. Nothing is parsed or rejected on the way, so unreadable figures reach the form as
 * typed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { fixedEnglish } from '@/core/localization';
import { Space, useAppTheme } from '@/core/theme';
import { AppText, ChoiceMenu, TextField, type ChoiceOption } from '@/core/widgets';

/** Fields side by side; on a narrow sheet they wrap onto further lines. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A drop-down's cell, captioned like the kit's text fields. */
export function FieldCell({ children, label }: { children: ReactNode; label?: string }) {
  const looks = useAppTheme().components.textField;
  return (
    <View style={styles.cell}>
      {label === undefined ? null : (
        <AppText style={[styles.caption, { color: looks.label.color }]}>{label}</AppText>
      )}
      {children}
    </View>
  );
}

/** A labelled drop-down of the trade sheet. */
export function MenuField(props: {
  label: string;
  options: readonly ChoiceOption[];
  value: string;
  onChange: (code: string) => void;
  testID: string;
}) {
  return (
    <FieldCell label={props.label}>
      <ChoiceMenu
        field
        label={props.label}
        options={props.options}
        value={props.value}
        onChange={props.onChange}
        testID={props.testID}
      />
    </FieldCell>
  );
}

type Kind = 'text' | 'capitals' | 'decimal' | 'signed' | 'integer' | 'multiline';

/**
 * The keyboard is only a hint, since pasted text can still hold anything. 'signed' has its own
 * entry because an amount such as -0.25 needs a minus key, which the iOS decimal pad lacks.
 */
const KEYBOARDS: Record<Kind, KeyboardTypeOptions> = {
  text: 'default',
  capitals: 'default',
  decimal: 'decimal-pad',
  signed: 'numbers-and-punctuation',
  integer: 'number-pad',
  multiline: 'default',
};

/** One labelled field of the trade sheet; its label is shown as written in every language. */
export function EditorField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  kind?: Kind;
  disabled?: boolean;
  testID?: string;
}) {
  // The upper-casing in onChangeText is what guarantees capitals; autoCapitalize only steers the
  // on-screen keyboard and leaves pasted text alone.
  const kind = props.kind ?? 'text';
  return (
    <View style={styles.cell}>
      <TextField
        label={fixedEnglish(props.label)}
        value={props.value}
        onChangeText={(text) => props.onChange(kind === 'capitals' ? text.toUpperCase() : text)}
        autoCapitalize={kind === 'capitals' ? 'characters' : 'none'}
        keyboardType={KEYBOARDS[kind]}
        multiline={kind === 'multiline'}
        disabled={props.disabled}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * A cell starts at 150 points and grows into the space left. Three cells with two gaps of 10 need
 * 470 points, so on a narrower row the third wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { flexGrow: 1, flexBasis: 150, gap: Space.xs },
  caption: { fontSize: 13.5, fontWeight: '700' },
});
