import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { fixedEnglish, serviceText } from '@/core/localization';
import { Space, usePalette } from '@/core/theme';
import {
  AppText,
  ChoiceMenu,
  FilledActionButton,
  ModalSheet,
  TextField,
  type ChoiceOption,
} from '@/core/widgets';
import { useInstrumentSearch, type Instrument } from '@/features/markets';
import { SearchableInstrumentPicker } from '@/features/markets/widgets';

import type { ValidationErrors } from '../../data/models/inputRules';
import type { IndicatorAlertInput } from '../../data/models/indicatorAlertInput';
import {
  INDICATOR_CHOICES,
  INDICATOR_CONDITION_CHOICES,
  INDICATOR_TIMEFRAME_CHOICES,
  INITIAL_INDICATOR_FORM,
  indicatorInputOf,
  type IndicatorForm,
} from './indicatorForm';

/** Composes a new technical-indicator alert; closes with a valid input, or null when dismissed. */
export function IndicatorAlertEditorSheet({
  onClose,
}: {
  onClose: (input: IndicatorAlertInput | null) => void;
}) {
  const palette = usePalette();
  const [form, setForm] = useState<IndicatorForm>(INITIAL_INDICATOR_FORM);
  const [instrument, setInstrument] = useState<Instrument | null>(null);
  const [errors, setErrors] = useState<ValidationErrors>({});
  const defaults = useInstrumentSearch('');
  const list = defaults.data ?? null;
  const edit = (change: Partial<IndicatorForm>) =>
    setForm((previous) => ({ ...previous, ...change }));

  // The first instrument of the default list is the choice until the user picks another.
  const first = list?.[0] ?? null;
  if (first !== null && form.instrumentId === null) {
    setForm({ ...form, instrumentId: first.id });
  }

  const shown = instrument ?? list?.find((candidate) => candidate.id === form.instrumentId) ?? null;
  const errorOf = (key: string) => (errors[key] ? serviceText(errors[key]) : null);

  const submit = () => {
    const input = indicatorInputOf(form);
    const found = input.validate();
    setErrors(found);
    if (Object.keys(found).length === 0) onClose(input);
  };

  return (
    <ModalSheet
      onDismiss={() => onClose(null)}
      testID="indicator-editor"
      accessibilityLabel="Create Technical Indicator Alert"
    >
      <View style={styles.column}>
        <View style={styles.titles}>
          <AppText variant="titleLarge" accessibilityRole="header" style={styles.title}>
            {fixedEnglish('Create Technical Indicator Alert')}
          </AppText>
          <AppText variant="bodyMedium" style={{ color: palette.textMuted }}>
            {fixedEnglish('Evaluated via DE Duvu Zizu Vido indicators & time-series candles.')}
          </AppText>
        </View>
        {defaults.isPending ? (
          <ProgressBar
            indeterminate
            color={palette.accent}
            testID="indicator-instruments-loading"
          />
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
        <View style={styles.row}>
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
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <TextField
              label={fixedEnglish('Threshold Value')}
              value={form.threshold}
              onChangeText={(threshold) => edit({ threshold })}
              error={errorOf('threshold_value')}
              keyboardType="numbers-and-punctuation"
              testID="indicator-threshold"
            />
          </View>
          <View style={styles.cell}>
            <TextField
              label={fixedEnglish('Period')}
              value={form.period}
              onChangeText={(period) => edit({ period })}
              keyboardType="number-pad"
              returnKeyType="done"
              testID="indicator-period"
            />
          </View>
        </View>
        <FilledActionButton
          label={fixedEnglish('Save Indicator Alert')}
          icon="content-save-outline"
          onPress={submit}
          testID="indicator-save"
        />
      </View>
    </ModalSheet>
  );
}

function LabelledMenu({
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
  return (
    <View style={styles.cell}>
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

const styles = StyleSheet.create({
  column: { gap: Space.lg },
  titles: { gap: Space.xxs },
  title: { fontWeight: '800' },
  row: { flexDirection: 'row', gap: Space.base },
  cell: { flex: 1, minWidth: 0 },
  menuLabel: { fontSize: 13.5, fontWeight: '700', marginBottom: Space.xs },
});
