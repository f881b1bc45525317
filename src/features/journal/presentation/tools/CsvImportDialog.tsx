/*
 * Draws the import dialog from a state object that its owner holds, and reports each edit and
 * button press back through callbacks. Text and format feed a preview; the preview's summary then
 * appears under the field, and its token decides whether Confirm Import is offered. The component
 * keeps no state of its own, so dropping an outdated preview after an edit is up to the owner.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Portal, TextInput } from 'react-native-paper';

import { figuresText, usePalette } from '@/core/theme';
import { AppDialog, AppText, ChoiceMenu } from '@/core/widgets';

import { previewToken, SOURCE_FORMATS, summaryLine, type CsvImport } from './csvImport';

/**
 * Used both as the visible caption and as the input's accessibility label, so the two stay the
 * same.
 */
const FIELD_LABEL = 'Paste CSV Rows (including header line)';

/** Pasted CSV rows and their source format: preview first, then import what was previewed. */
export function CsvImportDialog(props: {
  state: CsvImport;
  onFormat: (format: string) => void;
  onText: (text: string) => void;
  onPreview: () => void;
  onConfirm: () => void;
  /**
   * Also runs when the dialog is dismissed, not just on the Cancel button.
   */
  onCancel: () => void;
}) {
  const palette = usePalette();
  const { state } = props;
  // A preview can exist without a token; it then shows its summary but no Confirm button. The same
  // value steers the spinner on Preview: while busy, it spins if there is no token yet, and once
  // there is one, as during a commit, the button is merely disabled.
  const canConfirm = previewToken(state.preview) !== null;
  // The scroll view persists handled taps, so a press on the format menu works at once while the
  // keyboard is open instead of just closing it.
  return (
    <Portal>
      <AppDialog visible onDismiss={props.onCancel} style={styles.dialog} testID="csv-dialog">
        <AppDialog.Title>Import CSV Trades</AppDialog.Title>
        <AppDialog.ScrollArea style={styles.area}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.field}>
              <AppText style={[styles.caption, { color: palette.textMuted }]}>
                CSV Format / Broker
              </AppText>
              <ChoiceMenu
                label="CSV Format / Broker"
                options={SOURCE_FORMATS}
                value={state.format}
                onChange={props.onFormat}
                field
                testID="csv-format"
              />
            </View>
            <View style={styles.field}>
              <AppText style={[styles.caption, { color: palette.textMuted }]}>
                {FIELD_LABEL}
              </AppText>
              <TextInput
                mode="outlined"
                multiline
                numberOfLines={6}
                value={state.text}
                onChangeText={props.onText}
                accessibilityLabel={FIELD_LABEL}
                autoCapitalize="none"
                autoCorrect={false}
                style={[styles.text, figuresText({ size: 12.5 })]}
                testID="csv-text"
              />
            </View>
            {state.preview !== null ? (
              <AppText style={styles.summary} testID="csv-summary">
                {summaryLine(state.preview)}
              </AppText>
            ) : null}
          </ScrollView>
        </AppDialog.ScrollArea>
        <AppDialog.Actions style={styles.actions}>
          <Button onPress={props.onCancel} testID="csv-cancel">
            Cancel
          </Button>
          <Button
            mode="outlined"
            disabled={state.busy}
            loading={state.busy && !canConfirm}
            onPress={props.onPreview}
            testID="csv-preview"
          >
            Preview
          </Button>
          {canConfirm ? (
            <Button
              mode="contained"
              disabled={state.busy}
              onPress={props.onConfirm}
              testID="csv-confirm"
            >
              Confirm Import
            </Button>
          ) : null}
        </AppDialog.Actions>
      </AppDialog>
    </Portal>
  );
}

/**
 * The CSV text is fixed to left-to-right and left-aligned, so rows keep their column order on
 * screen in a right-to-left layout too.
 */
const styles = StyleSheet.create({
  dialog: { width: '94%', maxWidth: 560, alignSelf: 'center', maxHeight: '90%' },
  area: { paddingHorizontal: 0 },
  content: { paddingHorizontal: 20, paddingVertical: 12, gap: 14 },
  field: { gap: 6 },
  caption: { fontSize: 13, fontWeight: '700' },
  text: { minHeight: 132, textAlign: 'left', writingDirection: 'ltr' },
  summary: { fontWeight: '800' },
  actions: { flexWrap: 'wrap', gap: 4 },
});
