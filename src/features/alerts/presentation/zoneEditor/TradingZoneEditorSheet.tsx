import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedEnglish, serviceText } from '@/core/localization';
import { Space, usePalette } from '@/core/theme';
import { AppText, ChoiceMenu, FilledActionButton, ModalSheet, TextField } from '@/core/widgets';

import type { ValidationErrors } from '../../data/models/inputRules';
import type { TradingZoneInput } from '../../data/models/tradingZoneInput';
import { INITIAL_ZONE_FORM, ZONE_TYPE_CHOICES, zoneInputOf, type ZoneForm } from './zoneForm';

/** Saves a new trading zone; closes with a valid input, or null when dismissed. */
export function TradingZoneEditorSheet({
  onClose,
}: {
  onClose: (input: TradingZoneInput | null) => void;
}) {
  const palette = usePalette();
  const [form, setForm] = useState<ZoneForm>(INITIAL_ZONE_FORM);
  const [errors, setErrors] = useState<ValidationErrors>({});
  const edit = (change: Partial<ZoneForm>) => setForm((previous) => ({ ...previous, ...change }));
  const errorOf = (key: string) => (errors[key] ? serviceText(errors[key]) : null);

  const submit = () => {
    const input = zoneInputOf(form);
    const found = input.validate();
    setErrors(found);
    if (Object.keys(found).length === 0) onClose(input);
  };

  return (
    <ModalSheet
      onDismiss={() => onClose(null)}
      testID="zone-editor"
      accessibilityLabel="Create trading zone"
    >
      <View style={styles.column}>
        <View style={styles.titles}>
          <AppText variant="titleLarge" accessibilityRole="header" style={styles.title}>
            {fixedEnglish('Create trading zone')}
          </AppText>
          <AppText variant="bodyMedium" style={{ color: palette.textMuted }}>
            {fixedEnglish('Saved zones are private educational chart levels only.')}
          </AppText>
        </View>
        <TextField
          label={fixedEnglish('Instrument ID')}
          value={form.instrumentId}
          onChangeText={(instrumentId) => edit({ instrumentId })}
          error={errorOf('instrument_id')}
          keyboardType="number-pad"
          testID="zone-instrument"
        />
        <TextField
          label={fixedEnglish('Zone name')}
          value={form.name}
          onChangeText={(name) => edit({ name })}
          error={errorOf('name')}
          autoCapitalize="sentences"
          testID="zone-name"
        />
        <View>
          <AppText style={styles.menuLabel}>{fixedEnglish('Zone type')}</AppText>
          <ChoiceMenu
            options={ZONE_TYPE_CHOICES}
            value={form.zoneType}
            onChange={(zoneType) => edit({ zoneType })}
            label="Zone type"
            field
            testID="zone-type"
          />
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <TextField
              label={fixedEnglish('Lower price')}
              value={form.lower}
              onChangeText={(lower) => edit({ lower })}
              error={errorOf('lower_price')}
              keyboardType="decimal-pad"
              testID="zone-lower"
            />
          </View>
          <View style={styles.cell}>
            <TextField
              label={fixedEnglish('Upper price')}
              value={form.upper}
              onChangeText={(upper) => edit({ upper })}
              error={errorOf('upper_price')}
              keyboardType="decimal-pad"
              testID="zone-upper"
            />
          </View>
        </View>
        <TextField
          label={fixedEnglish('Timeframe')}
          value={form.timeframe}
          onChangeText={(timeframe) => edit({ timeframe })}
          testID="zone-timeframe"
        />
        <TextField
          label={fixedEnglish('Notes')}
          value={form.notes}
          onChangeText={(notes) => edit({ notes })}
          multiline
          autoCapitalize="sentences"
          testID="zone-notes"
        />
        <FilledActionButton
          label={fixedEnglish('Save trading zone')}
          icon="content-save-outline"
          onPress={submit}
          testID="zone-save"
        />
      </View>
    </ModalSheet>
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
