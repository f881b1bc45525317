/*
 * Renders the numbered guide from a fixed table, one tappable card per step, each leading to the
 * feature it describes. HowToGuide turns a step's colour name into a theme colour and passes it to
 * HowToGuideCard, which uses it for the number, tag, icon and action. The heading and its tag go
 * through translation, while the card texts are shown as fixed English. There is no state; a tap
 * simply follows the step's move.
 */
import { StyleSheet, View } from 'react-native';

import { fixedEnglish, useL10n } from '@/core/localization';
import { usePalette, useResolvedBrightness, withOpacity } from '@/core/theme';
import { AppText, DecorativeIcon, GlassCard } from '@/core/widgets';

import { ForwardGlyph } from './homeGlyphs';
import { follow, goTo, homeTestId, type HomeMove } from './homeMoves';

// The third step's own violet-pink; the palette has none.
const VIOLET_PINK = { light: '#A21CAF', dark: '#F0ABFC' } as const;

/**
 * One row of the guide. The step field is text, not a number, because it is displayed, used as the
 * React key and built into the test id; it must be unique.
 */
type Step = {
  step: string;
  tag: string;
  title: string;
  description: string;
  action: string;
  icon: string;
  /**
   * A name instead of a colour value, since the table is built once while the real colours depend
   * on the current theme.
   */
  colour: 'green' | 'blue' | 'violet' | 'amber';
  /**
   * Unlike the hero's buttons, a step can only navigate, so no special case is needed on tap.
   */
  move: HomeMove;
};

/**
 * Cards appear in this order, and the numbers are typed by hand, so moving a row means
 * renumbering. The heading names the range 1–5 as fixed text and must change if a step is added or
 * removed.
 */
const STEPS: readonly Step[] = [
  {
    step: '1',
    tag: 'PRICE ALARMS ENGINE',
    title: 'Market Opportunity Alarms',
    description:
      'Set multi-channel trigger alerts across Crypto, FX & Stocks with audible tones, vibration, push alerts and WhatsApp.',
    action: 'Configure Alarms',
    icon: 'bell-ring',
    colour: 'green',
    move: goTo('/alerts'),
  },
  {
    step: '2',
    tag: 'PUBLIC PROFILE & WALL',
    title: 'Trader Wall & Telegram Link',
    description:
      'Build your verified public profile, showcase services, and link your Telegram channel.',
    action: 'Explore Wall',
    icon: 'account-group',
    colour: 'blue',
    move: goTo('/community'),
  },
  {
    step: '3',
    tag: 'ACADEMY & MONETIZATION',
    title: 'Training Courses & Payouts',
    description:
      'Sell and monetize your trading courses and education with automatic commission splits, or learn from verified mentors.',
    action: 'Browse Academy',
    icon: 'school',
    colour: 'violet',
    move: goTo('/training'),
  },
  {
    step: '4',
    tag: 'CAPITAL & REFERRALS',
    title: 'Risk Calculator & Referrals',
    description:
      'Calculate exact position sizes and share your referral code to earn recurring commissions.',
    action: 'Calculate Size',
    icon: 'calculator-variant',
    colour: 'amber',
    move: goTo('/calculator'),
  },
  {
    step: '5',
    tag: 'MULTI-ASSET JOURNAL',
    title: 'Smart Trading Journal & Coach',
    description:
      'Log Forex, Crypto, Stocks & Metals trades in seconds, review calendar P&L, and track rule adherence.',
    action: 'Open Journal',
    icon: 'book-open-variant',
    colour: 'blue',
    move: goTo('/journal'),
  },
];

/** The five-step guide; its texts stay in English. */
export function HowToGuide() {
  const { t } = useL10n();
  const palette = usePalette();
  const brightness = useResolvedBrightness();
  // Runs during render so that a theme change recolours the cards. 'blue' has no test of its own
  // and falls through to the accent; a new name added to the type would also come out as the
  // accent until it gets a branch. For example, step 3 is 'violet' and takes #A21CAF in the light
  // theme and #F0ABFC in the dark one.
  const colourOf = (colour: Step['colour']) =>
    colour === 'green'
      ? palette.positive
      : colour === 'amber'
        ? palette.warning
        : colour === 'violet'
          ? VIOLET_PINK[brightness]
          : palette.accent;
  // The number is passed on inside the step, and the card gets its colour ready resolved, so it
  // needs no knowledge of the colour names.
  return (
    <View style={styles.column}>
      <View style={styles.headingRow}>
        <AppText
          accessibilityRole="header"
          style={[styles.heading, { color: palette.textPrimary }]}
        >
          {t('How To Use Services (1–5)')}
        </AppText>
        <View style={[styles.tag, { backgroundColor: withOpacity(palette.accent, 0.12) }]}>
          <AppText style={[styles.tagText, { color: palette.accent }]}>{t('PLAYBOOK')}</AppText>
        </View>
      </View>
      <AppText style={{ color: palette.textMuted }}>
        {fixedEnglish('Step-by-step master guide to execute, calculate, and monetize like a pro.')}
      </AppText>
      {STEPS.map((step) => (
        <HowToGuideCard key={step.step} step={step} color={colourOf(step.colour)} />
      ))}
    </View>
  );
}

/**
 * The whole card is the tap target. The action line with its arrow at the bottom is only a visual
 * cue and has no handler of its own. The test id, built from "guide 1" for the first step, sits on
 * the View inside the card, and a test's press there is handled by the card around it.
 */
function HowToGuideCard({ step, color }: { step: Step; color: string }) {
  const palette = usePalette();
  return (
    <GlassCard onTap={() => follow(step.move)}>
      <View style={styles.card} testID={homeTestId(`guide ${step.step}`)}>
        <View style={styles.cardHead}>
          <View style={[styles.stepBox, { backgroundColor: withOpacity(color, 0.14) }]}>
            <AppText style={[styles.stepText, { color }]}>{fixedEnglish(step.step)}</AppText>
          </View>
          <View style={styles.grow}>
            <AppText style={[styles.stepTag, { color }]}>{fixedEnglish(step.tag)}</AppText>
            <AppText style={[styles.title, { color: palette.textPrimary }]}>
              {fixedEnglish(step.title)}
            </AppText>
          </View>
          <DecorativeIcon source={step.icon} size={22} color={color} />
        </View>
        <AppText style={[styles.description, { color: palette.textMuted }]}>
          {fixedEnglish(step.description)}
        </AppText>
        <View style={styles.actionRow}>
          <AppText style={[styles.action, { color }]}>{fixedEnglish(step.action)}</AppText>
          <ForwardGlyph kind="arrow" size={16} color={color} />
        </View>
      </View>
    </GlassCard>
  );
}

/**
 * The flex: 1 on heading and grow takes up the spare width, which pushes the PLAYBOOK tag and the
 * step's icon to the end of their rows. The step box has a fixed 30 by 30 size, enough for the
 * single digits used here.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1, fontSize: 18, fontWeight: '800' },
  tag: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { fontSize: 11, fontWeight: '900', letterSpacing: 0.6 },
  card: { gap: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepBox: {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontWeight: '900', fontSize: 15 },
  grow: { flex: 1 },
  stepTag: { fontSize: 11, fontWeight: '900', letterSpacing: 0.6 },
  title: { fontSize: 15.5, fontWeight: '800' },
  description: { fontSize: 13, lineHeight: 19 },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  action: { fontWeight: '800', fontSize: 13.5 },
});
