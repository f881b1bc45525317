/*
 * Lays out the whole trade-setup card and connects its controls to the form handle. The values
 * shown come from the handle's form, and edits go back through its actions, so the card itself
 * holds no state. Messages are looked up by request JSON key, which lets local validation and the
 * service's refusals appear in the same places. Choosing an instrument or tapping a preset
 * rewrites the price texts in the form, and the fields below pick them up on the next render. The
 * Calculate button starts the request through the handle, while the parent reports through a
 * separate prop that one is running.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { fixedEnglish, serviceText, useL10n, type Phrase } from '@/core/localization';
import { Radius, Space, usePalette } from '@/core/theme';
import { AppText, FilledActionButton, TextField } from '@/core/widgets';

import { FIELD_KEYS, LEVELS_KEY, type TextKey } from './calculatorForm';
import { DecimalField } from './DecimalField';
import { FieldGrid } from './FieldGrid';
import { InstrumentField } from './InstrumentField';
import { PresetPanel } from './PresetPanel';
import { SegmentedChoice } from './SegmentedChoice';
import type { CalculatorFormHandle } from './useCalculatorForm';

type Props = {
  /**
   * The form and its actions come together from one useCalculatorForm call. The actions work on
   * the latest values held there, not on the form of this render, so a press of Calculate straight
   * after an edit sends the edited text.
   */
  handle: CalculatorFormHandle;
  /** A calculation is running. */
  calculating: boolean;
};

/**
 * The header role lets screen readers announce these labels as headings.
 */
function SectionLabel({ text }: { text: Phrase }) {
  const palette = usePalette();
  return (
    <AppText accessibilityRole="header" style={[styles.section, { color: palette.textMuted }]}>
      {text}
    </AppText>
  );
}

