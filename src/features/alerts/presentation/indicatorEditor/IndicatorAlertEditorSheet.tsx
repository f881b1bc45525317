/*
 * Collects the fields of one indicator alert and hands the finished input to `onClose`. The form
 * state lives in `useCreateForm`, which gets the initial values, the function that turns a form
 * into an input and the closing callback; the fields write to it through `edit` and read their
 * messages through `errorOf`. The instrument is the one value held twice: its id in the form, and
 * the picked object here for display. The picker appears only once the default instrument list has
 * loaded, while the other fields can be filled in before that.
 */
import { useState } from 'react';
import { ProgressBar } from 'react-native-paper';

import { fixedEnglish } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppText, FilledActionButton, TextField } from '@/core/widgets';
import { useInstrumentSearch, type Instrument } from '@/features/markets';
import { SearchableInstrumentPicker } from '@/features/markets/widgets';

import type { IndicatorAlertInput } from '../../data/models/indicatorAlertInput';
import { CreateSheet, FieldPair, LabelledMenu } from '../createSheet/CreateSheet';
import { useCreateForm } from '../createSheet/useCreateForm';
import {
  INDICATOR_CHOICES,
  INDICATOR_CONDITION_CHOICES,
  INDICATOR_TIMEFRAME_CHOICES,
  INITIAL_INDICATOR_FORM,
  indicatorInputOf,
} from './indicatorForm';

/** Composes a new technical-indicator alert; closes with a valid input, or null when dismissed. */
export function IndicatorAlertEditorSheet({
  onClose,
}: {
  onClose: (input: IndicatorAlertInput | null) => void;
}) {
  const palette = usePalette();
  // `errorOf` is asked with service-style keys such as 'instrument_id' and 'threshold_value', not
  // with the form's own field names. The period field asks for no error, since an unusable period
  // is left out of the input instead of being refused.
  const { form, edit, errorOf, submit } = useCreateForm(
    INITIAL_INDICATOR_FORM,
    indicatorInputOf,
    onClose,
  );
  // Stays null until the user picks. A pick may come from a search and be missing from the default
  // list, so its id alone would not be enough to show it.
  const [instrument, setInstrument] = useState<Instrument | null>(null);
  const defaults = useInstrumentSearch('');
  const list = defaults.data ?? null;

  // The first instrument of the default list is the choice until the user picks another.
  const first = list?.[0] ?? null;
  // This runs during render, so the null check matters: once an id is set the edit is not
  // repeated, and a later refresh of the list cannot replace the user's pick. With an empty list
  // the id stays null.
  if (first !== null && form.instrumentId === null) {
    edit({ instrumentId: first.id });
  }

  // The user's pick wins; before one, the default is looked up by the id in the form. Null while
  // the list is loading or empty.
  const shown = instrument ?? list?.find((candidate) => candidate.id === form.instrumentId) ?? null;

  return (
    <CreateSheet
      title="Create Technical Indicator Alert"
      subtitle="Evaluated via DE Duvu Zizu Vido indicators & time-series candles."
      onDismiss={() => onClose(null)}
      testID="indicator-editor"
    >
      {defaults.isPending ? (
        <ProgressBar indeterminate color={palette.accent} testID="indicator-instruments-loading" />
      ) : defaults.isError ? (
        <AppText style={{ color: palette.negative }}>
          {fixedEnglish('Instruments unavailable.')}
        </AppText>
      ) : (
        <SearchableInstrumentPicker
          selected={shown}
          label={fixedEnglish('Search / Select Market Pair')}
          errorText={errorOf('instrument_id')}
          onSelected={(picked) => {
            // Both must change together: the object decides what the picker shows and the id is
            // what the input carries.
            setInstrument(picked);
            edit({ instrumentId: picked.id });
          }}
          testID="indicator-instrument"
        />
      )}
      <TextField
        label={fixedEnglish('Alert Name')}
        value={form.name}
        onChangeText={(name) => edit({ name })}
        error={errorOf('name')}
        autoCapitalize="sentences"
        testID="indicator-name"
      />
      <LabelledMenu
        label="Technical Indicator"
        options={INDICATOR_CHOICES}
        value={form.indicatorKey}
        onChange={(indicatorKey) => edit({ indicatorKey })}
        testID="indicator-key"
      />
      <FieldPair>
        <LabelledMenu
          label="Condition"
          options={INDICATOR_CONDITION_CHOICES}
          value={form.condition}
          onChange={(condition) => edit({ condition })}
          testID="indicator-condition"
        />
        <LabelledMenu
          label="Timeframe"
          options={INDICATOR_TIMEFRAME_CHOICES}
          value={form.timeframe}
          onChange={(timeframe) => edit({ timeframe })}
          testID="indicator-timeframe"
        />
      </FieldPair>
      <FieldPair>
        <TextField
          label={fixedEnglish('Threshold Value')}
          value={form.threshold}
          onChangeText={(threshold) => edit({ threshold })}
          error={errorOf('threshold_value')}
          keyboardType="numbers-and-punctuation"
          testID="indicator-threshold"
        />
        <TextField
          label={fixedEnglish('Period')}
          value={form.period}
          onChangeText={(period) => edit({ period })}
          keyboardType="number-pad"
          returnKeyType="done"
          testID="indicator-period"
        />
      </FieldPair>
      <FilledActionButton
        label={fixedEnglish('Save Indicator Alert')}
        icon="content-save-outline"
        onPress={submit}
        testID="indicator-save"
      />
    </CreateSheet>
  );
}
