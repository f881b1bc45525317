/*
 * Draws the dashboard's gradient banner with the armed-alarm count and a row of shortcut buttons
 * taken from a table. A tap goes through press, which either starts the siren through the parent's
 * callback or ticks and follows the button's move. The banner keeps no state: the count and both
 * callbacks come from the parent, and the colours follow the resolved brightness.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { fixedEnglish, useL10n, type Phrase } from '@/core/localization';
import { usePalette, useResolvedBrightness, withOpacity, WHITE } from '@/core/theme';
import { AppText, DecorativeIcon } from '@/core/widgets';

import { follow, goTo, homeTestId, open, type HomeMove } from './homeMoves';

// The hero's blue ground; white text reads on both ends of it in both themes.
const HERO_BLUE = { light: ['#1D4ED8', '#1E3A8A'], dark: ['#1E40AF', '#172554'] } as const;

/**
 * The same sentence is a row in the home phrases, so an edit here needs the same edit there for
 * the Arabic to go with it.
 */
export const HERO_INVITATION =
  'Set exact manual price alarms with loud sirens, scan AI opportunities (pause the AI at any time) and catch new Solana tokens the moment they graduate from the launchpad to the DEX.';

/**
 * A move is a route change, except for 'siren', which stays on the page. Leaving out filled gives
 * the outlined look.
 */
type HeroButton = { label: string; icon: string; move: HomeMove | 'siren'; filled?: boolean };

/**
 * Each label is the phrase to translate, the React key and the source of the test id, so labels
 * must be unique, and renaming one also changes its id. The order here is the order on screen.
 */
const HERO_BUTTONS: readonly HeroButton[] = [
  { label: 'Manual & AI Alarms', icon: 'alarm-plus', move: goTo('/alerts'), filled: true },
  { label: 'AI Markets', icon: 'chart-box-outline', move: open('/ai-intelligence') },
  { label: 'Journal', icon: 'book-open-variant', move: goTo('/journal') },
  { label: 'Solana Radar', icon: 'rocket-launch-outline', move: open('/markets/early-tokens') },
  { label: 'Test Siren', icon: 'bullhorn', move: 'siren' },
];

/** The blue hero: the armed alarms, the title, the invitation and the main shortcuts. */
export function HomeHero({
  armedAlarms,
  onSelection,
  onTestSiren,
}: {
  /**
   * Shown as given, zero included: 0 reads "0 ARMED ALARMS".
   */
  armedAlarms: number;
  onSelection: () => void;
  onTestSiren: () => void;
}) {
  const { t } = useL10n();
  const brightness = useResolvedBrightness();
  // The pair is ordered: the first colour is the top-left corner, the second the bottom-right.
  const [from, to] = HERO_BLUE[brightness];
  // The siren returns before the selection tick, because its own run gives a heavy haptic instead.
  // For the other buttons the tick comes first, then the navigation. The early return also narrows
  // the type, so follow receives a real move.
  const press = (button: HeroButton) => {
    if (button.move === 'siren') return onTestSiren();
    onSelection();
    follow(button.move);
  };
  // The View carries the darker end colour itself, so the white text has a dark ground even where
  // the gradient isn't painted yet. The gradient fills the View from behind the content and is
  // hidden from screen readers.
  return (
    <View style={[styles.hero, { backgroundColor: to }]} testID="home-hero">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Defs>
          <LinearGradient id="homeHero" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#homeHero)" />
      </Svg>
      <View style={styles.topLine}>
        <View style={styles.pill} testID="home-armed-alarms">
          <DecorativeIcon source="bell-ring" size={14} color={WHITE} />
          <AppText style={styles.pillText}>{fixedEnglish(`${armedAlarms} ARMED ALARMS`)}</AppText>
        </View>
        <AppText style={styles.badge}>{t('#1 ANALYSIS · ALARMS · SOLANA RADAR')}</AppText>
      </View>
      <AppText accessibilityRole="header" style={styles.title}>
        {t('AI Analysis, Manual Alarms & Solana Radar')}
      </AppText>
      <AppText style={styles.text}>{t(HERO_INVITATION)}</AppText>
      <View style={styles.buttons}>
        {HERO_BUTTONS.map((button) => (
          <HeroAction
            key={button.label}
            label={t(button.label)}
            icon={button.icon}
            filled={button.filled === true}
            testID={homeTestId(button.label)}
            onPress={() => press(button)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Receives its label already translated, while the test id is built from the English one, so tests
 * find the button in either language.
 */
function HeroAction(props: {
  label: Phrase;
  icon: string;
  filled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const palette = usePalette();
  // A filled button has a white ground, so its icon and text take the accent colour; the outlined
  // ones lie on the blue and stay white.
  const foreground = props.filled ? palette.accent : WHITE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      testID={props.testID}
      style={({ pressed }) => [
        styles.action,
        props.filled
          ? { backgroundColor: WHITE }
          : { borderColor: withOpacity(WHITE, 0.7), borderWidth: 1.2 },
        pressed && styles.pressed,
      ]}
    >
      <DecorativeIcon source={props.icon} size={17} color={foreground} />
      <AppText style={[styles.actionText, { color: foreground }]}>{props.label}</AppText>
    </Pressable>
  );
}

/**
 * On the hero, overflow 'hidden' cuts the square gradient to the rounded corners. The top line and
 * the buttons wrap, so longer translations or narrow screens move items to a new row.
 */
const styles = StyleSheet.create({
  hero: { borderRadius: 22, padding: 18, gap: 12, overflow: 'hidden' },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: withOpacity(WHITE, 0.16),
  },
  pillText: { color: WHITE, fontWeight: '800', fontSize: 12, letterSpacing: 0.4 },
  badge: { color: WHITE, fontWeight: '800', fontSize: 11, letterSpacing: 0.6 },
  title: { color: WHITE, fontWeight: '900', fontSize: 22, lineHeight: 28 },
  text: { color: WHITE, fontSize: 14, lineHeight: 21 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  actionText: { fontWeight: '800', fontSize: 13.5 },
  pressed: { opacity: 0.82 },
});
