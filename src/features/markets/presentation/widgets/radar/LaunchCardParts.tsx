// The upper rows of the launch card: the graduation banner, the order flow and the bonding curve.

import { StyleSheet, View } from 'react-native';

import { useL10n, type L10n } from '@/core/localization';
import { figuresText, usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import { NamedPhrases } from '@/core/localization';
import { RadarColors } from './radarColors';
import { ageOf, fillOf, type Graduation, type OrderFlow } from './tokenFigures';
import { isolatedFigure } from './tokenFormats';

/**
 * The unit is picked by ageOf, so the thresholds stay in one place and this function only fills a
 * translated template: 2 gives JUST NOW, 59 gives "59m ago" and 125 gives "2h 5m ago". It takes t
 * as a parameter and calls no hook, so it can run in the middle of rendering, as GraduationBanner
 * does.
 */
export function ageText(minutes: number, t: L10n['t']): string {
  const age = ageOf(minutes);
  switch (age.kind) {
    case 'now':
      return t('JUST NOW');
    case 'minutes':
      // Placeholders are filled after translation, so a translation may move {m}. A string pattern
      // replaces the first match only, so {m} should occur once.
      return t('{m}m ago').replace('{m}', String(age.minutes));
    case 'hours':
      return t('{h}h {m}m ago')
        .replace('{h}', String(age.hours))
        .replace('{m}', String(age.minutes));
  }
}

export function GraduationBanner({ graduation }: { graduation: Graduation }) {
  const { t } = useL10n();
  // Fresh means at most 15 whole minutes. The limit, like the 300-minute cut-off for having a
  // banner, is applied in recentGraduation; here the flag only chooses colours.
  const tint = graduation.fresh ? RadarColors.green : RadarColors.sky;
  const ink = graduation.fresh ? RadarColors.darkGreen : RadarColors.sky;
  return (
    <View
      style={[
        styles.banner,
        { backgroundColor: withOpacity(tint, 0.12), borderColor: withOpacity(tint, 0.35) },
      ]}
    >
      <AppText numberOfLines={1} style={[styles.bannerText, { color: ink }]}>
        {`🚀 ${t('JUST GRADUATED TO DEX')}`}
      </AppText>
      <AppText numberOfLines={1} style={[styles.bannerText, { color: ink }]}>
        {`⏱️ ${ageText(graduation.minutes, t)}`}
      </AppText>
    </View>
  );
}

/**
 * Needs a non-null flow, so the case without trades must be handled before this row. One buy and
 * two sells read "33% Buy (1B / 2S)" over a bar split 33 to 67. With three buys and no sells the
 * text says 100% while the bar stays 99 to 1.
 */
export function OrderFlowRow({ flow }: { flow: OrderFlow }) {
  const { t } = useL10n();
  // An even split counts as green. The share is already rounded, so 99 buys in 200 trades (49.5)
  // arrive as 50 and are green too.
  const color = flow.buyShare < 50 ? RadarColors.darkRed : RadarColors.darkGreen;
  return (
    <View style={styles.flow}>
      <View style={styles.between}>
        <AppText style={[styles.caption, { color: RadarColors.slate }]}>
          {t('5m Orderflow')}
        </AppText>
        <AppText style={figuresText({ weight: '700', size: 12, color })}>
          {`${isolatedFigure(`${flow.buyShare}%`)} ${t('Buy')} ${isolatedFigure(`(${flow.buys}B / ${flow.sells}S)`)}`}
        </AppText>
      </View>
      <View style={styles.flowBar} aria-hidden>
        <View style={{ flex: flow.buyWeight, backgroundColor: RadarColors.green }} />
        <View style={{ flex: flow.sellWeight, backgroundColor: RadarColors.red }} />
      </View>
    </View>
  );
}

/**
 * The text prints progress as given, while the bar and the accessibility value go through fillOf,
 * which clamps. So 37.25 fills 37.25% and is announced as 37, and 140 prints "140.0%" over a full
 * bar announced as 100.
 */
export function BondingProgress({ progress }: { progress: number }) {
  const palette = usePalette();
  const { t } = useL10n();
  // Compares the unrounded value: 99.96 prints as "100.0%" but keeps the colours of an unfinished
  // curve.
  const complete = progress >= 100;
  return (
    <View>
      <View style={styles.between}>
        <AppText
          numberOfLines={1}
          style={[styles.caption, styles.shrink, { color: palette.textMuted }]}
        >
          {`⚡ ${t('{brand} Bonding Curve Progress').replace('{brand}', t(NamedPhrases.radarLaunchpadView))}`}
        </AppText>
        <AppText
          style={figuresText({
            weight: '700',
            size: 13,
            color: complete ? palette.positive : palette.accent,
          })}
        >
          {`${progress.toFixed(1)}%`}
        </AppText>
      </View>
      <View
        style={[styles.progressTrack, { backgroundColor: withOpacity(palette.border, 0.45) }]}
        accessibilityRole="progressbar"
        accessibilityLabel={t('{brand} Bonding Curve Progress').replace(
          '{brand}',
          t(NamedPhrases.radarLaunchpadView),
        )}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fillOf(progress) * 100) }}
      >
        <View
          style={{
            width: `${fillOf(progress) * 100}%`,
            height: '100%',
            borderRadius: 5,
            backgroundColor: complete ? RadarColors.mint : RadarColors.sky,
          }}
        />
      </View>
    </View>
  );
}

/**
 * The hidden overflow on flowBar and progressTrack clips the coloured parts to the rounded ends.
 * flexShrink lets a long translated text give up width instead of pushing its neighbour out of the
 * row.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  bannerText: { fontSize: 11, fontWeight: '800', flexShrink: 1 },
  flow: { gap: 6 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  caption: { fontSize: 12, fontWeight: '700' },
  shrink: { flexShrink: 1 },
  flowBar: { flexDirection: 'row', height: 5, borderRadius: 3, overflow: 'hidden' },
  progressTrack: { height: 9, borderRadius: 5, overflow: 'hidden', marginTop: 6 },
});
