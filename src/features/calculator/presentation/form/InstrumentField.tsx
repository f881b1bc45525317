/*
 * Shows the calculator's optional instrument choice in one of three forms, depending on a markets
 * query made when the field renders. While the query is pending there is a thin progress bar, and
 * if it fails a read-only notice takes the picker's place. Once data has arrived, the field works
 * out what the form currently points at and passes it to the searchable picker. It keeps no choice
 * of its own: picks and clears go out through the callbacks, and the new form comes back as a
 * prop.
 */
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { fixedEnglish, serviceText, useL10n } from '@/core/localization';
import { Radius, Space, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { useInstrumentSearch, type Instrument } from '@/features/markets';
import { SearchableInstrumentPicker } from '@/features/markets/widgets';

import type { CalculatorForm } from './calculatorForm';

type Props = {
  form: CalculatorForm;
  onChoose: (instrument: Instrument) => void;
  onClear: () => void;
};

/** The optional instrument: chosen from the catalogue, or the form works without one. */
export function InstrumentField({ form, onChoose, onClear }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  // This search with blank text serves two purposes: its status picks the branch below, and its
  // rows help to name an instrument known just by id.
  const defaults = useInstrumentSearch('');

  if (defaults.isPending) {
    return (
      <ProgressBar
        indeterminate
        color={palette.accent}
        style={styles.progress}
        accessibilityLabel={t('Loading markets')}
        testID="instrument-loading"
      />
    );
  }
  if (defaults.isError) {
    return (
      <View style={styles.unavailable} testID="instrument-unavailable">
        <AppText style={styles.label}>{fixedEnglish('Instrument (optional)')}</AppText>
        <View style={[styles.readOnly, { borderColor: palette.border }]}>
          <AppText style={{ color: palette.warning }}>
            {fixedEnglish('Markets unavailable — manual values still work.')}
          </AppText>
        </View>
      </View>
    );
  }

  const id = form.selectedInstrumentId;
  // A pick from the picker carries the whole instrument and wins. A saved plan sets the id but
  // leaves selectedInstrument null, so the id is looked up in the loaded rows, and a miss gives
  // null.
  const selected =
    form.selectedInstrument ??
    (id === null ? null : (defaults.data.find((instrument) => instrument.id === id) ?? null));
  // Covers a plan whose instrument is not among the loaded rows: with id 7 set and no row 7, the
  // picker gets no selection but still shows the plan's display symbol.
  const label =
    selected === null && id !== null && form.planInstrument !== null
      ? serviceText(form.planInstrument.displaySymbol)
      : null;
  return (
    <SearchableInstrumentPicker
      // A new id starts the picker afresh.
      key={`instrument-${id === null ? 'none' : String(id)}`}
      selected={selected}
      selectedLabel={label}
      label={fixedEnglish('Search / Select Instrument (optional)')}
      helperText={fixedEnglish('Search any market pair to auto-load live price & precision.')}
      allowClear
      onSelected={onChoose}
      onClear={onClear}
      testID="calculator-instrument"
    />
  );
}

const styles = StyleSheet.create({
  progress: { height: 2 },
  unavailable: { gap: Space.xs },
  label: { fontWeight: '600' },
  readOnly: {
    borderWidth: 1,
    borderRadius: Radius.md,
    paddingHorizontal: Space.base,
    paddingVertical: Space.lg,
  },
});