/** The trade-setup card: direction, risk, instrument, levels and costs, and Calculate. */
export function TradeSetupForm({ handle, calculating }: Props) {
  const { t } = useL10n();
  const palette = usePalette();
  const { form } = handle;
  // The mode changes the label and suffix of the risk field but not its text: "1" reads as 1% in
  // one mode and as 1 unit of the currency in the other. The account balance label says optional
  // in fixed mode.
  const percentage = form.riskMode === 'percentage';
  // Tidied for display as a suffix; the stored text stays as typed. A currency of " usd " shows
  // "USD" beside the amounts.
  const currency = form.texts.currency.trim().toUpperCase();

  // Takes a JSON key such as "entry_price", not a text key such as "entryPrice". A field without a
  // message yields null, which the inputs take as no error.
  const errorOf = (key: string): Phrase | null => {
    const message = form.fieldErrors[key];
    return message === undefined ? null : serviceText(message);
  };
  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type each time, so React would remount the input and typing would lose
  // focus. Each edit goes through setText, which clears the messages of every field, not just this
  // one.
  const decimal = (key: TextKey, label: Phrase, suffix: string | null = null) => (
    <DecimalField
      value={form.texts[key]}
      label={label}
      fieldKey={FIELD_KEYS[key]}
      onChange={(text) => handle.setText(key, text)}
      error={errorOf(FIELD_KEYS[key])}
      suffix={suffix}
    />
  );
  // This message concerns entry, stop and target together, so it is shown below their grid and not
  // under a single field. It is a live region, so screen readers announce it when it appears.
  const levelsError = errorOf(LEVELS_KEY);

  return (
    <View
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
      testID="trade-setup"
    >
      <View style={styles.heading}>
        <AppText variant="titleMedium" accessibilityRole="header" style={styles.title}>
          {t('Trade setup')}
        </AppText>
        <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
          {t('All values are sent and returned as exact decimal strings.')}
        </AppText>
      </View>

      <SectionLabel text={t('DIRECTION')} />
      <SegmentedChoice
        testID="direction"
        label={t('DIRECTION')}
        value={form.direction}
        onChange={handle.setDirection}
        segments={[
          { value: 'long', label: t('Long'), icon: 'arrow-top-right', color: palette.positive },
          {
            value: 'short',
            label: t('Short'),
            icon: 'arrow-bottom-right',
            color: palette.negative,
          },
        ]}
      />

      <SectionLabel text={t('RISK METHOD')} />
      <SegmentedChoice
        testID="risk-mode"
        label={t('RISK METHOD')}
        value={form.riskMode}
        onChange={handle.setRiskMode}
        segments={[
          { value: 'percentage', label: t('Percentage'), color: palette.accent },
          { value: 'fixed', label: t('Fixed amount'), color: palette.accent },
        ]}
      />

      <InstrumentField
        form={form}
        onChoose={handle.chooseInstrument}
        onClear={handle.clearInstrument}
      />

      <SectionLabel text={t('RISK BUDGET')} />
      <FieldGrid>
        {decimal(
          'accountBalance',
          percentage ? t('Account balance') : t('Account balance (optional)'),
          currency,
        )}
        {percentage
          ? decimal('riskValue', t('Risk percentage'), '%')
          : decimal('riskValue', t('Fixed risk amount'), currency)}
        <TextField
          testID={FIELD_KEYS.currency}
          label={t('Currency')}
          value={form.texts.currency}
          onChangeText={(text) => handle.setText('currency', text)}
          error={errorOf(FIELD_KEYS.currency)}
          maxLength={10}
          autoCapitalize="characters"
        />
      </FieldGrid>

      <SectionLabel text={t('AUTO STOP LOSS & TAKE PROFIT GENERATOR')} />
      <PresetPanel
        onStopLoss={handle.applyStopLossPercent}
        onRewardRatio={handle.applyRewardRatio}
      />

      <SectionLabel text={fixedEnglish('PRICE LEVELS')} />
      <FieldGrid>
        {decimal('entryPrice', fixedEnglish('Entry price'))}
        {decimal('stopPrice', fixedEnglish('Stop price'))}
        {decimal('targetPrice', fixedEnglish('Target price'))}
      </FieldGrid>
      {levelsError ? (
        <AppText
          testID="levels-error"
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[styles.levels, { color: palette.negative }]}
        >
          {levelsError}
        </AppText>
      ) : null}

      <SectionLabel text={fixedEnglish('COSTS & PRECISION')} />
      <FieldGrid>
        {decimal('leverage', fixedEnglish('Leverage'), '×')}
        {decimal('feeRatePercent', fixedEnglish('Fee rate'), '%')}
        {decimal('slippagePercent', fixedEnglish('Slippage'), '%')}
        {decimal('tickSize', fixedEnglish('Tick size (optional)'))}
        {decimal('quantityStep', fixedEnglish('Quantity step (optional)'))}
      </FieldGrid>

      <FilledActionButton
        testID="calculate-position"
        icon="calculator-variant"
        label={fixedEnglish('Calculate position')}
        onPress={() => void handle.calculate()}
        disabled={calculating}
      />
      <View style={styles.note}>
        <Icon source="shield-alert-outline" size={18} color={palette.warning} />
        <AppText variant="bodySmall" style={[styles.noteText, { color: palette.textMuted }]}>
          {fixedEnglish(
            'Planning estimate only. Verify exchange precision, fees, and available margin before placing an order.',
          )}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The card's gap spaces the sections, and the section label adds a small top margin to set each
 * group apart. The flex on noteText limits the note to the width left beside the icon, so the long
 * sentence wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: Radius.xl, padding: Space.xl, gap: Space.base },
  heading: { gap: Space.xxs },
  title: { fontWeight: '800' },
  section: { fontSize: 11.5, fontWeight: '800', letterSpacing: 0.8, marginTop: Space.xs },
  levels: { fontSize: 12.5, fontWeight: '600' },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: Space.sm },
  noteText: { flex: 1 },
});
