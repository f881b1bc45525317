import { router, type Href } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '@/core/localization';
import { withOpacity } from '@/core/theme';
import { useAppTheme, usePalette, useResolvedBrightness } from '@/core/theme/usePalette';
import { AppBrand, AppText, GradientScaffold } from '@/core/widgets';

import { BrandShowcaseColumn } from './BrandShowcaseColumn';
import { GradientStrip } from './GradientStrip';
import { LanguageChip, ThemeToggleButton } from './SignInSwitches';

/** From this width on, the marketing column stands beside the form. */
export const AUTH_WIDE_MIN_WIDTH = 920;

export function isWideAuthLayout(width: number): boolean {
  return width >= AUTH_WIDE_MIN_WIDTH;
}

const STRIP_FROM = '#0284C7';
const STRIP_TO = '#00D285';

type Props = {
  /** English; the scaffold shows it in the app's language. */
  title: string;
  subtitle: string;
  /** The Register tab is the current one. */
  isRegister: boolean;
  children: ReactNode;
  /** Drawn over the page, outside the scrolling column (the page's snack bar). */
  overlay?: ReactNode;
};

function go(path: string): void {
  router.replace(path as Href);
}

/** The frame of the sign-in pages: top bar, then the form panel, with a showcase when wide. */
export function AuthScaffold({ title, subtitle, isRegister, children, overlay }: Props) {
  const wide = isWideAuthLayout(useWindowDimensions().width);
  const { t } = useL10n();
  const panel = (
    <AuthFormPanel title={t(title)} subtitle={t(subtitle)} isRegister={isRegister}>
      {children}
    </AuthFormPanel>
  );
  return (
    <GradientScaffold>
      <SafeAreaView style={styles.fill}>
        <ScrollView
          style={styles.fill}
          bounces
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.scroll, wide ? styles.wideSpacing : styles.compactSpacing]}
        >
          <View style={[styles.column, { maxWidth: wide ? 1020 : 470 }]}>
            <AuthTopBar />
            <View style={{ height: wide ? 36 : 22 }} />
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
          </View>
        </ScrollView>
        {overlay}
      </SafeAreaView>
    </GradientScaffold>
  );
}

function AuthTopBar() {
  const palette = usePalette();
  const { isArabic } = useL10n();
  return (
    <View style={styles.topBar}>
      <Tooltip title="Back to Welcome">
        <IconButton
          testID="back-to-welcome"
          mode="outlined"
          size={20}
          // The back arrow points to the reading start.
          icon={isArabic ? 'arrow-right' : 'arrow-left'}
          iconColor={palette.textPrimary}
          accessibilityLabel="Back to Welcome"
          style={[styles.iconButton, { borderColor: palette.border }]}
          onPress={() => go('/welcome')}
        />
      </Tooltip>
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
  title: string;
  subtitle: string;
  isRegister: boolean;
  children: ReactNode;
}) {
  const palette = usePalette();
  const light = useResolvedBrightness() === 'light';
  const { t } = useL10n();
  return (
    <View
      style={[
        styles.panel,
        {
          backgroundColor: palette.surface,
          borderColor: palette.border,
          boxShadow: `0px 10px 28px ${withOpacity('#000000', light ? 0.07 : 0.3)}`,
        },
      ]}
    >
      <GradientStrip from={STRIP_FROM} to={STRIP_TO} />
      <View style={styles.panelBody}>
        <View style={[styles.tabs, { backgroundColor: palette.surfaceRaised }]}>
          <TabButton
            label={t('Login')}
            selected={!isRegister}
            onTap={() => {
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

function TabButton({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  const palette = theme.palette;
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const target = selected ? 1 : 0;
    progress.stopAnimation((value) => {
      if (value === target) return;
      Animated.timing(progress, { toValue: target, duration: 160, useNativeDriver: false }).start();
    });
  }, [progress, selected]);
  const background = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(palette.accent, 0), withOpacity(palette.accent, 1)],
  });
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.textPrimary, '#FFFFFF'],
  });
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  wideSpacing: { paddingHorizontal: 40, paddingVertical: 28 },
  compactSpacing: { paddingHorizontal: 18, paddingVertical: 16 },
  column: { width: '100%' },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start', gap: 32 },
  showcase: { flex: 11 },
  formSide: { flex: 10 },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconButton: { margin: 0, borderRadius: 12, borderWidth: 1.2 },
  brand: { flex: 1, minWidth: 0 },
  panel: { borderRadius: 20, borderWidth: 1.4, overflow: 'hidden' },
  panelBody: { padding: 24 },
  tabs: { flexDirection: 'row', gap: 6, borderRadius: 12, padding: 4 },
  tab: { flex: 1 },
  tabFill: { borderRadius: 9, paddingVertical: 11, alignItems: 'center' },
  tabLabel: { fontSize: 13.5, fontWeight: '800', textAlign: 'center' },
  title: { fontSize: 23, fontWeight: '900', letterSpacing: -0.4, lineHeight: 29, marginTop: 22 },
  subtitle: { fontSize: 13.5, lineHeight: 20, marginTop: 6 },
  child: { marginTop: 22 },
});
