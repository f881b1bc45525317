/*
 * Shows a short form whose fields come from a list and hands the typed values to its owner on
 * Save. Values are held in an array that runs parallel to the field list, so a position ties a
 * value to its field.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { fixedEnglish } from '@/core/localization';
import { AppDialog, TextField } from '@/core/widgets';

/**
 * The testID is also the React key of the field, so it must be unique within one dialog.
 */
export type EntryField = { label: string; testID: string };

/**
 * A small dialog of one-line fields with "Cancel" and "Save". It owns what is typed for as
 * long as it is open; the owner unmounts it on close, so nothing survives a Cancel.
 */
export function EntryDialog({
  title,
  fields,
  saving,
  onSave,
  onCancel,
  testID,
}: {
  title: string;
  fields: readonly EntryField[];
  /**
   * While true, Save is disabled and shows a spinner, which prevents a second save; Cancel stays
   * usable.
   */
  saving: boolean;
  /**
   * Receives the values in field order, exactly as typed: untrimmed, and '' for an untouched
   * field.
   */
  onSave: (values: readonly string[]) => void;
  onCancel: () => void;
  testID: string;
}) {
  // Built once, on mounting, so the fields must keep their number and order while the dialog is
  // open. Typing 'abc' in the second of two fields turns ['x', ''] into ['x', 'abc'].
  const [values, setValues] = useState(() => fields.map(() => ''));
  return (
    <Portal>
      <AppDialog visible onDismiss={onCancel} style={styles.dialog} testID={testID}>
        <AppDialog.Title>{title}</AppDialog.Title>
        <AppDialog.Content style={styles.content}>
          {fields.map((field, index) => (
            <TextField
              key={field.testID}
              label={fixedEnglish(field.label)}
              value={values[index] ?? ''}
              onChangeText={(text) =>
                setValues((previous) => previous.map((old, at) => (at === index ? text : old)))
              }
              autoFocus={index === 0}
              testID={field.testID}
            />
          ))}
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button onPress={onCancel} testID={`${testID}-cancel`}>
            Cancel
          </Button>
          <Button
            mode="contained"
            loading={saving}
            disabled={saving}
            onPress={() => onSave(values)}
            testID={`${testID}-save`}
          >
            Save
          </Button>
        </AppDialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 520, width: '92%', alignSelf: 'center' },
  content: { gap: 12 },
});
