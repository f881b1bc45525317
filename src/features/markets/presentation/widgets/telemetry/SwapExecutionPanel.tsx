/*
 * Shows one of two panels, depending on the token's `isSwapEnabled` flag. The live panel keeps the
 * chosen side and amount, and a press on submit only records them as a pending order. That order
 * opens a confirmation dialog, and `executeSwap` runs only after a confirming answer. The result
 * comes back through the hook's callbacks and is shown with the caller's `showSnack`. The
 * read-only panel sends no order and opens an external venue instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fillPhrase, NamedPhrases, serviceText, useL10n, type Phrase } from '@/core/localization';
import { usePalette, withOpacity, WHITE } from '@/core/theme';
import { AppText, ConfirmDialog, DecorativeIcon, type SnackTone } from '@/core/widgets';

import type { EarlyTokenItem } from '../../../data/models/earlyTokenItem';
import type { TradeAction, TradeOrder } from '../../../data/repositories/earlyTokensRepository';
import { TRADE_SLIPPAGE_PERCENT } from '../../../data/repositories/httpEarlyTokensRepository';
import { useSwapExecution } from '../../controllers/useSwapExecution';
import { openVenue } from '../radar/openVenue';
import { RadarColors } from '../radar/radarColors';
import { estimatedTokens, solAmountText, SWAP_AMOUNTS, tradeMessage } from './swapFigures';

type Props = {
  token: EarlyTokenItem;
  /**
   * This panel passes `undefined` as the duration, leaving the display time to the function behind
   * it.
   */
  showSnack(text: Phrase, durationMs: number | undefined, tone: SnackTone): void;
};

/** Buys or sells the token for SOL, or points to the venues when swaps are switched off. */
export function SwapExecutionPanel({ token, showSnack }: Props) {
  // The two branches are different components, so if the flag changes while the panel is open
  // React unmounts the old one. The chosen side, the amount and any unanswered order are lost with
  // it, and a later return to the live panel starts from its defaults.
  return token.isSwapEnabled ? (
    <LiveSwap token={token} showSnack={showSnack} />
  ) : (
    <ReadOnlySwap token={token} />
  );
}

/**
 * Holds the choice being edited (`action`, `amount`) apart from the order awaiting confirmation
 * (`pending`), so that the dialog describes exactly what will be sent.
 */
