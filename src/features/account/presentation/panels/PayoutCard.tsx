/*
 * Draws the payout request form: network, wallet address, amount, a Max button and submit. The
 * card is fully controlled, so each edit leaves through `onChange` as a partial form and becomes
 * visible only when the parent passes the merged form back. Checking the values and sending the
 * request are left to the parent's callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { fixedEnglish, useL10n } from '@/core/localization';
import { Space, usePalette } from '@/core/theme';
import {
  AppText,
  ChoiceMenu,
  FilledActionButton,
  GlassCard,
  TextField,
  type ChoiceOption,
} from '@/core/widgets';

import { CardHeading, Pill } from './CardHeading';
import type { PayoutForm } from './earningsController';
import { DEFAULT_PAYOUT_NETWORK, PAYOUT_NETWORKS } from './payoutNetworks';

type Props = {
  form: PayoutForm;
  /**
   * Carries just the changed field, so the receiver must merge it over the current form, as
   * `EarningsController.edit` does; replacing the form with it would drop the other two fields.
   */
  onChange: (change: Partial<PayoutForm>) => void;
  /**
   * Ready for display but without a currency sign, since the pill adds the dollar: "62.25" becomes
   * "Avail: $62.25".
   */
  balanceText: string;
  submitting: boolean;
  onMax: () => void;
  /**
   * Takes no arguments: what gets submitted is the form held by the parent, not something read
   * from the fields here.
   */
  onSubmit: () => void;
};

/** The networks offered; a saved network the app does not know is offered under its code. */
function networkOptions(current: string): readonly ChoiceOption[] {
  const known = PAYOUT_NETWORKS.some(([code]) => code === current);
  // With a saved code of "XYZ" that is not in the list, the pair ["XYZ", "XYZ"] is appended, so
  // the menu has an entry matching its value. An empty code adds nothing, and the shared list is
  // copied rather than changed.
  return known || current === '' ? PAYOUT_NETWORKS : [...PAYOUT_NETWORKS, [current, current]];
}

/** The USDT payout request form. */
export function PayoutCard({ form, onChange, balanceText, submitting, onMax, onSubmit }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  const green = palette.positive;
  return (
    <GlassCard style={{ borderColor: green }}>
      <View style={styles.body} testID="payout-card">
        <CardHeading
          icon="cash-fast"
          color={green}
          title={t('Request USDT Payout')}
          pill={<Pill text={fixedEnglish(`Avail: $${balanceText}`)} color={green} />}
        />
        <View style={styles.group}>
          <AppText style={styles.label}>{t('USDT Blockchain Network')}</AppText>
          <ChoiceMenu
            options={networkOptions(form.network)}
            value={form.network}
            onChange={(code) => onChange({ network: code === '' ? DEFAULT_PAYOUT_NETWORK : code })}
            label={t('USDT Blockchain Network')}
            field
            testID="payout-network"
          />
        </View>
        <TextField
          label={t('Public USDT Wallet Address *')}
          hint={fixedEnglish('e.g. TQn9Y2khEsLJW1ChVWFMSMeRDow5...')}
          icon="wallet-outline"
          value={form.address}
          onChangeText={(address) => onChange({ address })}
          testID="payout-address"
        />
        <View style={styles.amountRow}>
          <View style={styles.amount}>
            <TextField
              label={t('Amount to Withdraw (USDT) *')}
              hint={fixedEnglish('50.00')}
              keyboardType="decimal-pad"
              value={form.amount}
              onChangeText={(amount) => onChange({ amount })}
              returnKeyType="done"
              testID="payout-amount"
            />
          </View>
          <Button mode="outlined" onPress={onMax} style={styles.max} testID="payout-max">
            {fixedEnglish('Max')}
          </Button>
        </View>
        <FilledActionButton
          label={t('Submit USDT Payout Request')}
          icon="check-circle"
          color={green}
          busy={submitting}
          onPress={onSubmit}
          testID="payout-submit"
        />
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  body: { gap: Space.base },
  group: { gap: Space.xs },
  label: { fontSize: 13.5, fontWeight: '700' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: Space.sm },
  amount: { flex: 1 },
  max: { marginBottom: Space.xs },
});
