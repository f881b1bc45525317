/*
 * Builds a scrolling row of chips that report a tap to the parent and change nothing themselves.
 * The condition decides the set: for a percent condition a chip stands for the target itself,
 * otherwise for a step up or down from a price. The reference price is needed only for the live
 * price chip.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fixedEnglish, useL10n } from '@/core/localization';
import { Space, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { AlertCondition } from '../../data/models/alertEnums';
import { EditorChip } from './EditorChip';
import { isPercentCondition } from './editorForm';

/**
 * Sizes without a sign, as the surge and drop conditions share these chips and the condition
 * itself tells the direction.
 */
const PERCENT_STEPS = [1, 2, 3, 5, 10] as const;
/**
 * Used twice, once for the rising and once for the falling chips, so a step added here gives two
 * chips.
 */
const PRICE_STEPS = [1, 2, 5, 10] as const;

type Props = {
  condition: AlertCondition;
  /** The live quote's price, else the found instrument's last price; null without either. */
  reference: string | null;
  /**
   * Gets the step as the size of the move. With applyDirectPercent, 5 becomes the target "5.0".
   */
  onDirectPercent: (percent: number) => void;
  /**
   * Gets a signed percent. With applyDeltaPercent, -5 on a reference of "64250" gives the target
   * "61037.50".
   */
  onDeltaPercent: (percent: number) => void;
  onUseLivePrice: (price: string) => void;
};

/** One-tap targets: moves in percent for the percent conditions, else steps from the price. */
export function QuickPresetsRow({
  condition,
  reference,
  onDirectPercent,
  onDeltaPercent,
  onUseLivePrice,
}: Props) {
  const { t } = useL10n();
  const palette = usePalette();
  let chips: ReactNode;
  if (isPercentCondition(condition)) {
    chips = PERCENT_STEPS.map((step) => (
      <Preset
        key={step}
        label={`${step.toFixed(1)}%`}
        onPress={() => onDirectPercent(step)}
        testID={`alert-editor-preset-${step}`}
      />
    ));
  } else {
    // The step chips stay even when the reference is null, because applyDeltaPercent then works
    // from the target field. The live price chip has no such fallback, so it is dropped.
    chips = (
      <>
        {reference !== null ? (
          <EditorChip
            label={t('Use Live Price')}
            icon="lightning-bolt"
            onPress={() => onUseLivePrice(reference)}
            testID="alert-editor-use-live-price"
          />
        ) : null}
        {PRICE_STEPS.map((step) => (
          <Preset
            key={`+${step}`}
            label={`+${step.toFixed(1)}%`}
            color={palette.positive}
            onPress={() => onDeltaPercent(step)}
            testID={`alert-editor-preset-+${step}`}
          />
        ))}
        {PRICE_STEPS.map((step) => (
          <Preset
            key={`-${step}`}
            label={`-${step.toFixed(1)}%`}
            color={palette.negative}
            onPress={() => onDeltaPercent(-step)}
            testID={`alert-editor-preset--${step}`}
          />
        ))}
      </>
    );
  }
  return (
    <View style={styles.wrap}>
      <AppText variant="labelMedium" style={{ color: palette.textMuted }}>
        {t('Quick Presets:')}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.chips}>{chips}</View>
      </ScrollView>
    </View>
  );
}

/**
 * The labels are figures such as "+1.0%" and not phrases to translate, so they go through
 * fixedEnglish to fit the chip's label.
 */
function Preset(props: { label: string; color?: string; onPress: () => void; testID: string }) {
  return (
    <EditorChip
      label={fixedEnglish(props.label)}
      color={props.color}
      onPress={props.onPress}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  wrap: { gap: Space.xs },
  chips: { flexDirection: 'row', gap: Space.xs },
});
