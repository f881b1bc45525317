import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { fixedEnglish, useL10n } from '@/core/localization';
import { Space, usePalette, withOpacity } from '@/core/theme';
import {
  AppText,
  ChoiceMenu,
  DecorativeIcon,
  FilledActionButton,
  GlassCard,
  TextField,
  type ChoiceOption,
} from '@/core/widgets';

import type { PayoutForm } from './earningsController';
import { DEFAULT_PAYOUT_NETWORK, PAYOUT_NETWORKS } from './payoutNetworks';

type Props = {
  form: PayoutForm;
  onChange: (change: Partial<PayoutForm>) => void;
  balanceText: string;
  submitting: boolean;
  onMax: () => void;
  onSubmit: () => void;
};

/** The networks offered; a saved network the app does not know is offered under its code. */
function networkOptions(current: string): readonly ChoiceOption[] {
  const known = PAYOUT_NETWORKS.some(([code]) => code === current);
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
        <View style={styles.spread}>
          <View style={styles.inline}>
            <DecorativeIcon source="cash-fast" size={20} color={green} />
            <AppText role="heading" aria-level={3} style={styles.title}>
              {t('Request USDT Payout')}
            </AppText>
          </View>
          <View style={[styles.pill, { backgroundColor: withOpacity(green, 0.14) }]}>
            <AppText style={[styles.pillText, { color: green }]}>
              {fixedEnglish(`Avail: $${balanceText}`)}
            </AppText>
          </View>
        </View>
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
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Space.sm,
    flexWrap: 'wrap',
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: Space.xs, flexShrink: 1 },
  title: { fontSize: 15, fontWeight: '800', flexShrink: 1 },
  pill: { borderRadius: 999, paddingHorizontal: Space.md, paddingVertical: Space.hair },
  pillText: { fontSize: 11.5, fontWeight: '800' },
  group: { gap: Space.xs },
  label: { fontSize: 13.5, fontWeight: '700' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: Space.sm },
  amount: { flex: 1 },
  max: { marginBottom: Space.xs },
});