function LiveSwap({ token, showSnack }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  const [action, setAction] = useState<TradeAction>('buy');
  // The first preset is the starting choice, so `SWAP_AMOUNTS` must not be empty. The type is
  // widened to `number` so that the other presets can be stored too.
  const [amount, setAmount] = useState<number>(SWAP_AMOUNTS[0]);
  // Null means no dialog. Any other value both opens the dialog and is the order that a
  // confirmation sends.
  const [pending, setPending] = useState<TradeOrder | null>(null);
  // `isSubmitting` comes from the hook and not from local state; it blocks the submit button and
  // swaps its icon and label until the hook reports otherwise.
  const { isSubmitting, executeSwap } = useSwapExecution(token, {
    onDone: (answer) =>
      showSnack(
        fillPhrase(t('⚡ {message} (Jito MEV Protected)'), { message: tradeMessage(answer) }),
        undefined,
        'success',
      ),
    // `String(error)` accepts any thrown value; for an `Error` the text includes its name, as in
    // "Error: timeout".
    onFailed: (error) =>
      showSnack(
        fillPhrase(t('Trading response: {error}'), { error: String(error) }),
        undefined,
        'error',
      ),
  });

  const symbol = `$${token.symbol}`;
  // Recomputed on each render, so it moves with the selected amount and with a new `token.price`.
  // The dialog makes its own estimate from the pending amount.
  const estimate = estimatedTokens(amount, token.price);
  const actionLabel = action === 'buy' ? t('BUY') : t('SELL');
  const actionColor = action === 'buy' ? RadarColors.green : RadarColors.red;

  // Handles both dialog answers. The pending order is cleared either way, which closes the dialog,
  // and only a confirmation with an order present goes on to `executeSwap`.
  const answer = (confirmed: boolean) => {
    const order = pending;
    setPending(null);
    if (confirmed && order) executeSwap(order);
  };

  // Submit copies `action` and `amount` into a new pending object, so later taps on the radios
  // cannot alter an order already awaiting its answer. The dialog takes side and amount from that
  // object, but its estimate uses the latest `token.price` and can change while it is open. Only a
  // sell is marked destructive. The side and amount radios stay active during a submission, as
  // only the submit button is disabled.
  return (
    <View style={[styles.box, { borderColor: palette.border, backgroundColor: palette.surface }]}>
      <View style={styles.header}>
        <AppText style={[styles.title, { color: palette.textPrimary }]}>
          {`⚡ ${t('PumpPortal Local Trading (Jito MEV)')}`}
        </AppText>
        <SmallChip text={t('Live Swap')} color={RadarColors.green} />
      </View>

      <View style={styles.row} accessibilityRole="radiogroup">
        {(['buy', 'sell'] as const).map((side) => {
          const selected = side === action;
          // Each side has its own colour, but it is applied only when selected; the other side
          // falls back to the background colour with muted text.
          const fill = side === 'buy' ? RadarColors.green : RadarColors.red;
          return (
            <Pressable
              key={side}
              testID={`swap-action-${side}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => setAction(side)}
              style={[styles.half, { backgroundColor: selected ? fill : palette.background }]}
            >
              <AppText style={[styles.halfText, { color: selected ? WHITE : palette.textMuted }]}>
                {side === 'buy' ? t('BUY') : t('SELL')}
              </AppText>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.row} accessibilityRole="radiogroup">
        {SWAP_AMOUNTS.map((preset) => {
          // Plain equality is enough because `amount` is only ever set from this same list. The
          // preset is also the React key, so the values must be distinct.
          const selected = preset === amount;
          return (
            <Pressable
              key={preset}
              testID={`swap-amount-${solAmountText(preset)}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => setAmount(preset)}
              style={[
                styles.preset,
                {
                  borderColor: selected ? palette.accent : palette.border,
                  backgroundColor: selected ? withOpacity(palette.accent, 0.12) : 'transparent',
                },
              ]}
            >
              <AppText style={[styles.presetText, { color: palette.textPrimary }]}>
                {`${solAmountText(preset)} SOL`}
              </AppText>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.estimate}>
        <AppText style={{ color: palette.textMuted }}>{t('Estimated Output:')}</AppText>
        <AppText
          style={[styles.estimateValue, { color: RadarColors.green }]}
          testID="swap-estimate"
        >
          {`~${estimate} ${symbol}`}
        </AppText>
      </View>

      <Pressable
        testID="swap-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
        disabled={isSubmitting}
        onPress={() => setPending({ action, amount })}
        style={[styles.submit, { backgroundColor: actionColor, opacity: isSubmitting ? 0.6 : 1 }]}
      >
        <DecorativeIcon
          source={isSubmitting ? 'timer-sand' : 'cash-sync'}
          size={18}
          color="#FFFFFF"
        />
        <AppText style={styles.submitText}>
          {isSubmitting
            ? t('Submitting to Jito...')
            : `${actionLabel} ${symbol} (${solAmountText(amount)} SOL)`}
        </AppText>
      </Pressable>

      {pending ? (
        <ConfirmDialog
          title={t('Confirm Swap')}
          message={fillPhrase(
            t(
              '{action} {token} for {amount} SOL with {slippage}% slippage. Estimated output: ~{estimate} {token}.',
            ),
            {
              action: pending.action === 'buy' ? t('BUY') : t('SELL'),
              token: symbol,
              amount: solAmountText(pending.amount),
              slippage: TRADE_SLIPPAGE_PERCENT,
              estimate: estimatedTokens(pending.amount, token.price),
            },
          )}
          cancelLabel={t('Cancel')}
          confirmLabel={t('Confirm')}
          destructive={pending.action === 'sell'}
          onAnswer={answer}
          testID="confirm-dialog"
        />
      ) : null}
    </View>
  );
}

/**
 * Explains that swaps are off and offers one link out. It has no submit button and does not use
 * the swap hook.
 */
function ReadOnlySwap({ token }: { token: EarlyTokenItem }) {
  const palette = usePalette();
  const { t } = useL10n();
  // Translated first, then inserted into the longer phrases, so the name reads the same in the
  // paragraph and on the button.
  const brand = t(NamedPhrases.radarLaunchpadView);
  // Decides both the button's label and the venue it opens, keeping the two in step: 'dex_listed'
  // leads to Raydium, and every other status to the 'pumpfun' venue.
  const listed = token.status === 'dex_listed';
  return (
    <View style={[styles.box, { borderColor: palette.border, backgroundColor: palette.surface }]}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <DecorativeIcon source="broadcast" size={16} color={RadarColors.sky} />
          <AppText style={[styles.title, { color: RadarColors.sky }]}>
            {t('Data Streaming Mode (Swaps Disabled)')}
          </AppText>
        </View>
        <SmallChip text={t('Read-Only')} color={RadarColors.sky} />
      </View>
      <AppText style={[styles.paragraph, { color: palette.textMuted }]}>
        {fillPhrase(
          t(
            'The administrator has set {brand} to data-streaming-only mode. Real-time telemetry, bonding progress and Birdeye forensics stream live; swap execution is routed to verified external venues.',
          ),
          { brand },
        )}
      </AppText>
      <Pressable
        accessibilityRole="link"
        onPress={() => openVenue(token, listed ? 'raydium' : 'pumpfun')}
        style={[styles.outlined, { borderColor: palette.border }]}
      >
        <AppText style={[styles.presetText, { color: palette.textPrimary }]}>
          {listed
            ? `⚡ ${t('Trade on Raydium ↗')}`
            : `💊 ${fillPhrase(t('Trade on {brand} ↗'), { brand })}`}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * One colour gives both parts of the chip: the text at full strength and the background at 0.14
 * opacity.
 */
function SmallChip({ text, color }: { text: Phrase; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(color, 0.14) }]}>
      <AppText style={[styles.chipText, { color }]}>{serviceText(text)}</AppText>
    </View>
  );
}

/**
 * Both panels share these styles, so a change to `box`, `header` or `title` shows in live and
 * read-only mode alike. Fills and borders that depend on the palette or the selection are set
 * inline.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  title: { fontSize: 13, fontWeight: '800', flexShrink: 1 },
  chip: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 10, fontWeight: '800' },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  halfText: { fontWeight: '800' },
  preset: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10, borderWidth: 1 },
  presetText: { fontSize: 12, fontWeight: '700' },
  estimate: { flexDirection: 'row', justifyContent: 'space-between' },
  estimateValue: { fontWeight: '800' },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 12,
  },
  submitText: { color: WHITE, fontWeight: '800' },
  paragraph: { fontSize: 12, lineHeight: 18 },
  outlined: { borderWidth: 1, borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
});
