/*
 * Lays out the editor's form and turns each user action into an edit of the form held by the
 * parent. It keeps no form state of its own: values come in through `form`, and changes go out
 * through `update` as functions of the current form. The live quote is fetched here for the found
 * instrument and feeds both the quote card and the price presets. Validation happens in the
 * parent's submit, and its messages come back in `form.fieldErrors`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { serviceText, useL10n, type Phrase } from '@/core/localization';
import { Space } from '@/core/theme';
import {
  AppText,
  ChoiceMenu,
  FilledActionButton,
  TextField,
  type ChoiceOption,
} from '@/core/widgets';
import type { Instrument } from '@/features/markets';
import { SearchableInstrumentPicker } from '@/features/markets/widgets';

import { AlertCondition, AlertRepeatMode } from '../../data/models/alertEnums';
import type { AlertInstrumentRef } from '../../data/models/alertInstrumentRef';
import { MAX_ALERT_NAME_LENGTH } from '../../data/models/alertInput';
import { DeliveryPreviewCard } from './DeliveryPreviewCard';
import {
  applyCurrentPrice,
  applyDeltaPercent,
  applyDirectPercent,
  isPercentCondition,
  referencePrice,
  type EditorForm,
} from './editorForm';
import { ExpiryRow } from './ExpiryRow';
import { LiveQuoteCard } from './LiveQuoteCard';
import { QuickPresetsRow } from './QuickPresetsRow';
import { useEditorQuote } from './useEditorQuote';

/**
 * Pairs of stored code and shown label. The menu hands back the code as a plain string, and the
 * cast in its `onChange` holds because the options come from these very values.
 */
const CONDITION_OPTIONS: readonly ChoiceOption[] = AlertCondition.values.map((condition) => [
  condition,
  AlertCondition.label(condition),
]);
const REPEAT_OPTIONS: readonly ChoiceOption[] = AlertRepeatMode.values.map((mode) => [
  mode,
  AlertRepeatMode.label(mode),
]);

type Props = {
  form: EditorForm;
  /** Replaces the form with what `edit` makes of the current one. */
  update: (edit: (form: EditorForm) => EditorForm) => void;
  /**
   * The chosen instrument as found in the loaded list. Without it there is no quote card, AI card
   * or reference price.
   */
  found: Instrument | null;
  /**
   * Only its display symbol is used, and only while `found` is null.
   */
  initialInstrument: AlertInstrumentRef | null;
  isEditing: boolean;
  onChooseInstrument: (instrument: Instrument) => void;
  onChooseExpiry: () => void;
  onTestSiren: () => void;
  /**
   * Called on every press, with no check here; the parent decides whether the form is valid.
   */
  onSubmit: () => void;
  /** The AI card, shown under the quote while an instrument is found. */
  aiCard?: ReactNode;
  /** The AI-armed alarm button, shown above the submit button when creating. */
  aiArmButton?: ReactNode;
};

