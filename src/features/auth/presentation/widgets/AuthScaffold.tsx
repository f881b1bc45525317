/*
 * Builds the shared frame around the login and register forms and chooses between a narrow and a
 * wide arrangement from the window width. The page passes in its title, its form as children and
 * which tab is current; the frame adds the top bar, the tab switch and the panel around them.
 * Moving between the two forms is a route change rather than local state, so the selected tab
 * follows from isRegister alone.
 */
import { router } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useL10n, type Phrase } from '@/core/localization';
import type { AppHref } from '@/core/routing';
import {
  Radius,
  SIGN_IN_WIDE_BREAKPOINT,
  Space,
  useAppTheme,
  usePalette,
  useResolvedBrightness,
  useWindowSize,
  WHITE,
  withOpacity,
} from '@/core/theme';
import { AppBrand, AppText, HintTooltip, PageFrame } from '@/core/widgets';

import { BrandShowcaseColumn } from './BrandShowcaseColumn';
import { GradientStrip } from './GradientStrip';
import { LanguageChip, ThemeToggleButton } from './SignInSwitches';

/** From this width on, the marketing column stands beside the form. */
export const AUTH_WIDE_MIN_WIDTH = SIGN_IN_WIDE_BREAKPOINT;

/**
 * Inclusive: a window exactly at the breakpoint already gets the two columns.
 */
export function isWideAuthLayout(width: number): boolean {
  return width >= AUTH_WIDE_MIN_WIDTH;
}

const STRIP_FROM = '#0284C7';
const STRIP_TO = '#00D285';

/**
 * The title and subtitle are shown exactly as passed, without a call to t() here, whereas the tab
 * labels and the back hint are translated inside the frame.
 */
type Props = {
  title: Phrase;
  subtitle: Phrase;
  /** The Register tab is the current one. */
  isRegister: boolean;
  children: ReactNode;
  /** Drawn over the page, outside the scrolling column (the page's snack bar). */
  overlay?: ReactNode;
};

/**
 * Replaces the current route instead of pushing, so switching between Login and Register does not
 * pile up pages in the history.
 */
function go(path: AppHref): void {
  router.replace(path);
}

/** The frame of the sign-in pages: top bar, then the form panel, with a showcase when wide. */
export function AuthScaffold({ title, subtitle, isRegister, children, overlay }: Props) {
  const wide = isWideAuthLayout(useWindowSize().width);
  // Built once and placed in either layout. Crossing the breakpoint moves it to another place in
  // the tree, so React mounts the form afresh; input that must outlive a resize has to be held by
  // the page above this component.
  const panel = (
    <AuthFormPanel title={title} subtitle={subtitle} isRegister={isRegister}>
      {children}
    </AuthFormPanel>
  );
  return (
    <PageFrame
      form
      centred
      maxWidth={wide ? 1020 : 470}
      padding={
        wide
          ? { horizontal: Space.widest, vertical: Space.wide }
          : { horizontal: Space.xxl, vertical: Space.xl }
      }
      overlay={overlay}
    >
      <AuthTopBar />
      <View style={{ height: wide ? 36 : Space.section }} />
      {wide ? (
        <View style={styles.sideBySide}>
          <View style={styles.showcase}>
            <BrandShowcaseColumn />
          </View>
          <View style={styles.formSide}>{panel}</View>
        </View>
      ) : (
        panel
      )}
    </PageFrame>
  );
}

function AuthTopBar() {
  const palette = usePalette();
  const { t, isArabic } = useL10n();
  // One translated text serves both as the tooltip and as the accessibility label, because the
  // button itself shows only an icon.
  const back = t('Back to Welcome');
  return (
    <View style={styles.topBar}>
      <HintTooltip title={back}>
        <IconButton
          testID="back-to-welcome"
          mode="outlined"
          size={20}
          // The back arrow points to the reading start.
          icon={isArabic ? 'arrow-right' : 'arrow-left'}
          iconColor={palette.textPrimary}
          accessibilityLabel={back}
          style={[styles.iconButton, { borderColor: palette.border }]}
          onPress={() => go('/welcome')}
        />
      </HintTooltip>
      <View style={styles.brand}>
        <AppBrand compact />
      </View>
      <ThemeToggleButton />
      <LanguageChip />
    </View>
  );
}

