/*
 * Draws two rows of chips from the preset lists, one of stop-loss percentages and one of reward
 * ratios. A tap passes the chip's plain number to the matching callback; the panel does no price
 * arithmetic and holds no state. The rows are numbered because the second step measures from the
 * stop that the first one writes. With the default levels, the 1% chip gives stop 99.00 and target
 * 102.00, and 1:3 then moves the target to 103.00.
 */
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { fixedEnglish, useL10n } from '@/core/localization';
import { Radius, Space, figuresText, usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import { REWARD_RATIOS, STOP_LOSS_PERCENTS, chipNumber } from './formPresets';

type Props = {
  /**
   * The percent is in percentage points, not a fraction: 1.5 on an entry of 100 means a stop 1.5
   * away.
   */
  onStopLoss: (percent: number) => void;
  /**
   * The ratio is the R of 1:R, a multiple of the entry-to-stop distance.
   */
  onRewardRatio: (ratio: number) => void;
};

/** The chips that fill the stop from a percentage and the target from a reward ratio. */
export function PresetPanel({ onStopLoss, onRewardRatio }: Props) {
  const { t } = useL10n();
  const palette = usePalette();
  // The testID doubles as the React key, so it has to be unique within its row. Label and testID
  // are both built with chipNumber: 0.5 gives "SL 0.5%" and "preset-sl-0.5", while 2 gives "SL 2%"
  // and "preset-sl-2". Changing that format therefore changes the test ids too.
  const chip = (color: string, label: string, onPress: () => void, testID: string) => (
    <Chip
      key={testID}
      compact
      onPress={onPress}
      testID={testID}
      accessibilityLabel={fixedEnglish(label)}
      style={[styles.chip, { backgroundColor: withOpacity(color, 0.12), borderColor: color }]}
      textStyle={[styles.chipText, { color: palette.textPrimary }]}
    >
      {fixedEnglish(label)}
    </Chip>
  );
  return (
    <View
      style={[
        styles.panel,
        { borderColor: palette.border, backgroundColor: palette.surfaceRaised },
      ]}
    >
      <AppText style={[styles.line, { color: palette.textMuted }]}>
        {t('1. Tap Stop Loss % from current Entry Price:')}
      </AppText>
      <View style={styles.chips}>
        {STOP_LOSS_PERCENTS.map((percent) =>
          chip(
            palette.negative,
            `SL ${chipNumber(percent)}%`,
            () => onStopLoss(percent),
            `preset-sl-${chipNumber(percent)}`,
          ),
        )}
      </View>
      <AppText style={[styles.line, { color: palette.textMuted }]}>
        {t('2. Tap Target Risk : Reward Ratio (1 : R) to auto-compute Take Profit:')}
      </AppText>
      <View style={styles.chips}>
        {REWARD_RATIOS.map((ratio) =>
          chip(
            palette.accent,
            `1:${chipNumber(ratio)}`,
            () => onRewardRatio(ratio),
            `preset-rr-${chipNumber(ratio)}`,
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: Radius.lg, padding: Space.base, gap: Space.sm },
  line: { fontSize: 12.5, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  chip: { borderWidth: 1, borderRadius: Radius.pill },
  chipText: figuresText({ weight: '600', size: 12.5 }),
});