/** The editor's form, top to bottom, once the default instrument list is there. */
export function EditorFields({
  form,
  update,
  found,
  initialInstrument,
  isEditing,
  onChooseInstrument,
  onChooseExpiry,
  onTestSiren,
  onSubmit,
  aiCard,
  aiArmButton,
}: Props) {
  const { t } = useL10n();
  // The hook has to run on every render, so a missing instrument is passed as a null symbol
  // instead of skipping the call.
  const { quote, isLoading: quoteLoading } = useEditorQuote(found?.symbol ?? null);
  // With no instrument found, the presets below are given null in place of this value, and percent
  // steps then start from the target field: 100 with a step of -10 becomes 90.00.
  const reference = referencePrice(quote?.price ?? null, found);
  const errors = form.fieldErrors;
  // Errors are stored under the names used in the request, not those of the form: the text in
  // `target` has its error under `target_price`. A field without an error gives null.
  const error = (key: string) => t(errors[key] ?? null);
  // Builds the change handler for one text field. It replaces just that text and leaves
  // `fieldErrors` alone, so a message stays while the user types. The text is kept as typed, since
  // trimming and parsing wait for the submit.
  const set = (key: 'name' | 'target' | 'tolerance' | 'cooldown') => (text: string) =>
    update((current) => ({ ...current, [key]: text }));
  const percent = isPercentCondition(form.condition);

  // Tolerance is shown only for the touch condition and cooldown only for a repeating alert, but
  // their text stays in the form when they are hidden. It returns when the field does, and the
  // submit has to ignore it until then: a one-time alert is sent with a cooldown of 0.
  return (
    <View style={styles.fields}>
      <SearchableInstrumentPicker
        label={t('Search / Select Pair / Symbol')}
        selected={found}
        selectedLabel={found === null ? (initialInstrument?.displaySymbol ?? null) : null}
        errorText={error('instrument_id')}
        onSelected={onChooseInstrument}
        testID="alert-editor-instrument"
      />
      {found !== null ? (
        <>
          <LiveQuoteCard
            instrument={found}
            quote={quote}
            quoteLoading={quoteLoading}
            onUsePrice={(price) => update((current) => applyCurrentPrice(current, price))}
          />
          {aiCard}
        </>
      ) : null}
      <Labelled label={t('Trigger Condition')}>
        <ChoiceMenu
          field
          label={t('Trigger Condition')}
          options={CONDITION_OPTIONS}
          value={form.condition}
          onChange={(code) =>
            update((current) => ({ ...current, condition: code as AlertCondition }))
          }
          testID="alert-editor-condition"
        />
      </Labelled>
      <TextField
        label={percent ? t('Target percentage move (%)') : t('Target price')}
        helper={
          form.condition === 'percentSurge'
            ? t('e.g. 3.0 for +3% surge')
            : form.condition === 'percentDrop'
              ? t('e.g. 2.5 for -2.5% drop')
              : t('Exact price level that triggers the alarm')
        }
        value={form.target}
        onChangeText={set('target')}
        error={error('target_price')}
        keyboardType="decimal-pad"
        testID="alert-editor-target"
      />
      <QuickPresetsRow
        condition={form.condition}
        reference={found !== null ? reference : null}
        onDirectPercent={(step) => update((current) => applyDirectPercent(current, step))}
        onDeltaPercent={(step) =>
          update((current) => applyDeltaPercent(current, found !== null ? reference : null, step))
        }
        onUseLivePrice={(price) => update((current) => applyCurrentPrice(current, price))}
      />
      {form.condition === 'touch' ? (
        <TextField
          label={t('Touch tolerance')}
          helper={t('Absolute price distance around the target.')}
          value={form.tolerance}
          onChangeText={set('tolerance')}
          error={error('touch_tolerance')}
          keyboardType="decimal-pad"
          testID="alert-editor-tolerance"
        />
      ) : null}
      <TextField
        label={t('Alarm Name (optional)')}
        hint={
          found !== null
            ? serviceText(`${found.displaySymbol} ${AlertCondition.label(form.condition)}`)
            : t('e.g. Breakout Alert')
        }
        value={form.name}
        onChangeText={set('name')}
        error={error('name')}
        maxLength={MAX_ALERT_NAME_LENGTH}
        autoCapitalize="sentences"
        testID="alert-editor-name"
      />
      <Labelled label={t('Repeat Mode')}>
        <ChoiceMenu
          field
          label={t('Repeat Mode')}
          options={REPEAT_OPTIONS}
          value={form.repeatMode}
          onChange={(code) =>
            update((current) => ({ ...current, repeatMode: code as AlertRepeatMode }))
          }
          testID="alert-editor-repeat"
        />
      </Labelled>
      {form.repeatMode === 'repeating' ? (
        <TextField
          label={t('Cooldown seconds')}
          helper={t('0 to 604800 seconds between recurring triggers.')}
          value={form.cooldown}
          onChangeText={set('cooldown')}
          error={error('cooldown_seconds')}
          keyboardType="number-pad"
          testID="alert-editor-cooldown"
        />
      ) : null}
      <ExpiryRow
        expiresAt={form.expiresAt}
        error={errors.expires_at ?? null}
        onChoose={onChooseExpiry}
        onClear={() => update((current) => ({ ...current, expiresAt: null }))}
      />
      <DeliveryPreviewCard onTestSiren={onTestSiren} />
      {!isEditing ? aiArmButton : null}
      <FilledActionButton
        label={isEditing ? t('Save changes') : t('Create active alert')}
        icon={isEditing ? 'content-save' : 'bell-ring'}
        onPress={onSubmit}
        testID="alert-editor-submit"
      />
    </View>
  );
}

/**
 * Puts a caption above a choice menu; the text fields take their label directly and do not need
 * it.
 */
function Labelled({ label, children }: { label: Phrase; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <AppText variant="labelLarge" style={styles.label}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: Space.lg },
  labelled: { gap: Space.xs },
  label: { fontWeight: '600' },
});