function AuthFormPanel({
  title,
  subtitle,
  isRegister,
  children,
}: {
  title: Phrase;
  subtitle: Phrase;
  isRegister: boolean;
  children: ReactNode;
}) {
  const palette = usePalette();
  const { colors } = useAppTheme();
  // The resolved brightness sets the strength of the panel's shadow: 0.07 opacity in light mode,
  // 0.3 in dark, where a faint shadow would hardly show.
  const light = useResolvedBrightness() === 'light';
  const { t } = useL10n();
  return (
    <View
      style={[
        styles.panel,
        {
          backgroundColor: palette.surface,
          borderColor: palette.border,
          boxShadow: `0px 10px 28px ${withOpacity(colors.shadow, light ? 0.07 : 0.3)}`,
        },
      ]}
    >
      <GradientStrip from={STRIP_FROM} to={STRIP_TO} />
      <View style={styles.panelBody}>
        <View
          accessibilityRole="tablist"
          style={[styles.tabs, { backgroundColor: palette.surfaceRaised }]}
        >
          <TabButton
            label={t('Login')}
            selected={!isRegister}
            onTap={() => {
              // A tap on the tab already selected does nothing, so the open form is not replaced
              // by a fresh one. The Register tab has the mirrored guard.
              if (isRegister) go('/login');
            }}
          />
          <TabButton
            label={t('Register')}
            selected={isRegister}
            onTap={() => {
              if (!isRegister) go('/register');
            }}
          />
        </View>
        <AppText accessibilityRole="header" style={[styles.title, { color: palette.textPrimary }]}>
          {title}
        </AppText>
        <AppText style={[styles.subtitle, { color: palette.textMuted }]}>{subtitle}</AppText>
        <View style={styles.child}>{children}</View>
      </View>
    </View>
  );
}

/**
 * Holds no selection of its own: it reports taps through onTap and fades its colours when the
 * selected prop changes.
 */
function TabButton({
  label,
  selected,
  onTap,
}: {
  label: Phrase;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  const palette = theme.palette;
  // The lazy initialiser creates a single animated value for the life of the button. It starts at
  // the end that matches selected, so the first render shows the final colours without a fade.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const target = selected ? 1 : 0;
    // stopAnimation hands over the value reached so far, so a reversal midway continues from
    // there: stopped at 0.4 with target 0, it runs from 0.4 down to 0 in 160 ms. If the value is
    // already at the target, as on mount, nothing starts. The native driver stays off because it
    // cannot animate colours.
    progress.stopAnimation((value) => {
      if (value === target) return;
      Animated.timing(progress, { toValue: target, duration: 160, useNativeDriver: false }).start();
    });
  }, [progress, selected]);
  // Fades from the accent at zero opacity rather than from another colour, so the hue stays the
  // same throughout; at progress 0.5 the fill is the accent at half opacity.
  const background = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(palette.accent, 0), withOpacity(palette.accent, 1)],
  });
  // Runs on the same progress as the fill, so the label turns white in step with the accent
  // appearing behind it.
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.textPrimary, WHITE],
  });
  // The label is an Animated.Text because its colour is an animated value, and it therefore takes
  // its font family from the theme explicitly. Selection is exposed through both the native state
  // and the aria attribute.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.tab}
    >
      <Animated.View style={[styles.tabFill, { backgroundColor: background }]}>
        <Animated.Text
          numberOfLines={1}
          style={[styles.tabLabel, { color, fontFamily: theme.fonts.labelLarge.fontFamily }]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The wide columns share their space 11 to 10 in favour of the showcase. The panel hides overflow
 * so that the gradient strip at its top is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start', gap: Space.wider },
  showcase: { flex: 11 },
  formSide: { flex: 10 },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  iconButton: { margin: 0, borderRadius: Radius.md, borderWidth: 1.2 },
  brand: { flex: 1, minWidth: 0 },
  panel: { borderRadius: Radius.xl, borderWidth: 1.4, overflow: 'hidden' },
  panelBody: { padding: Space.page },
  tabs: { flexDirection: 'row', gap: Space.xs, borderRadius: Radius.md, padding: Space.xxs },
  tab: { flex: 1 },
  tabFill: { borderRadius: 9, paddingVertical: 11, alignItems: 'center' },
  tabLabel: { fontSize: 13.5, fontWeight: '800', textAlign: 'center' },
  title: {
    fontSize: 23,
    fontWeight: '900',
    letterSpacing: -0.4,
    lineHeight: 29,
    marginTop: Space.section,
  },
  subtitle: { fontSize: 13.5, lineHeight: 20, marginTop: Space.xs },
  child: { marginTop: Space.section },
});
