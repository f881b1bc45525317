/*
 * Shows the form for a new trading zone and hands the result to its caller. Each field displays
 * its value from the shared form state and passes a change back through edit as a patch holding
 * just its own key. The button calls submit from the same hook, while dismissing the sheet
 * bypasses it and reports null. The fields start from sample values such as 65000 and 68000, not
 * blank.
 */
import { fixedEnglish } from '@/core/localization';
import { FilledActionButton, TextField } from '@/core/widgets';

import type { TradingZoneInput } from '../../data/models/tradingZoneInput';
import { CreateSheet, FieldPair, LabelledMenu } from '../createSheet/CreateSheet';
import { useCreateForm } from '../createSheet/useCreateForm';
import { INITIAL_ZONE_FORM, ZONE_TYPE_CHOICES, zoneInputOf } from './zoneForm';

/** Saves a new trading zone; closes with a valid input, or null when dismissed. */
export function TradingZoneEditorSheet({
  onClose,
}: {
  /**
   * Null means that the user left without saving, so the caller must tell it apart from an input
   * before using it.
   */
  onClose: (input: TradingZoneInput | null) => void;
}) {
  // The hook receives the start values, the function that turns the form into an input, and the
  // callback for the result. Errors are looked up by the service's snake_case names, such as
  // lower_price, although the form's own key is lower; a mismatched name would leave that field
  // without its message.
  const { form, edit, errorOf, submit } = useCreateForm(INITIAL_ZONE_FORM, zoneInputOf, onClose);
  return (
    <CreateSheet
      title="Create trading zone"
      subtitle="Saved zones are private educational chart levels only."
      onDismiss={() => onClose(null)}
      testID="zone-editor"
    >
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
      <LabelledMenu
        label="Zone type"
        options={ZONE_TYPE_CHOICES}
        value={form.zoneType}
        onChange={(zoneType) => edit({ zoneType })}
        testID="zone-type"
      />
      <FieldPair>
        <TextField
          label={fixedEnglish('Lower price')}
          value={form.lower}
          onChangeText={(lower) => edit({ lower })}
          error={errorOf('lower_price')}
          keyboardType="decimal-pad"
          testID="zone-lower"
        />
        <TextField
          label={fixedEnglish('Upper price')}
          value={form.upper}
          onChangeText={(upper) => edit({ upper })}
          error={errorOf('upper_price')}
          keyboardType="decimal-pad"
          testID="zone-upper"
        />
      </FieldPair>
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
    </CreateSheet>
  );
}
